/*
 * Checks the countdown sentence of the upcoming class, first for rounding in English and then for
 * plural forms in other languages.
 */
import { act, render } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { i18nConfig } from '../locales/i18nConfig';
import { SessionStartsInText } from './SessionStartsInText';

const MINUTE_MS = 60_000;

describe('the upcoming-class text', () => {
  beforeAll(async () => {
    await i18nConfig.changeLanguage('en');
  });

  // Part minutes round up, so 30,000 ms is 0.5 and reads as 1 minute. Exactly 0 switches to the
  // other sentence.
  it.each([
    [60_000, 'Your English class starts in 1 minute. Don’t miss it!'],
    [30_000, 'Your English class starts in 1 minute. Don’t miss it!'],
    [2 * 60_000, 'Your English class starts in 2 minutes. Don’t miss it!'],
    [0, 'Your English class is starting now.'],
  ])('reads %i ms before the start as "%s"', (ms, text) => {
    const { container } = render(<SessionStartsInText subjectName="English" mins={ms} />);
    expect(container).toHaveTextContent(text);
  });
});

describe('the upcoming-class text in other languages', () => {
  afterEach(async () => {
    // Restores English after each case, because the language is shared by the whole i18n instance.
    await act(() => i18nConfig.changeLanguage('en'));
  });

  // Polish needs three forms, here for 1, for 2 and 4, and for 5, so a plain singular and plural
  // would fail.
  it.each([
    ['en', 3, 'Your English class starts in 3 minutes. Don’t miss it!'],
    ['pl', 1, 'Zajęcia English zaczynają się za 1 minutę. Nie przegap ich!'],
    ['pl', 2, 'Zajęcia English zaczynają się za 2 minuty. Nie przegap ich!'],
    ['pl', 4, 'Zajęcia English zaczynają się za 4 minuty. Nie przegap ich!'],
    ['pl', 5, 'Zajęcia English zaczynają się za 5 minut. Nie przegap ich!'],
    ['de', 2, 'Ihr English-Unterricht beginnt in 2 Minuten. Verpassen Sie ihn nicht!'],
  ])('in %s, %i minutes ahead, reads in the count form of the language', async (language, minutes, text) => {
    await act(() => i18nConfig.changeLanguage(language));
    const { container } = render(<SessionStartsInText subjectName="English" mins={minutes * MINUTE_MS} />);
    expect(container).toHaveTextContent(text);
  });
});
