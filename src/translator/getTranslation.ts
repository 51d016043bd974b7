import { settings } from '../config/settings';
import type { TranslationRequest } from './translatorTypes';

/** Whether a translation service is set up; without its address and key no request is sent at all. */
export function hasTranslationService(): boolean {
  return settings.TRANSLATION_API_URL !== '' && settings.TRANSLATION_API_KEY !== '';
}

/** Sends one translation request and resolves to the service's raw answer; the caller reads the JSON. */
export function getTranslation(body: TranslationRequest): Promise<Response> {
  const url = `${settings.TRANSLATION_API_URL}/language/translate/v2?key=${encodeURIComponent(settings.TRANSLATION_API_KEY)}`;
  return fetch(url, {
    method: 'POST',
    headers: { 'Content-type': 'application/json; charset=UTF-8' },
    body: JSON.stringify(body),
  });
}
