/*
 * Covers wavToMp3 from a WAV blob to an MP3 blob with the real encoder but without a real worker
 * thread. The fake Worker passes each message straight to the worker's own handler and hands the
 * answer back to the page side.
 */
import { encodeWav } from './wavFile';
import { wavToMp3 } from './mp3Encoding';

// Runs the encoder worker's own code on this thread, as the browser would in the worker.
async function inlineWorker() {
  await import('./mp3Encoder.worker');
  const handler = self.onmessage;
  class InlineWorker {
    onmessage: ((event: { data: unknown }) => void) | null = null;
    postMessage(data: unknown) {
      // The handler answers through self.postMessage, so that is redirected to this instance while
      // it runs. It runs synchronously, which is why the redirect can be removed right after the
      // call.
      const post = vi.spyOn(self, 'postMessage').mockImplementation((answer: unknown) => this.onmessage?.({ data: answer }));
      handler?.call(self, new MessageEvent('message', { data }));
      post.mockRestore();
    }
    terminate() {}
  }
  vi.stubGlobal('Worker', InlineWorker);
}

afterEach(() => vi.unstubAllGlobals());

describe('wavToMp3', () => {
  it('turns a 16 kHz WAV recording into an MPEG audio file', async () => {
    await inlineWorker();
    const samples = Float32Array.from({ length: 16000 }, (_, i) => Math.sin(i / 8) * 0.5);
    const mp3 = await wavToMp3(new Blob([encodeWav(samples, 16000)], { type: 'audio/wav' }));
    expect(mp3.type).toBe('audio/mpeg');
    const bytes = new Uint8Array(await mp3.arrayBuffer());
    expect(bytes.length).toBeGreaterThan(1000);
    // An MPEG audio frame begins with eleven set bits; layer III.
    expect([bytes[0], (bytes[1] ?? 0) & 0xe0, (bytes[1] ?? 0) & 0x06]).toEqual([0xff, 0xe0, 0x02]);
  });

  it('refuses a file that is not a 16-bit WAV', async () => {
    // No Worker is stubbed here: the WAV is decoded before a worker is created, so the refusal
    // comes first.
    await expect(wavToMp3(new Blob(['ID3 not a wav']))).rejects.toThrow('Not a WAV file');
  });
});
