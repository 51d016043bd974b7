// A small recorder of one spoken answer, standing in until the speech-capture recorders of the
// activity cards are in: the browser's own recorder, decoded at 16 kHz and handed over as WAV data.
import { blobToDataUrl } from '../../utils/appUtils';

const RATE = 16000;

/** Mono 16-bit PCM WAV of the first channel. */
export function wavOf(samples: Float32Array, rate = RATE): Blob {
  const view = new DataView(new ArrayBuffer(44 + samples.length * 2));
  const text = (offset: number, value: string) =>
    [...value].forEach((char, i) => view.setUint8(offset + i, char.charCodeAt(0)));
  text(0, 'RIFF');
  view.setUint32(4, 36 + samples.length * 2, true);
  text(8, 'WAVEfmt ');
  view.setUint32(16, 16, true);
  view.setUint16(20, 1, true);
  view.setUint16(22, 1, true);
  view.setUint32(24, rate, true);
  view.setUint32(28, rate * 2, true);
  view.setUint16(32, 2, true);
  view.setUint16(34, 16, true);
  text(36, 'data');
  view.setUint32(40, samples.length * 2, true);
  samples.forEach((sample, i) => {
    const clamped = Math.max(-1, Math.min(1, sample || 0));
    view.setInt16(44 + i * 2, clamped < 0 ? clamped * 32768 : clamped * 32767, true);
  });
  return new Blob([view], { type: 'audio/wav' });
}

async function toWav(recorded: Blob): Promise<Blob> {
  const context = new AudioContext({ sampleRate: RATE });
  try {
    const buffer = await context.decodeAudioData(await recorded.arrayBuffer());
    return wavOf(buffer.getChannelData(0), buffer.sampleRate);
  } finally {
    void context.close().catch(() => undefined);
  }
}

export class WavRecorder {
  private recorder: MediaRecorder | undefined;
  private stream: MediaStream | undefined;

  async initRecording(): Promise<MediaStream> {
    const stream = await navigator.mediaDevices.getUserMedia({ audio: true, video: false });
    this.stream = stream;
    this.recorder = new MediaRecorder(stream);
    return stream;
  }

  startRecording(): void {
    if (!this.recorder) {
      console.log('Recorder not initialized');
      return;
    }
    this.recorder.start();
  }

  /** The recording as a data address; settles without one when nothing is being recorded. */
  stop(): Promise<string | undefined> {
    const { recorder, stream } = this;
    this.recorder = undefined;
    this.stream = undefined;
    stream?.getTracks().forEach((track) => track.stop());
    if (!recorder || recorder.state === 'inactive') return Promise.resolve(undefined);
    return new Promise((resolve, reject) => {
      recorder.addEventListener(
        'dataavailable',
        (event) => toWav(event.data).then(blobToDataUrl).then(resolve, reject),
        {
          once: true,
        },
      );
      recorder.stop();
    });
  }
}
