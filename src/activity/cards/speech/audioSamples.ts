// Sample forms shared by the recorders, the WAV writer and the audio events of the live transcript.

/** A block as the microphone sample reader delivers it, or raw float bytes, or plain numbers. */
export type SampleBlock = Float32Array | ArrayBuffer | ArrayLike<number>;

/** The block's samples as 32-bit floats; anything unreadable gives no samples. */
export function toFloat32Samples(block: SampleBlock | null | undefined): Float32Array {
  if (block instanceof Float32Array) return block;
  if (block instanceof ArrayBuffer) return new Float32Array(block, 0, Math.floor(block.byteLength / 4));
  if (block && typeof block.length === 'number') return Float32Array.from(block);
  return new Float32Array(0);
}

/** One float sample as a signed 16-bit integer: clamped, scaled asymmetrically, truncated; NaN is 0. */
export function toInt16Sample(sample: number): number {
  if (Number.isNaN(sample)) return 0;
  const clamped = Math.max(-1, Math.min(1, sample));
  return Math.trunc(clamped < 0 ? clamped * 32768 : clamped * 32767);
}

/** Writes the samples little-endian from `offset` on. */
export function writePcm16(view: DataView, offset: number, samples: ArrayLike<number>): void {
  for (let i = 0; i < samples.length; i += 1) view.setInt16(offset + i * 2, toInt16Sample(samples[i] ?? 0), true);
}

/** The samples as 16-bit little-endian PCM bytes. */
export function toPcm16Bytes(samples: ArrayLike<number>): Uint8Array {
  const bytes = new Uint8Array(samples.length * 2);
  writePcm16(new DataView(bytes.buffer), 0, samples);
  return bytes;
}
