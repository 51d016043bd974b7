/*
 * Renders the accordion through the theme wrapper and checks it from the outside: the mark's
 * data-state, the font weight of its number, and the aria-expanded value of the header button. The
 * helpers look the header up by its accessible name at each call, so an assertion after a click
 * reads the current DOM.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderWithTheme } from '../theme/renderWithTheme';
import { SessionAccordion, type SessionAccordionProps } from './SessionAccordion';

const show = (props: Partial<SessionAccordionProps> = {}) =>
  renderWithTheme(
    <SessionAccordion id="classAria" title="Class" tileCount={2} {...props}>
      <p>content</p>
    </SessionAccordion>,
  );
const header = () => screen.getByRole('button', { name: 'Class' });
/**
 * The mark sits in an aria-hidden box, so it is reached by attribute and adds nothing to the
 * button's name.
 */
const mark = () => header().querySelector('[data-state]');

describe('a session section', () => {
  // The row with both flags fixes the precedence: complete wins over absent.
  it.each([
    ['complete', { isComplete: true }, 'complete'],
    ['absent', { isAbsent: true }, 'absent'],
    ['complete and absent', { isComplete: true, isAbsent: true }, 'complete'],
    ["can't attend", { cantAttend: true }, 'cantAttend'],
    ['open', { isOpen: true }, 'step'],
  ])('%s carries the mark %s', (_case, props, state) => {
    show(props);
    expect(mark()).toHaveAttribute('data-state', state);
  });

  it('shows its number bold while open and normal once closed', () => {
    show({ isOpen: true });
    expect(mark()).toHaveTextContent('2');
    expect(mark()).toHaveStyle({ fontWeight: '600' });
    fireEvent.click(header());
    expect(header()).toHaveAttribute('aria-expanded', 'false');
    expect(mark()).toHaveStyle({ fontWeight: '400' });
  });

  it('cannot be opened when it is not expandable', () => {
    // The child is still passed here, so a missing "content" proves that it was dropped.
    show({ isExpandable: false });
    fireEvent.click(header());
    expect(header()).toHaveAttribute('aria-expanded', 'false');
    expect(screen.queryByText('content')).toBeNull();
  });
});
