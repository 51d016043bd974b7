// Runs on the audio rendering thread: copies the first input channel and posts it to the page in
// blocks of `blockSize` frames (one render quantum of 128 frames unless asked otherwise).

declare abstract class AudioWorkletProcessor {
  readonly port: MessagePort;
  constructor(options?: { processorOptions?: { blockSize?: number } });
}
declare function registerProcessor(name: string, processor: new (options?: object) => AudioWorkletProcessor): void;

class SampleCaptureProcessor extends AudioWorkletProcessor {
  private readonly block: Float32Array;
  private filled = 0;

  constructor(options?: { processorOptions?: { blockSize?: number } }) {
    super(options);
    this.block = new Float32Array(Math.max(1, options?.processorOptions?.blockSize ?? 128));
  }

  process(inputs: Float32Array[][]): boolean {
    const channel = inputs[0]?.[0];
    if (!channel) return true;
    let read = 0;
    while (read < channel.length) {
      const taken = Math.min(channel.length - read, this.block.length - this.filled);
      this.block.set(channel.subarray(read, read + taken), this.filled);
      this.filled += taken;
      read += taken;
      if (this.filled === this.block.length) {
        const copy = this.block.slice();
        this.port.postMessage(copy, [copy.buffer]);
        this.filled = 0;
      }
    }
    return true;
  }
}

registerProcessor('sample-capture', SampleCaptureProcessor);

export {};
