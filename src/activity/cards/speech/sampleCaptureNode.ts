import workletUrl from './sampleCapture.worklet.ts?worker&url';

const CAPTURE_PROCESSOR = 'sample-capture';

export type SampleCapture = {
  context: AudioContext;
  /** Disconnects the capture and closes its context. */
  close(): void;
};

/**
 * Feeds the stream's first channel through the capture worklet; `onBlock` receives each block of
 * float samples at the context's rate (the microphone's own, as no rate is asked for).
 */
export async function startSampleCapture(
  stream: MediaStream,
  blockSize: number,
  onBlock: (block: Float32Array) => void,
): Promise<SampleCapture> {
  const context = new AudioContext();
  try {
    await context.audioWorklet.addModule(workletUrl);
    const source = context.createMediaStreamSource(stream);
    // No outputs: the node is a sink the graph pulls without playing the microphone back.
    const node = new AudioWorkletNode(context, CAPTURE_PROCESSOR, {
      numberOfOutputs: 0,
      processorOptions: { blockSize },
    });
    node.port.onmessage = (event: MessageEvent<Float32Array>) => onBlock(event.data);
    source.connect(node);
    return {
      context,
      close() {
        node.port.onmessage = null;
        source.disconnect();
        void context.close().catch(() => undefined);
      },
    };
  } catch (err) {
    void context.close().catch(() => undefined);
    throw err;
  }
}
