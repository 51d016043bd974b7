/*
 * Renders the step marker under the theme and checks through its data attributes which drawing a
 * status and variant lead to, and when the connecting line appears.
 */
import { describe, expect, it } from 'vitest';
import { renderWithTheme } from '../../theme/renderWithTheme';
import { StepMarker } from './StepMarker';

describe('StepMarker', () => {
  it('draws a current step as a green ring around its number, hidden below 40em', () => {
    const { container } = renderWithTheme(
      <StepMarker stepStatus="current" stepCount={3} lineHeight="40px" />,
    );
    const circle = container.querySelector<HTMLElement>('[data-step="current"]')!;
    expect(circle).toHaveTextContent('3');
    // The number is in the document even where the circle is not displayed, so the text check
    // above passes at this width too.
    expect(circle).toHaveStyle({ borderColor: '#00761d', backgroundColor: '#e8ffef', display: 'none' });
    expect(container.querySelector('[data-testid="step-line"]')).toHaveStyle({ display: 'none' });
    // The marker as a whole is kept from screen readers, its number included.
    expect(container.firstElementChild).toHaveAttribute('aria-hidden', 'true');
  });

  // An unknown status falls back to "plain", and the "cafe" variant wins over the status:
  // "complete" is then drawn as "cafe".
  it.each([
    ['complete', 'normal', 'complete'],
    ['other', 'normal', 'plain'],
    ['complete', 'cafe', 'cafe'],
  ])('kind %s with variant %s is drawn as %s', (stepStatus, variant, drawn) => {
    const { container } = renderWithTheme(
      <StepMarker stepStatus={stepStatus} variant={variant} stepCount={1} />,
    );
    expect(container.querySelector(`[data-step="${drawn}"]`)).not.toBeNull();
  });

  it('draws no line for a blank connection', () => {
    const { container } = renderWithTheme(<StepMarker stepStatus="current" connectingStep="blank" />);
    // Null means that the line is not rendered at all, unlike the first test, where it exists but
    // is not displayed.
    expect(container.querySelector('[data-testid="step-line"]')).toBeNull();
  });
});
