/*
 * Checks the progress bar through the element ids it builds from its id suffix and through the
 * test id of its fill. The cases cover the two headings and the width at which they swap, the
 * filled share, the three forms of label, and the passing on of other properties.
 */
import { screen } from '@testing-library/react';
import { renderWithTheme } from '../theme/renderWithTheme';
import { switchesAt } from './flashcardTestKit';
import { ProgressBar, type ProgressBarProps } from './ProgressBar';

/**
 * Gives null for an element that was not rendered, which the tests use to assert absence.
 */
const byId = (id: string) => document.getElementById(id);

describe('ProgressBar', () => {
  it('shows the alternative heading below 64em and the name from 64em, both under their own ids', () => {
    renderWithTheme(<ProgressBar id="X" name="Unit progress" alternativeName="Progress" percent={40} />);
    // The narrowest layout is the base rule; the wider one comes from the theme's third breakpoint (64em).
    expect(byId('progressBarNameBoxX')).toHaveTextContent('Unit progress');
    // Only the display style tells the two headings apart: both are in the document at once, so a
    // check on their text alone would pass at any width.
    expect(byId('progressBarNameBoxX')).toHaveStyle({ display: 'none' });
    expect(byId('progressBarAlternativeNameBoxX')).toHaveTextContent('Progress');
    expect(byId('progressBarAlternativeNameBoxX')).toHaveStyle({ display: 'block' });
    const name = byId('progressBarNameBoxX') as HTMLElement;
    const alternative = byId('progressBarAlternativeNameBoxX') as HTMLElement;
    // The pair pins down the breakpoint: a rule at 64em and none at 52em. Checking 64em alone
    // would not notice a heading that already switched at the narrower width.
    expect([switchesAt(name, '64em', 'display:block'), switchesAt(name, '52em', 'display:block')]).toEqual([true, false]);
    expect([switchesAt(alternative, '64em', 'display:none'), switchesAt(alternative, '52em', 'display:none')]).toEqual([true, false]);
  });

  // The alternative is a substitute for the name, not a heading of its own, so without a name
  // neither box may appear.
  it('draws no heading at all without a name, even with an alternative one', () => {
    renderWithTheme(<ProgressBar id="X" alternativeName="Progress" percent={40} />);
    expect(byId('progressBarNameBoxX')).toBeNull();
    expect(byId('progressBarAlternativeNameBoxX')).toBeNull();
    expect(screen.queryByText('Progress')).toBeNull();
  });

  // A missing percent has to give the same explicit 0% width as a percent of 0.
  it.each<[string, ProgressBarProps, string]>([
    ['percent 0', { percent: 0 }, '0%'],
    ['no percent', {}, '0%'],
    ['percent 77', { percent: 77 }, '77%'],
  ])('fills the track by the percent: %s', (_case, props, width) => {
    renderWithTheme(<ProgressBar {...props} />);
    expect(screen.getByTestId('progressBarFill')).toHaveStyle({ width });
  });

  // A null expectation means that the label row must be absent. The value 107.5 shows that the
  // label is neither rounded nor capped at 100.
  it.each<[string, ProgressBarProps['label'], string | null]>([
    ['true shows the percent unchanged', true, '107.5%'],
    ['false shows no label row', false, null],
    ['a text shows that text', '7 / 9 activities completed', '7 / 9 activities completed'],
  ])('label %s', (_case, label, shown) => {
    renderWithTheme(<ProgressBar id="L" percent={107.5} label={label} />);
    if (shown === null) expect(byId('progressBarLabelBoxL')).toBeNull();
    else expect(byId('progressBarLabelBoxL')).toHaveTextContent(shown);
  });

  it('passes other properties to its outer box', () => {
    renderWithTheme(<ProgressBar id="P" percent={5} data-kind="outer" />);
    expect(byId('progressBarBoxP')).toHaveAttribute('data-kind', 'outer');
  });
});
