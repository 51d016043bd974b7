import { writePcm16 } from './audioSamples';

const HEADER_BYTES = 44;

/** Writes a text's character codes as bytes. */
export function writeString(view: DataView, offset: number, text: string): void {
  for (let i = 0; i < text.length; i += 1) view.setUint8(offset + i, text.charCodeAt(i));
}

/** A mono 16-bit PCM WAV file of the samples at the given rate. */
export function encodeWav(samples: ArrayLike<number>, sampleRate: number): ArrayBuffer {
  const frames = samples.length;
  const buffer = new ArrayBuffer(HEADER_BYTES + 2 * frames);
  const view = new DataView(buffer);
  writeString(view, 0, 'RIFF');
  view.setUint32(4, 36 + 2 * frames, true);
  writeString(view, 8, 'WAVE');
  writeString(view, 12, 'fmt ');
  view.setUint32(16, 16, true);
  view.setUint16(20, 1, true);
  view.setUint16(22, 1, true);
  view.setUint32(24, sampleRate, true);
  view.setUint32(28, sampleRate * 2, true);
  view.setUint16(32, 2, true);
  view.setUint16(34, 16, true);
  writeString(view, 36, 'data');
  view.setUint32(40, 2 * frames, true);
  writePcm16(view, HEADER_BYTES, samples);
  return buffer;
}
