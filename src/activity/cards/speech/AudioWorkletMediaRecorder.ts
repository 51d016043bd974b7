import { startSampleCapture, type SampleCapture } from './sampleCaptureNode';
import { resampleByWindowMeans } from './encodeAudioEvent';
import { encodeMp3 } from './mp3Encoding';
import { encodeWav } from './wavFile';

export type RecorderEncoder = 'wav' | 'mpeg';

export type AudioWorkletMediaRecorderOptions = { mimeType?: string; audioBitsPerSecond?: number };

/** The finished recording, delivered once after `stop`. */
export class RecordingDataEvent extends Event {
  constructor(readonly data: Blob) {
    super('dataavailable');
  }
}

const DEFAULT_BITS_PER_SECOND = 128000;

/** The rate of WAV recordings; a microphone at a lower rate keeps its own. */
export const WAV_SAMPLE_RATE = 16000;

function joinBlocks(blocks: Float32Array[]): Float32Array {
  const joined = new Float32Array(blocks.reduce((sum, block) => sum + block.length, 0));
  let offset = 0;
  for (const block of blocks) {
    joined.set(block, offset);
    offset += block.length;
  }
  return joined;
}

/**
 * Records a microphone stream through an audio worklet. The encoder and the output type belong to
 * the component as a whole (set before a recording is created); the finished recording arrives in
 * one "dataavailable" event after `stop`, whatever time slice `start` was given.
 */
export class AudioWorkletMediaRecorder extends EventTarget {
  static encoder: RecorderEncoder = 'wav';
  static mimeType = 'audio/wav';

  readonly mimeType: string;
  readonly audioBitsPerSecond: number;
  state: 'inactive' | 'recording' = 'inactive';
  private readonly encoder: RecorderEncoder;
  private capture: Promise<SampleCapture> | undefined;
  private blocks: Float32Array[] = [];

  constructor(
    readonly stream: MediaStream,
    options: AudioWorkletMediaRecorderOptions = {},
  ) {
    super();
    this.encoder = AudioWorkletMediaRecorder.encoder;
    this.mimeType = AudioWorkletMediaRecorder.mimeType;
    this.audioBitsPerSecond = options.audioBitsPerSecond ?? DEFAULT_BITS_PER_SECOND;
  }

  start(_timeslice?: number): void {
    if (this.state === 'recording') return;
    this.state = 'recording';
    this.blocks = [];
    const blocks = this.blocks;
    this.capture = startSampleCapture(this.stream, 128, (block) => blocks.push(block));
    this.capture.catch((err: unknown) => {
      console.error('error', err);
      this.state = 'inactive';
    });
  }

  stop(): void {
    if (this.state !== 'recording' || !this.capture) return;
    this.state = 'inactive';
    const blocks = this.blocks;
    const capture = this.capture;
    this.capture = undefined;
    void capture
      .then(
        async (running) => {
          running.close();
          return this.encode(joinBlocks(blocks), running.context.sampleRate);
        },
        // A capture that never started still ends in an (empty) recording, so no caller waits forever.
        () => this.encode(new Float32Array(0), 48000),
      )
      .then((data) => this.dispatchEvent(new RecordingDataEvent(data)))
      .catch((err: unknown) => {
        console.error('error', err);
        this.dispatchEvent(new RecordingDataEvent(new Blob([], { type: this.mimeType })));
      });
  }

  private async encode(samples: Float32Array, sampleRate: number): Promise<Blob> {
    if (this.encoder === 'mpeg') {
      const chunks = await encodeMp3(samples, sampleRate, Math.round(this.audioBitsPerSecond / 1000));
      return new Blob(chunks as BlobPart[], { type: this.mimeType });
    }
    // Speech needs no more than 16 kHz: a 15-second WAV stays under half a megabyte.
    const rate = Math.min(sampleRate, WAV_SAMPLE_RATE);
    return new Blob([encodeWav(resampleByWindowMeans(samples, sampleRate, rate), rate)], { type: this.mimeType });
  }
}
