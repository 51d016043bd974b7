import { startSampleCapture, type SampleCapture } from './sampleCaptureNode';

export type SampleFormat = { sampleRate: number; channels: number };

type ReaderEvents = { data: Float32Array; format: SampleFormat };
type Listener<K extends keyof ReaderEvents> = (value: ReaderEvents[K]) => void;

// About 85 ms at 48 kHz: short enough for a live transcript, few enough messages for a socket.
const READER_BLOCK_FRAMES = 4096;

/**
 * Reads a microphone stream as blocks of 32-bit float samples ("data") after one "format" report
 * with the input's sample rate.
 */
export class MicrophoneSampleReader {
  private readonly listeners: { [K in keyof ReaderEvents]: Set<Listener<K>> } = {
    data: new Set(),
    format: new Set(),
  };
  private capture: SampleCapture | undefined;
  private stopped = false;

  on<K extends keyof ReaderEvents>(event: K, listener: Listener<K>): this {
    this.listeners[event].add(listener);
    return this;
  }

  off<K extends keyof ReaderEvents>(event: K, listener: Listener<K>): this {
    this.listeners[event].delete(listener);
    return this;
  }

  private emit<K extends keyof ReaderEvents>(event: K, value: ReaderEvents[K]): void {
    for (const listener of this.listeners[event]) listener(value);
  }

  /** Starts reading the stream; resolves once the format is reported. */
  async setStream(stream: MediaStream): Promise<void> {
    const capture = await startSampleCapture(stream, READER_BLOCK_FRAMES, (block) => this.emit('data', block));
    // Stopped while the worklet loaded: nothing may read the microphone afterwards.
    if (this.stopped) {
      capture.close();
      return;
    }
    this.capture = capture;
    this.emit('format', { sampleRate: capture.context.sampleRate, channels: 1 });
  }

  stop(): void {
    this.stopped = true;
    this.capture?.close();
    this.capture = undefined;
  }
}
