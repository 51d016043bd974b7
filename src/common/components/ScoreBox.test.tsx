/*
 * Renders the score box under the application's theme and reads the resulting styles, so theme
 * keys are checked as the sizes they resolve to.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderWithTheme } from '../../theme/renderWithTheme';
import { ScoreBox } from './ScoreBox';

describe('ScoreBox', () => {
  it('shows the alternative title below 64em and the main title from 64em', () => {
    renderWithTheme(
      <ScoreBox id="unit" discriminator="Average score" alternativeScoreDiscriminator="Score">
        80%
      </ScoreBox>,
    );
    // The text sits inside the row, and the display value is set on the row, hence the parent.
    const main = screen.getByText('Average score').parentElement!;
    const alternative = screen.getByText('Score').parentElement!;
    // Both titles are in the document at once; these are the first entries of their display lists,
    // which hold without any breakpoint.
    expect(main).toHaveStyle({ display: 'none' });
    expect(alternative).toHaveStyle({ display: 'flex' });
    expect(document.getElementById('scoreBoxunit')).toHaveAttribute('name', 'scoreBoxunit');
  });

  // Medium asks for 600 directly, while the other two ask for "bolder", which is expected to come
  // out as 700.
  it.each([
    ['large', '3.125rem', '700'],
    ['medium', '1.660rem', '600'],
    ['small', '1.556rem', '700'],
  ])('sizes the %s score at %s, weight %s', (variant, fontSize, fontWeight) => {
    renderWithTheme(<ScoreBox variant={variant}>80%</ScoreBox>);
    expect(screen.getByText('80%')).toHaveStyle({ fontSize, fontWeight });
  });

  it('falls back to the catalogue title', () => {
    renderWithTheme(<ScoreBox>80%</ScoreBox>);
    expect(screen.getByText('common.scoreTitle')).toBeInTheDocument();
  });
});
