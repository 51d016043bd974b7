import { http, HttpResponse } from 'msw';
import { getTranslation } from './getTranslation';
import { synthesizeSpeech } from './synthesizeSpeech';
import {
  TEST_SPEECH_URL,
  TEST_TRANSLATION_URL,
  testTranslatorSettings,
  translatorTestServer,
  serveTranslatorServicesDuringTests,
} from './translatorTestServer';

vi.mock('../config/settings', async (importOriginal) => {
  const original = await importOriginal<typeof import('../config/settings')>();
  const { testTranslatorSettings: values } = await import('./translatorTestServer');
  return { settings: { ...original.settings, ...values } };
});

serveTranslatorServicesDuringTests();

describe('outside service requests', () => {
  it('getTranslation posts the body as JSON with the key from the settings and gives back the raw answer', async () => {
    let seen: { url: string; contentType: string | null; body: unknown } | undefined;
    translatorTestServer.use(
      http.post(`${TEST_TRANSLATION_URL}/language/translate/v2`, async ({ request }) => {
        seen = { url: request.url, contentType: request.headers.get('Content-type'), body: await request.json() };
        return HttpResponse.json({ error: { code: 403 } }, { status: 403 });
      }),
    );
    const response = await getTranslation({ source: 'en', target: 'fr', q: 'Hi', format: 'text' });
    expect(response.status).toBe(403);
    expect(new URL(seen?.url ?? '').searchParams.get('key')).toBe(testTranslatorSettings.TRANSLATION_API_KEY);
    expect(seen?.contentType).toBe('application/json; charset=UTF-8');
    expect(seen?.body).toEqual({ source: 'en', target: 'fr', q: 'Hi', format: 'text' });
  });

  it('synthesizeSpeech asks for LINEAR16 at pitch 0 and rate 1 in the given voice', async () => {
    let seen: { key: string | null; body: unknown } | undefined;
    translatorTestServer.use(
      http.post(`${TEST_SPEECH_URL}/v1beta1/text\\:synthesize`, async ({ request }) => {
        seen = { key: new URL(request.url).searchParams.get('key'), body: await request.json() };
        return HttpResponse.json({ audioContent: 'UklGRg==' });
      }),
    );
    const response = await synthesizeSpeech('fr-FR', 'Bonjour');
    expect(await response.json()).toEqual({ audioContent: 'UklGRg==' });
    expect(seen).toEqual({
      key: testTranslatorSettings.TEXT_TO_SPEECH_API_KEY,
      body: {
        audioConfig: { audioEncoding: 'LINEAR16', pitch: 0, speakingRate: 1 },
        input: { text: 'Bonjour' },
        voice: { languageCode: 'fr-FR' },
      },
    });
  });
});
