import { http, HttpResponse } from 'msw';
import { playSpeech } from './playSpeech';
import {
  TEST_SPEECH_URL,
  translatorTestServer,
  serveTranslatorServicesDuringTests,
} from './translatorTestServer';

vi.mock('../config/settings', async (importOriginal) => {
  const original = await importOriginal<typeof import('../config/settings')>();
  const { testTranslatorSettings: values } = await import('./translatorTestServer');
  return { settings: { ...original.settings, ...values } };
});

serveTranslatorServicesDuringTests();

describe('playSpeech', () => {
  it('plays the returned audio as a WAV data address', async () => {
    const played: string[] = [];
    vi.spyOn(HTMLMediaElement.prototype, 'play').mockImplementation(function (this: HTMLMediaElement) {
      played.push(this.src);
      return Promise.resolve();
    });
    translatorTestServer.use(
      http.post(`${TEST_SPEECH_URL}/v1beta1/text\\:synthesize`, () => HttpResponse.json({ audioContent: 'UklGRg==' })),
    );
    await playSpeech('en-US', 'Hello');
    expect(played).toEqual(['data:audio/wav;base64,UklGRg==']);
  });

  it.each([
    ['an error answer', () => HttpResponse.json({ error: { code: 400 } }, { status: 400 })],
    ['a failed request', () => HttpResponse.error()],
  ])('plays nothing after %s', async (_case, answer) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const play = vi.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue(undefined);
    translatorTestServer.use(http.post(`${TEST_SPEECH_URL}/v1beta1/text\\:synthesize`, answer));
    await playSpeech('en-US', 'Hello');
    expect(play).not.toHaveBeenCalled();
  });
});
