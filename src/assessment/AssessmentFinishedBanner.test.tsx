/*
 * Checks the banner's wording for each value of isDigital and that one press of Continue calls the
 * handler once.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { i18nConfig } from '../locales/i18nConfig';
import { renderWithTheme } from '../theme/renderWithTheme';
import { AssessmentFinishedBanner } from './AssessmentFinishedBanner';

beforeAll(async () => {
  // The expected texts are English, so the language is set before the first render.
  await i18nConfig.changeLanguage('en');
});

describe('AssessmentFinishedBanner', () => {
  // The undefined row covers the default: a missing isDigital counts as true and gives the digital
  // wording.
  it.each([
    [undefined, "You've finished the Digital Assessment!"],
    [true, "You've finished the Digital Assessment!"],
    [false, "You've finished the assessment!"],
  ])('with isDigital %s says "%s" and continues on a press', async (isDigital, text) => {
    const onClickContinue = vi.fn();
    renderWithTheme(<AssessmentFinishedBanner isDigital={isDigital} onClickContinue={onClickContinue} />);
    expect(screen.getByTestId('assessmentFinishedBanner')).toHaveTextContent(text);
    await userEvent.click(screen.getByRole('button', { name: 'Continue' }));
    expect(onClickContinue).toHaveBeenCalledTimes(1);
  });
});
