/*
 * Checks which `i18n` object the built `useTranslation` hook hands to components. Two readers on
 * one instance record the object they get at each draw; the latest ones must be identical, and
 * must be replaced together when the language changes.
 */
import { act, render } from '@testing-library/react';
import i18next, { type i18n as I18n } from 'i18next';
import { describe, expect, it } from 'vitest';

// The library's hook as the build gives it (the query keeps it apart from the package's own copy).
const { useTranslation } = (await import(
  // @ts-expect-error -- a module id with a query, which the compiler does not resolve
  '../../node_modules/react-i18next/dist/es/useTranslation.js?shared'
)) as typeof import('react-i18next');

/**
 * A separate instance, so the language change stays out of i18next's global one. Its texts are
 * given inline, and suspense is off so that components draw without a Suspense boundary.
 */
async function instance(): Promise<I18n> {
  const i18n = i18next.createInstance();
  await i18n.init({
    lng: 'en',
    resources: { en: { translation: { hello: 'Hello' } }, de: { translation: { hello: 'Hallo' } } },
    react: { useSuspense: false },
  });
  return i18n;
}

describe('the localisation hook’s instance', () => {
  it('is one for every component at one language, and a new one, of the new language, after a change', async () => {
    const i18n = await instance();
    const options = { i18n };
    const seen: Record<string, I18n[]> = { first: [], second: [] };
    function Reader({ name }: { name: 'first' | 'second' }) {
      const { t, i18n: given } = useTranslation(undefined, options);
      // Adds one object per draw, so `at(-1)` is what the reader got in its latest draw.
      seen[name]!.push(given);
      return <span>{`${t('hello')} ${given.language}`}</span>;
    }
    const view = render(
      <>
        <Reader name="first" />
        <Reader name="second" />
      </>,
    );
    expect(seen.first!.at(-1)).toBe(seen.second!.at(-1));
    const before = seen.first!.at(-1);

    // `act` waits for the change and the redraws it causes before the checks below run.
    await act(() => i18n.changeLanguage('de'));

    expect(view.container.textContent).toBe('Hallo deHallo de');
    // `toBe` compares identity: an old object that merely reports the new language would fail
    // here.
    expect(seen.first!.at(-1)).not.toBe(before);
    expect(seen.first!.at(-1)).toBe(seen.second!.at(-1));
    expect(seen.first!.at(-1)!.language).toBe('de');
  });
});
