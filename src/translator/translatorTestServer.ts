import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll } from 'vitest';
import type { TranslationRequest } from './translatorTypes';

// Addresses the tests give the translation and speech settings.
export const TEST_TRANSLATION_URL = 'https://translation.test';
export const TEST_SPEECH_URL = 'https://speech.test';

export const testTranslatorSettings = {
  TRANSLATION_API_URL: TEST_TRANSLATION_URL,
  TRANSLATION_API_KEY: 'translation-key',
  TEXT_TO_SPEECH_API_URL: TEST_SPEECH_URL,
  TEXT_TO_SPEECH_API_KEY: 'speech-key',
};

export type TranslationReply = { text?: string; status?: number; body?: unknown; until?: Gate } | 'network-error';

/** Holds an answer back until the test opens it; `answered` settles once the held answer has gone out. */
export type Gate = { open: () => void; opened: Promise<void>; answered: Promise<void>; markAnswered: () => void };

export function gate(): Gate {
  const gateOf = () => {
    let resolve: () => void = () => undefined;
    const promise = new Promise<void>((done) => {
      resolve = done;
    });
    return { promise, resolve };
  };
  const opened = gateOf();
  const answered = gateOf();
  return { open: opened.resolve, opened: opened.promise, answered: answered.promise, markAnswered: answered.resolve };
}

/** Answers each translation request with what `reply` gives for its body; records every request. */
export function translationHandler(reply: (body: TranslationRequest) => TranslationReply, seen: TranslationRequest[] = []) {
  return http.post(`${TEST_TRANSLATION_URL}/language/translate/v2`, async ({ request }) => {
    const body = (await request.json()) as TranslationRequest;
    seen.push(body);
    const answer = reply(body);
    if (answer === 'network-error') return HttpResponse.error();
    if (answer.until) await answer.until.opened;
    const json = answer.body ?? { data: { translations: [{ translatedText: answer.text ?? '' }] } };
    answer.until?.markAnswered();
    return HttpResponse.json(json as Record<string, unknown>, { status: answer.status ?? 200 });
  });
}

export const translatorTestServer = setupServer();

/** Runs the stand-in services for the calling test file; an unexpected request fails its test. */
export function serveTranslatorServicesDuringTests(): void {
  beforeAll(() => translatorTestServer.listen({ onUnhandledRequest: 'error' }));
  afterEach(() => translatorTestServer.resetHandlers());
  afterAll(() => translatorTestServer.close());
}
