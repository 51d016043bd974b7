import { render } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { i18nConfig } from '../locales/i18nConfig';
import { SessionStartsInText } from './SessionStartsInText';

beforeAll(async () => {
  await i18nConfig.changeLanguage('en');
});

describe('the upcoming-class text', () => {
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
