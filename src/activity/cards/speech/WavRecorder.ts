import { blobToDataUrl } from '../../../utils/blobData';
import { stopTracks } from './stopTracks';
import { encodeWav, writeString } from './wavFile';

// The WAV form is always 16 kHz mono, whatever the microphone's own rate.
const DECODE_SAMPLE_RATE = 16000;

/** Records one spoken answer with the browser's recorder and hands it over as a WAV data address. */
export class WavRecorder {
  recorder: MediaRecorder | undefined;
  micStream: MediaStream | undefined;

  /** Opens the microphone; rejects with false when it cannot. */
  async initRecording(): Promise<MediaStream> {
    try {
      const stream = await navigator.mediaDevices.getUserMedia({ audio: true, video: false });
      try {
        this.recorder = new MediaRecorder(stream, { mimeType: 'audio/webm' });
      } catch (err) {
        stopTracks(stream);
        throw err;
      }
      this.micStream = stream;
      return stream;
    } catch (reason) {
      console.log('error', reason);
      return Promise.reject(false);
    }
  }

  startRecording(): void {
    if (!this.recorder) {
      console.log('Recorder not initialized');
      return;
    }
    this.recorder.start();
  }

  /**
   * The recording as "data:audio/wav;base64,…"; stops the recorder and releases the microphone.
   * Without a recorder it settles without a value (a caller must not wait forever).
   */
  stop(): Promise<string | undefined> {
    const { recorder, micStream } = this;
    if (!recorder || !micStream) return Promise.resolve(undefined);
    return new Promise((resolve, reject) => {
      recorder.addEventListener(
        'dataavailable',
        (event: BlobEvent) => {
          this.convertWebMToWav(event.data).then(blobToDataUrl).then(resolve, reject);
        },
        { once: true },
      );
      if (recorder.state !== 'inactive') recorder.stop();
      else resolve(undefined);
      stopTracks(micStream);
    });
  }

  /** Decodes whatever the browser recorded at 16 kHz and writes it as WAV. */
  async convertWebMToWav(blob: Blob): Promise<Blob> {
    const bytes = await blob.arrayBuffer();
    const context = new AudioContext({ sampleRate: DECODE_SAMPLE_RATE });
    try {
      return this.audioBufferToWav(await context.decodeAudioData(bytes));
    } finally {
      void context.close().catch(() => undefined);
    }
  }

  /** Mono 16-bit WAV of the first channel at the decoded rate. */
  audioBufferToWav(buffer: AudioBuffer): Blob {
    return new Blob([encodeWav(buffer.getChannelData(0).subarray(0, buffer.length), buffer.sampleRate)], {
      type: 'audio/wav',
    });
  }

  writeString(view: DataView, offset: number, text: string): void {
    writeString(view, offset, text);
  }
}
