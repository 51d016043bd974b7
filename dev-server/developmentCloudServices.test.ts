// @vitest-environment node
import type { IncomingMessage, ServerResponse } from 'node:http';
import { Readable } from 'node:stream';
import { serveDevelopmentCloudServices } from './developmentCloudServices';

/**
 * Drives the handler without a server: a one-chunk readable stream carrying method, url and
 * headers acts as the request, and an object with spies as the response. A string body is sent
 * unchanged, so a test can pass broken JSON; other bodies are serialized first.
 */
async function answer(url: string, body: unknown, method = 'POST') {
  const req = Object.assign(Readable.from([Buffer.from(typeof body === 'string' ? body : JSON.stringify(body))]), {
    method,
    url,
    headers: {},
  });
  const res = { statusCode: 200, setHeader: vi.fn(), end: vi.fn() };
  // The handler matches the bare path but reads the key from `req.url`, so the query is cut off
  // here only.
  const path = url.split('?')[0] ?? '';
  const handled = await serveDevelopmentCloudServices(req as unknown as IncomingMessage, path, res as unknown as ServerResponse);
  const sent = res.end.mock.calls[0]?.[0];
  return { handled, status: res.statusCode, json: sent === undefined ? undefined : (JSON.parse(String(sent)) as Record<string, unknown>) };
}

const TRANSLATE = '/dev-translation/language/translate/v2?key=development';
const SYNTHESIZE = '/dev-text-to-speech/v1beta1/text:synthesize?key=development';

describe('the development translation service', () => {
  // "Buenos Días" is lowercased to find its entry under "es>en". No "en>it" table exists, so that
  // text comes back behind "[it] ", while an empty text stays unmarked.
  it.each([
    ['the probe', 'en', 'de', 'Hello World!', 'Hallo Welt!'],
    ['a fixed phrase in another letter case', 'es', 'en', 'Buenos Días', 'Good morning'],
    ['any other text, marked', 'en', 'it', 'Where is the station?', '[it] Where is the station?'],
    ['an empty text', 'en', 'fr', '', ''],
  ])('translates %s', async (_case, source, target, q, translatedText) => {
    const { status, json } = await answer(TRANSLATE, { source, target, q, format: 'text' });
    expect(status).toBe(200);
    expect(json).toEqual({ data: { translations: [{ translatedText }] } });
  });

  // Each case breaks one rule only, since the handler checks method, then key, then body, and
  // stops at the first failure.
  it.each([
    ['without a key', '/dev-translation/language/translate/v2', { q: 'x' }, 'POST', 403],
    ['with a body that is no JSON', TRANSLATE, '{q:', 'POST', 400],
    ['by GET', TRANSLATE, '', 'GET', 405],
  ])('refuses a request %s', async (_case, url, body, method, status) => {
    expect(await answer(url, body, method)).toMatchObject({ handled: true, status });
  });

  it('leaves other paths to the next handler', async () => {
    expect((await answer('/dev-translation/other', {})).handled).toBe(false);
  });
});

describe('the development text-to-speech service', () => {
  it('answers a WAV tone, longer for a longer text', async () => {
    const bytes = async (text: string) => {
      const { json } = await answer(SYNTHESIZE, { input: { text }, voice: { languageCode: 'en-US' } });
      const audio = Buffer.from(String(json?.audioContent), 'base64');
      expect(audio.subarray(0, 4).toString('ascii')).toBe('RIFF');
      return audio.length;
    };
    // Six words ask for 0.4 + 6 × 0.15 = 1.3 seconds and one word for 0.55. Both stay below the
    // cap of 3 seconds, which texts of 18 words or more reach, and those would all come out
    // equally long.
    expect(await bytes('one two three four five six')).toBeGreaterThan(await bytes('one'));
  });
});
