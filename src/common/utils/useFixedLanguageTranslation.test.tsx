/*
 * Renders the hook against the real translation setup, with a forced language and without one.
 */
import { act, renderHook } from '@testing-library/react';
import { i18nConfig } from '../../locales/i18nConfig';
import { useFixedLanguageTranslation } from './useFixedLanguageTranslation';

describe('useFixedLanguageTranslation', () => {
  // `xx` has no translations, so its row shows the fallback to English.
  it.each([
    ['es', 'Viajes'],
    ['de', 'Reise'],
    ['ja', '旅行'],
    ['xx', 'Travel'],
  ])('looks keys up in %s whatever the interface language, falling back to English', (language, text) => {
    const { result } = renderHook(() => useFixedLanguageTranslation(language));
    expect(result.current.t('converse.topics.travelTitle')).toBe(text);
  });

  it('passes other options through', () => {
    const { result } = renderHook(() => useFixedLanguageTranslation('en'));
    expect(result.current.t('converse.hello', { name: 'Elena' })).toBe('Hello Elena');
  });

  it('without a language follows the interface language', async () => {
    const { result } = renderHook(() => useFixedLanguageTranslation());
    expect(result.current.t('converse.topics.travelTitle')).toBe('Travel');
    // `act` lets the hook render again with the new language before the next lookup.
    await act(() => i18nConfig.changeLanguage('es'));
    expect(result.current.t('converse.topics.travelTitle')).toBe('Viajes');
    // The configuration object is shared, so the language is put back for whatever runs after
    // this.
    await act(() => i18nConfig.changeLanguage('en'));
  });
});
