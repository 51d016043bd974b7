// Encodes one recording to MP3 off the page's thread.
import { Mp3Encoder } from '@breezystack/lamejs';
import { toInt16Sample } from './audioSamples';

type EncodeRequest = { samples: Float32Array; sampleRate: number; kbps: number };

/**
 * An MPEG-1 Layer III frame holds 1152 samples per channel. The last slice may be shorter: 4800
 * samples give four full slices and one of 192.
 */
const FRAME_SAMPLES = 1152;

self.onmessage = (event: MessageEvent<EncodeRequest>) => {
  try {
    const { samples, sampleRate, kbps } = event.data;
    const pcm = Int16Array.from(samples, toInt16Sample);
    const encoder = new Mp3Encoder(1, sampleRate, kbps);
    const chunks: Uint8Array[] = [];
    for (let i = 0; i < pcm.length; i += FRAME_SAMPLES) {
      // The encoder buffers input, so a call may return nothing; what it still holds comes out
      // with flush.
      const chunk = encoder.encodeBuffer(pcm.subarray(i, i + FRAME_SAMPLES));
      if (chunk.length > 0) chunks.push(new Uint8Array(chunk));
    }
    const last = encoder.flush();
    if (last.length > 0) chunks.push(new Uint8Array(last));
    self.postMessage({ chunks });
  } catch (err) {
    self.postMessage({ error: err instanceof Error ? err.message : String(err) });
  }
};
