import { render, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { settings } from '../config/settings';
import { answersDelivered } from '../test/answersDelivered';
import { TranslatorProvider } from './TranslatorProvider';
import {
  TEST_TRANSLATION_URL,
  translationHandler,
  translatorTestServer,
  serveTranslatorServicesDuringTests,
} from './translatorTestServer';
import type { TranslationRequest } from './translatorTypes';
import { useTranslator } from './useTranslator';

vi.mock('../config/settings', async (importOriginal) => {
  const original = await importOriginal<typeof import('../config/settings')>();
  const { testTranslatorSettings: values } = await import('./translatorTestServer');
  return { settings: { ...original.settings, ...values } };
});

serveTranslatorServicesDuringTests();

function Availability() {
  const { isAvailable } = useTranslator();
  return <output>{isAvailable === undefined ? 'unknown' : String(isAvailable)}</output>;
}

describe('TranslatorProvider', () => {
  it('sends one probe, Hello World! from English to German, and is available for an answer with translations', async () => {
    const seen: TranslationRequest[] = [];
    translatorTestServer.use(translationHandler(() => ({ text: 'Hallo Welt!' }), seen));
    render(
      <TranslatorProvider>
        <Availability />
      </TranslatorProvider>,
    );
    expect(screen.getByRole('status')).toHaveTextContent('unknown');
    await waitFor(() => expect(screen.getByRole('status')).toHaveTextContent('true'));
    expect(seen).toEqual([{ source: 'en', target: 'de', q: 'Hello World!' }]);
  });

  it.each([
    ['an error status with a JSON body', () => HttpResponse.json({ error: { code: 403, message: 'denied' } }, { status: 403 })],
    ['an ok answer without translations', () => HttpResponse.json({ data: {} })],
    ['a body that is not JSON', () => new HttpResponse('<html>quota</html>', { headers: { 'Content-Type': 'text/html' } })],
    ['a failed request', () => HttpResponse.error()],
  ])('is unavailable after %s and logs the failure', async (_case, answer) => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    translatorTestServer.use(http.post(`${TEST_TRANSLATION_URL}/language/translate/v2`, answer));
    render(
      <TranslatorProvider>
        <Availability />
      </TranslatorProvider>,
    );
    await waitFor(() => expect(screen.getByRole('status')).toHaveTextContent('false'));
    expect(log).toHaveBeenCalledWith('CHECK TRANSLATOR AVAILABILITY ERROR', expect.anything());
  });

  it.each([
    ['address', { TRANSLATION_API_URL: '' }],
    ['key', { TRANSLATION_API_KEY: '' }],
  ])('without a service %s sends no probe and is unavailable at once, logging nothing', async (_case, unset) => {
    const saved = { ...settings };
    Object.assign(settings, unset);
    onTestFinished(() => {
      Object.assign(settings, saved);
    });
    const sent = vi.spyOn(globalThis, 'fetch');
    const log = vi.spyOn(console, 'error');
    render(
      <TranslatorProvider>
        <Availability />
      </TranslatorProvider>,
    );
    expect(screen.getByRole('status')).toHaveTextContent('false');
    await answersDelivered();
    expect(sent).not.toHaveBeenCalled();
    expect(log).not.toHaveBeenCalled();
  });

  it('gives an empty record outside the provider', () => {
    render(<Availability />);
    expect(screen.getByRole('status')).toHaveTextContent('unknown');
  });
});
