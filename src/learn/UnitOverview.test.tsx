/*
 * Checks when a unit's description is folded behind the read-more control, and what the progress
 * row shows with and without its score. The phone cases depend on text length and mission, while
 * the wider ones depend on a measured height, which a replaced `offsetHeight` getter supplies.
 * Both sides of each limit are tried: 80 and 81 characters, 97 and 98 pixels.
 */
import { fireEvent, screen } from '@testing-library/react';
import { vi } from 'vitest';
import { renderWithTheme } from '../theme/renderWithTheme';
import '../locales/i18nConfig';
import { UnitOverview } from './UnitOverview';
import { UnitProgress } from './UnitProgress';

const chars = (count: number) => 'a'.repeat(count);
/**
 * This container is drawn in the folded layout and not in the other, so null means the text is
 * shown whole.
 */
const controls = () => document.getElementById('readMoreControls');

describe('UnitOverview on a phone', () => {
  // 81 characters exceed the limit of 80, a mission folds even a six-character text, and exactly
  // 80 without a mission stays whole because the comparison is strict.
  it.each<[string, string, string, boolean]>([
    ['a description of 81 characters', chars(81), '', true],
    ['a short description with a mission', 'Short.', '<ul><li>Call</li></ul>', true],
    ['a description of 80 characters without a mission', chars(80), '', false],
  ])('%s', (_case, description, mission, folded) => {
    renderWithTheme(
      <UnitOverview id="descriptionMobile" description={description} mission={mission} mobView />,
    );
    if (folded) {
      // The narrowest layout is the base rule.
      expect(controls()).toHaveStyle({ height: '70px' });
      expect(screen.getByRole('button', { name: 'Read More' })).toHaveAttribute('aria-expanded', 'false');
    } else {
      expect(controls()).toBeNull();
      const box = screen.getByRole('complementary', { name: 'details section' });
      // The anchored pattern proves the box holds its title alone, with no mission or summary
      // after it.
      expect(box).toHaveTextContent(/^You will learn\.\.\.$/);
    }
  });
});

describe('UnitOverview from 40em', () => {
  // Fixes the height the component reads: elements marked `aria-hidden="true"`, the measuring copy
  // among them, report `height`, and others report 0. It must run before rendering, because the
  // layout effect measures on mount.
  const measure = (height: number) =>
    vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(function (this: HTMLElement) {
      return this.getAttribute('aria-hidden') === 'true' ? height : 0;
    });
  // Puts the prototype's real getter back, so a faked height does not leak into later tests.
  afterEach(() => vi.restoreAllMocks());

  it('shows a description measured at 97 px whole, without the control', () => {
    measure(97);
    renderWithTheme(<UnitOverview id="description" description="Some text" />);
    expect(controls()).toBeNull();
    expect(document.getElementById('descriptionOutputBox')).toHaveTextContent('Some text');
  });

  it('folds a longer one and toggles it with the control', () => {
    measure(98);
    renderWithTheme(
      <UnitOverview
        id="description"
        description={'First paragraph with a *key* phrase\n\nSecond paragraph'}
      />,
    );
    const button = screen.getByRole('button', { name: 'Read More' });
    expect(button).toHaveAttribute('aria-controls', 'readMoreControls');
    fireEvent.click(button);
    expect(screen.getByRole('button', { name: 'Read Less' })).toHaveAttribute('aria-expanded', 'true');
    expect(controls()).toHaveStyle({ height: 'auto' });
    // The measuring copy is given the id base `descriptionHidden`, so this lookup finds the
    // visible text and not its twin.
    const description = document.getElementById('descriptionOutputBox');
    expect(description?.querySelectorAll('.paragraph')).toHaveLength(2);
    expect(description?.querySelector('.paragraph span')).toHaveTextContent(/^key$/);
  });

  it('an empty description gets no control whatever its measure', () => {
    // 300 is far past the limit of 97, yet the empty text is ruled out before the height is
    // compared.
    measure(300);
    renderWithTheme(<UnitOverview id="description" description="" />);
    expect(controls()).toBeNull();
  });
});

describe('UnitProgress', () => {
  it('without an average score shows the percentage in the score box', () => {
    renderWithTheme(<UnitProgress percentage={40} activitiesCompleted={2} activityCount={5} id="R" />);
    // No average is passed, so the score falls back to the percentage, 40.
    expect(document.getElementById('scoreBoxR')).toHaveTextContent('40%');
    expect(document.getElementById('progressBarLabelBoxR')).toHaveTextContent('2 / 5 activities completed');
    expect(document.getElementById('unitProgressContainerR')).toBeInTheDocument();
  });

  it('without the score box the bar takes the whole row', () => {
    renderWithTheme(<UnitProgress percentage={40} showScore={false} id="R" />);
    expect(document.getElementById('scoreBoxR')).toBeNull();
    // The width is set on the box around the bar, hence the step up to the parent.
    expect(document.getElementById('progressBarBoxR')?.parentElement).toHaveStyle({ width: '100%' });
  });
});
