/*
 * Checks which language each side of the inline translator starts with. Each row seeds local
 * storage, the active subject and the learner's profile, renders the panel, and reads the outcome
 * back from the ids of the two "more" buttons.
 */
import { screen } from '@testing-library/react';
import '../locales/i18nConfig';
import { TranslatorPanel } from './TranslatorPanel';
import { renderWithTranslatorProviders } from './translatorTestProviders';

// The "more" button's id ends with the chosen language's name.
const chosen = (side: 'sourceLanguage' | 'targetLanguage') =>
  screen.getByRole('button', { name: `${side} More menu` }).id.slice(side.length);

describe('TranslatorPanel', () => {
  // Columns after the name: stored codes, subject code, native language code, properties, then the
  // two expected language names.
  it.each([
    ['subject and native language', {}, 'fr', 'de', undefined, 'French', 'German'],
    ['the stored codes first', { sourceLanguage: 'it', targetLanguage: 'pt' }, 'fr', 'de', undefined, 'Italian', 'Portuguese'],
    ['the properties before subject and learner', {}, 'fr', 'de', { sourceLanguageId: 'es', targetLanguageId: 'it' }, 'Spanish', 'Italian'],
    ['English for both without anything', {}, undefined, undefined, undefined, 'English', 'English'],
    ['Spanish for a stored target outside the table', { targetLanguage: 'zhCmn' }, 'fr', 'de', undefined, 'French', 'Spanish'],
    ['"Eng" for a source code outside the table', {}, 'xx', 'de', undefined, 'Eng', 'German'],
  ])('starts from %s', (_case, stored, isocode, native, props, source, target) => {
    // Storage must be filled before rendering, because the panel reads it while it first renders.
    Object.entries(stored).forEach(([key, value]) => localStorage.setItem(key, value));
    renderWithTranslatorProviders(<TranslatorPanel {...props} />, {
      isocode,
      auth: { userProfile: native ? { learner: { nativecultureid: native } } : {} } as never,
    });
    expect(chosen('sourceLanguage')).toBe(source);
    expect(chosen('targetLanguage')).toBe(target);
  });
});
