/*
 * Importing the worker sets its handler on this thread's `self`, so the test calls it directly and
 * catches the answer with a spy.
 */
import './mp3Encoder.worker';

describe('MP3 encoder worker', () => {
  it('answers with MP3 frames at the requested bit rate', () => {
    const posted = vi.spyOn(self, 'postMessage').mockImplementation(() => undefined);
    // A tenth of a second, a little over four MP3 frames of 1152 samples.
    const samples = Float32Array.from({ length: 4800 }, (_, i) => Math.sin(i / 10) * 0.5);
    self.onmessage?.(new MessageEvent('message', { data: { samples, sampleRate: 48000, kbps: 128 } }));
    const answer = posted.mock.calls[0]?.[0] as { chunks: Uint8Array[] };
    const bytes = answer.chunks.flatMap((chunk) => [...chunk]);
    // MPEG-1 Layer III frame sync, 128 kbit/s at 48 kHz: 0xFF 0xFB 0x94.
    expect(bytes.slice(0, 3)).toEqual([0xff, 0xfb, 0x94]);
  });
});
