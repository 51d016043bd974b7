// MP3 encoding off the page's thread, in the encoder worker.
import { decodeWav } from './wavFile';

/** The MP3 frames of mono float samples at `sampleRate`, encoded at `kbps`. */
export function encodeMp3(samples: Float32Array, sampleRate: number, kbps: number): Promise<Uint8Array[]> {
  const worker = new Worker(new URL('./mp3Encoder.worker.ts', import.meta.url), { type: 'module' });
  return new Promise<Uint8Array[]>((resolve, reject) => {
    worker.onmessage = (event: MessageEvent<{ chunks?: Uint8Array[]; error?: string }>) => {
      if (event.data.chunks) resolve(event.data.chunks);
      else reject(new Error(event.data.error ?? 'MP3 encoding failed'));
    };
    worker.onerror = (event) => reject(new Error(event.message || 'MP3 encoding failed'));
    worker.postMessage({ samples, sampleRate, kbps }, [samples.buffer]);
  }).finally(() => worker.terminate());
}

const WAV_TO_MP3_KBPS = 128;

/** A mono 16-bit WAV recording as an MP3 file of type "audio/mpeg" at the same rate. */
export async function wavToMp3(wav: Blob): Promise<Blob> {
  const { samples, sampleRate } = decodeWav(await wav.arrayBuffer());
  const chunks = await encodeMp3(samples, sampleRate, WAV_TO_MP3_KBPS);
  return new Blob(chunks as BlobPart[], { type: 'audio/mpeg' });
}
