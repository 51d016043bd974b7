/*
 * Converts between float samples and 16-bit PCM WAV files. Encoding writes a fixed 44-byte mono
 * header and then the samples; decoding walks the file's chunks instead of assuming that layout,
 * so it also reads files with extra chunks or several channels.
 */
import { writePcm16 } from './audioSamples';

const HEADER_BYTES = 44;

/** Writes a text's character codes as bytes. */
export function writeString(view: DataView, offset: number, text: string): void {
  // One byte per character, so the text has to be ASCII, as the chunk names are.
  for (let i = 0; i < text.length; i += 1) view.setUint8(offset + i, text.charCodeAt(i));
}

/** A mono 16-bit PCM WAV file of the samples at the given rate. */
export function encodeWav(samples: ArrayLike<number>, sampleRate: number): ArrayBuffer {
  const frames = samples.length;
  const buffer = new ArrayBuffer(HEADER_BYTES + 2 * frames);
  const view = new DataView(buffer);
  writeString(view, 0, 'RIFF');
  // The size field leaves out its own four bytes and the four before it, hence 44 - 8 = 36. Three
  // samples make a 50-byte file with 42 here and 6 in the data chunk.
  view.setUint32(4, 36 + 2 * frames, true);
  writeString(view, 8, 'WAVE');
  writeString(view, 12, 'fmt ');
  view.setUint32(16, 16, true);
  view.setUint16(20, 1, true);
  view.setUint16(22, 1, true);
  view.setUint32(24, sampleRate, true);
  // Bytes per second: one channel of two bytes, so 48000 samples give 96000.
  view.setUint32(28, sampleRate * 2, true);
  view.setUint16(32, 2, true);
  view.setUint16(34, 16, true);
  writeString(view, 36, 'data');
  view.setUint32(40, 2 * frames, true);
  writePcm16(view, HEADER_BYTES, samples);
  return buffer;
}

/** The first channel of a 16-bit PCM WAV file as float samples, with its rate; rejects any other file. */
export function decodeWav(buffer: ArrayBuffer): { samples: Float32Array; sampleRate: number } {
  const view = new DataView(buffer);
  const text = (offset: number) => String.fromCharCode(...new Uint8Array(buffer, offset, 4));
  // The length is tested first, because reading the names from a shorter buffer could throw a
  // RangeError instead of this error.
  if (buffer.byteLength < HEADER_BYTES || text(0) !== 'RIFF' || text(8) !== 'WAVE') throw new Error('Not a WAV file');
  let offset = 12;
  let format: { channels: number; sampleRate: number; bits: number } | undefined;
  while (offset + 8 <= buffer.byteLength) {
    const id = text(offset);
    const size = view.getUint32(offset + 4, true);
    const body = offset + 8;
    if (id === 'fmt ') format = { channels: view.getUint16(body + 2, true), sampleRate: view.getUint32(body + 4, true), bits: view.getUint16(body + 14, true) };
    if (id === 'data') {
      // The format chunk has to come before the data, since the samples cannot be laid out without
      // it.
      if (!format || format.bits !== 16 || format.channels < 1) throw new Error('Not a 16-bit PCM WAV file');
      // A declared size beyond the end of the file is cut to the bytes present, and a partial
      // frame is dropped: 10 bytes of stereo give floor(10 / 4) = 2 frames.
      const frames = Math.floor(Math.min(size, buffer.byteLength - body) / (2 * format.channels));
      const samples = new Float32Array(frames);
      for (let i = 0; i < frames; i += 1) {
        const value = view.getInt16(body + i * 2 * format.channels, true);
        // The negative range is one step longer, so each side has its own divisor: -32768 becomes
        // -1 and 32767 becomes 1.
        samples[i] = value < 0 ? value / 32768 : value / 32767;
      }
      return { samples, sampleRate: format.sampleRate };
    }
    // Chunks are padded to an even length that the size does not count: a 5-byte chunk moves on by
    // 8 + 5 + 1.
    offset = body + size + (size % 2);
  }
  throw new Error('The WAV file holds no samples');
}
