import { screen } from '@testing-library/react';
import { makeStandInWindow, mountShellPage, readShellPage, type StandInWindowOptions } from './test/mountShellPage';

const LANGUAGES = ['en', 'es', 'ca', 'eu', 'fr', 'it', 'pt', 'de', 'nl', 'tr', 'cs', 'pl', 'ru', 'ja', 'ko', 'zhCmn', 'zhYue'];

function start(options: StandInWindowOptions = {}) {
  const standIn = makeStandInWindow(options);
  const page = mountShellPage(readShellPage('mobile-error.html'), standIn, ['translations', 'getLanguage'] as const);
  return { ...standIn, page };
}

describe('phone-shell error page', () => {
  it('has the three texts in every language, in the application order', () => {
    const { page } = start();
    const table = page.translations as unknown as Record<string, Record<string, string>>;
    // Comparing the key arrays checks the order as well as the set of languages.
    expect(Object.keys(table)).toEqual(LANGUAGES);
    for (const language of LANGUAGES) {
      const texts = table[language] ?? {};
      expect(Object.keys(texts).sort()).toEqual(['description', 'restartApp', 'title']);
      expect(Object.values(texts).every((text) => text.trim() !== '')).toBe(true);
    }
  });

  it('shows the English texts under its own title', () => {
    start({ language: 'en-US' });
    expect(document.title).toBe('Corvanelle - Error');
    expect(screen.getByRole('heading')).toHaveTextContent('Something went wrong');
    expect(screen.getByText('We encountered an unexpected error. Please restart the app.')).toBeInTheDocument();
    expect(screen.getByRole('button')).toHaveTextContent('Try Again');
  });

  // A stored code wins over the device language, and a language without texts falls back to
  // English: sv-SE gives en.
  it.each<[string, StandInWindowOptions, string, string]>([
    ['zh-HK', { language: 'zh-HK' }, 'zhYue', '發生錯誤'],
    ['a device language the table lacks', { language: 'sv-SE' }, 'en', 'Something went wrong'],
    ['a stored German code', { stored: 'de', language: 'en-US' }, 'de', 'Etwas ist schiefgelaufen'],
    ['zh-CN', { language: 'zh-CN' }, 'zhCmn', '出了点问题'],
  ])('%s gives %s', (_case, options, language, title) => {
    start(options);
    expect(document.documentElement.lang).toBe(language);
    expect(screen.getByRole('heading')).toHaveTextContent(title);
  });

  it('restarts at the shell start page on every press', () => {
    const { navigation } = start();
    expect(navigation.assigned).toEqual([]);
    screen.getByRole('button').click();
    // The second press shows that the button still works after the first, with one navigation per
    // press.
    screen.getByRole('button').click();
    expect(navigation.assigned).toEqual(['/', '/']);
  });
});
