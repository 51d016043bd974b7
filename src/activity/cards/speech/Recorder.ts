import type { AudioWorkletMediaRecorder } from './AudioWorkletMediaRecorder';
import type { MicrophoneSampleReader } from './MicrophoneSampleReader';
import { stopTracks } from './stopTracks';

export type RecorderEncoderName = 'wavEncoder' | 'mpegEncoder';

const BITS_PER_SECOND = 128000;

/**
 * One recorder widget's microphone recorder. The recording component and its encoders are loaded
 * with the first recording, so the cards that hold a recorder stay light.
 */
export class Recorder {
  readonly mimeType: string;
  readonly encoder: RecorderEncoderName;
  recorder: AudioWorkletMediaRecorder | undefined;
  micStream: MicrophoneSampleReader | undefined;
  inputSampleRate: number | undefined;
  // Playback goes through the audio players; no element is ever attached.
  readonly audio: HTMLAudioElement | undefined = undefined;

  constructor(mimeType = 'audio/wav', encoder: RecorderEncoderName = 'wavEncoder') {
    this.mimeType = mimeType;
    this.encoder = encoder;
  }

  /** Opens the microphone and prepares a recording; rejects with false when it cannot. */
  async initRecording(): Promise<MediaStream> {
    let stream: MediaStream | undefined;
    try {
      stream = await navigator.mediaDevices.getUserMedia({ audio: true, video: false });
      const [{ AudioWorkletMediaRecorder }, { MicrophoneSampleReader }] = await Promise.all([
        import('./AudioWorkletMediaRecorder'),
        import('./MicrophoneSampleReader'),
      ]);
      AudioWorkletMediaRecorder.encoder = this.encoder === 'mpegEncoder' ? 'mpeg' : 'wav';
      AudioWorkletMediaRecorder.mimeType = this.mimeType;
      this.recorder = new AudioWorkletMediaRecorder(stream, { mimeType: this.mimeType, audioBitsPerSecond: BITS_PER_SECOND });
      const reader = new MicrophoneSampleReader();
      this.micStream = reader;
      reader.on('format', (format) => {
        this.inputSampleRate = format.sampleRate;
      });
      await reader.setStream(stream);
      return stream;
    } catch (reason) {
      console.log('error', reason);
      // A stream opened before the failure is released, not left holding the microphone.
      this.micStream?.stop();
      stopTracks(stream);
      return Promise.reject(false);
    }
  }

  startRecording(timeslice?: number): void {
    this.recorder?.start(timeslice);
  }

  /** The finished recording's object address; releases the microphone. Nothing before a recording. */
  stop(): Promise<string | undefined> {
    const recorder = this.recorder;
    if (!recorder) return Promise.resolve(undefined);
    this.micStream?.stop();
    // Opened but never started: there is no recording to wait for.
    if (recorder.state !== 'recording') {
      stopTracks(recorder.stream);
      return Promise.resolve(undefined);
    }
    return new Promise((resolve) => {
      recorder.addEventListener(
        'dataavailable',
        (event) => resolve(URL.createObjectURL(new Blob([(event as Event & { data: Blob }).data], { type: this.mimeType }))),
        { once: true },
      );
      recorder.stop();
      stopTracks(recorder.stream);
    });
  }

  play(): void {
    void this.audio?.play();
  }

  pause(): void {
    this.audio?.pause();
  }

  getDuration(): number {
    return 0;
  }

  getCurrentTime(): number {
    return 0;
  }
}
