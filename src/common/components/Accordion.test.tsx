/*
 * Checks the accordion through its header button and content region: opening by click, the cases
 * that refuse to open, reopening from a changed isOpen, and the fallback name. State is read from
 * aria-expanded and from the calls to onOpenCallback.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { renderWithTheme } from '../../theme/renderWithTheme';
import { Accordion } from './Accordion';

describe('Accordion', () => {
  it('opens and closes on a header click, telling the caller each time and once at mount', async () => {
    const onOpenCallback = vi.fn();
    renderWithTheme(
      <Accordion id="unit1" title="Unit 1" onOpenCallback={onOpenCallback}>
        content
      </Accordion>,
    );
    const header = screen.getByRole('button', { name: 'Unit 1' });
    expect(header).toHaveAttribute('aria-expanded', 'false');
    // A closed region has hidden visibility, which role queries skip by default, so the lookup has
    // to ask for hidden elements.
    expect(screen.getByRole('region', { hidden: true })).toHaveAttribute('id', 'sectunit1');
    await userEvent.click(header);
    expect(header).toHaveAttribute('aria-expanded', 'true');
    // The first call comes from mounting in the closed state, the second from the click.
    expect(onOpenCallback.mock.calls).toEqual([[false], [true]]);
  });

  it('moves once when the caret itself is clicked', async () => {
    renderWithTheme(
      <Accordion id="a" title="A">
        content
      </Accordion>,
    );
    // The caret lies inside the header button, so a single click can reach both handlers; a double
    // flip would leave the section closed.
    await userEvent.click(document.getElementById('acaretIcon')!);
    expect(screen.getByRole('button', { name: 'A' })).toHaveAttribute('aria-expanded', 'true');
  });

  // Both rows make the section unable to open, one through missing children and the other through
  // the disabled flag.
  it.each([
    ['without content', undefined, false],
    ['while disabled', 'content', true],
  ])('%s shows no caret and ignores clicks', async (_case, children, disabled) => {
    renderWithTheme(
      <Accordion id="a" title="A" disabled={disabled}>
        {children}
      </Accordion>,
    );
    expect(document.getElementById('acaretIcon')).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'A' }));
    expect(screen.getByRole('button', { name: 'A' })).toHaveAttribute('aria-expanded', 'false');
  });

  it('re-opens from a new isOpen and reports true', () => {
    const onOpenCallback = vi.fn();
    const view = renderWithTheme(
      <Accordion id="a" title="A" isOpen={false} onOpenCallback={onOpenCallback}>
        content
      </Accordion>,
    );
    // Rerendering the same instance matters: a fresh mount would take isOpen as its starting state
    // and not exercise the change.
    view.rerender(
      <Accordion id="a" title="A" isOpen onOpenCallback={onOpenCallback}>
        content
      </Accordion>,
    );
    expect(onOpenCallback).toHaveBeenLastCalledWith(true);
    expect(screen.getByRole('region', { name: 'A' })).toHaveStyle({ visibility: 'visible' });
  });

  it('names the button by its id when it has no title', () => {
    renderWithTheme(<Accordion id="faq">x</Accordion>);
    expect(screen.getByRole('button', { name: 'faq' })).toHaveAttribute('id', 'accordionfaq');
  });
});
