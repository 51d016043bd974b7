/*
 * Checks the drawer through what a user or the page can observe: the body's overflow, accessible
 * names, closing callbacks and above all where the focus is. The early tests switch isOpen by
 * rerendering or pass it directly, while the focus tests wrap the drawer in a small page with an
 * opener and a button behind it. Two of them swap in a fake ResizeObserver to decide when layout
 * is reported. The last one lets a dialog and a drawer be open together and checks which of them
 * owns the focus and Escape.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FakeResizeObserver } from '../../test/fakeResizeObserver';
import { renderWithTheme } from '../../theme/renderWithTheme';
import { Drawer } from './Drawer';
import { DialogModal } from './modal';

/**
 * Replaces the getter, so call it before the drawer opens for the width to count.
 */
const setWidth = (width: number) => {
  vi.spyOn(window, 'innerWidth', 'get').mockReturnValue(width);
};

describe('Drawer', () => {
  // The body outlives each rendered tree, so a lock left on it would carry into the next test.
  afterEach(() => {
    document.body.style.overflow = '';
  });

  // The two widths sit on either side of the limit: at 919px the page behind is locked, at 920px
  // it keeps scrolling.
  it.each([
    [919, 'hidden'],
    [920, 'unset'],
  ])('opened on a %i px window sets the body overflow to %s', (width, overflow) => {
    setWidth(width);
    const onClose = vi.fn();
    // Mounted closed first, so that the rerender exercises the change from closed to open.
    const view = renderWithTheme(<Drawer isOpen={false} onClose={onClose} title="Details" />);
    view.rerender(<Drawer isOpen onClose={onClose} title="Details" />);
    expect(document.body.style.overflow).toBe(overflow);
    view.rerender(<Drawer isOpen={false} onClose={onClose} title="Details" />);
    expect(document.body.style.overflow).toBe('unset');
  });

  it('focuses its close button when it opens and is labelled by its title', () => {
    const view = renderWithTheme(<Drawer isOpen={false} onClose={() => undefined} title="Details" />);
    view.rerender(<Drawer isOpen onClose={() => undefined} title="Details" />);
    expect(screen.getByRole('button', { name: 'home.sidePanel.closeProgramDetails' })).toHaveFocus();
    expect(screen.getByRole('dialog', { name: 'Details' })).toBeInTheDocument();
  });

  it('names its close button for what it closes where the caller says', () => {
    renderWithTheme(<Drawer isOpen onClose={() => undefined} title="Metrics" closeLabel="Close" />);
    expect(screen.getByRole('button', { name: 'Close' })).toBeInTheDocument();
  });

  // A closed drawer keeps its content in the document, so it must be out of reach of focus and
  // assistive technology instead.
  it('stays mounted, inert and hidden while closed, without an overlay', () => {
    renderWithTheme(
      <Drawer isOpen={false} onClose={() => undefined} title="Details">
        body
      </Drawer>,
    );
    // Role queries skip aria-hidden elements, so the panel is found by its text and then its
    // aria-modal ancestor.
    const panel = screen.getByText('body').closest('[aria-modal]') as HTMLElement;
    expect(panel).toHaveAttribute('inert');
    expect(panel).toHaveAttribute('aria-hidden', 'true');
    expect(screen.queryByTestId('drawer-overlay')).toBeNull();
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('with closeOnEscape %s closes on Escape %i times', (closeOnEscape, calls) => {
    const onClose = vi.fn();
    renderWithTheme(<Drawer isOpen onClose={onClose} closeOnEscape={closeOnEscape} />);
    // Sent to the document itself, so the drawer has to react even when the key press does not
    // come from inside it.
    fireEvent.keyDown(document, { key: 'Escape' });
    expect(onClose).toHaveBeenCalledTimes(calls);
  });

  it.each([
    [true, 1],
    [false, 0],
  ])(
    'with closeOnOverlayClick %s closes on an overlay click %i times',
    async (closeOnOverlayClick, calls) => {
      const onClose = vi.fn();
      renderWithTheme(<Drawer isOpen onClose={onClose} closeOnOverlayClick={closeOnOverlayClick} />);
      await userEvent.click(screen.getByTestId('drawer-overlay'));
      expect(onClose).toHaveBeenCalledTimes(calls);
    },
  );

  // An ariaLabel names the drawer when there is no title; with neither, the expected name is the
  // text it holds, here "words".
  it('names an untitled drawer by its label, or else by its content', () => {
    const view = renderWithTheme(
      <Drawer isOpen onClose={() => undefined} ariaLabel="Dictionary">
        words
      </Drawer>,
    );
    expect(screen.getByRole('dialog', { name: 'Dictionary' })).toBeInTheDocument();
    view.rerender(
      <Drawer isOpen onClose={() => undefined}>
        words
      </Drawer>,
    );
    expect(screen.getByRole('dialog', { name: 'words' })).toBeInTheDocument();
  });

  // Removing an open drawer skips the change to isOpen false, so unmounting has to release the
  // scroll lock by itself.
  it('unlocks the page when removed', () => {
    setWidth(500);
    const view = renderWithTheme(<Drawer isOpen onClose={() => undefined} />);
    expect(document.body.style.overflow).toBe('hidden');
    view.unmount();
    expect(document.body.style.overflow).toBe('unset');
  });

  it.each([
    [
      'the close button',
      () => userEvent.click(screen.getByRole('button', { name: 'home.sidePanel.closeProgramDetails' })),
    ],
    ['Escape', () => userEvent.keyboard('{Escape}')],
  ])('holds the focus while open and gives it back to its opener when closed by %s', async (_, close) => {
    // This page keeps the drawer mounted and only switches isOpen, so the focus must return on
    // closing rather than on unmount.
    function Page() {
      const [open, setOpen] = useState(false);
      return (
        <>
          <button type="button" onClick={() => setOpen(true)}>
            Metrics
          </button>
          <button type="button">Behind</button>
          <Drawer isOpen={open} onClose={() => setOpen(false)} title="Details">
            <button type="button">Inside</button>
          </Drawer>
        </>
      );
    }
    renderWithTheme(<Page />);
    // The click also focuses Metrics, which makes it the element the focus has to come back to.
    await userEvent.click(screen.getByRole('button', { name: 'Metrics' }));
    const closeButton = screen.getByRole('button', { name: 'home.sidePanel.closeProgramDetails' });
    expect(closeButton).toHaveFocus();
    // With two focusable elements inside, Tab goes from close to Inside and round to close again,
    // never reaching Behind.
    await userEvent.tab();
    expect(screen.getByRole('button', { name: 'Inside' })).toHaveFocus();
    await userEvent.tab();
    expect(closeButton).toHaveFocus();
    await close();
    expect(screen.getByRole('button', { name: 'Metrics' })).toHaveFocus();
  });

  it('lays nothing out while it mounts open, and focuses and holds the focus once the browser reports it laid out', async () => {
    // With the fake in place, layout counts as reported only when the test calls layoutDone.
    vi.stubGlobal('ResizeObserver', FakeResizeObserver);
    // The stub serves two ends: the non-empty list makes elements look laid out, which jsdom never
    // reports itself, and the spy records whether anything measured them.
    const rects = vi.spyOn(Element.prototype, 'getClientRects').mockReturnValue([{}] as unknown as DOMRectList);
    try {
      renderWithTheme(
        <>
          <button type="button">Behind</button>
          <Drawer isOpen onClose={() => undefined} title="Pending Actions">
            <button type="button">Inside</button>
          </Drawer>
        </>,
      );
      // Measuring an element can force the browser to lay the page out at once, so the drawer must
      // not do it while mounting.
      expect(rects).not.toHaveBeenCalled();
      const closeButton = screen.getByRole('button', { name: 'home.sidePanel.closeProgramDetails' });
      expect(closeButton).not.toHaveFocus();

      // Focus moves, and the Tab loop starts to hold, only from this report on.
      act(() => FakeResizeObserver.layoutDone());
      expect(closeButton).toHaveFocus();
      await userEvent.tab();
      expect(screen.getByRole('button', { name: 'Inside' })).toHaveFocus();
      await userEvent.tab();
      expect(closeButton).toHaveFocus();
    } finally {
      // Undone in finally, because a failed assertion would otherwise leave the fake observer and
      // the stubbed measurements to later tests.
      vi.unstubAllGlobals();
      rects.mockRestore();
    }
  });

  // The opener has to be remembered when the drawer opens: by the time layout is reported the
  // focused element is Behind, and returning there would be wrong.
  it('gives the focus back to its opener even when Tab moved it on before the browser reported the drawer laid out', async () => {
    vi.stubGlobal('ResizeObserver', FakeResizeObserver);
    const rects = vi.spyOn(Element.prototype, 'getClientRects').mockReturnValue([{}] as unknown as DOMRectList);
    // Mounted only while open, as the home page's drawers are.
    function Page() {
      const [open, setOpen] = useState(false);
      return (
        <>
          <button type="button" onClick={() => setOpen(true)}>
            Metrics
          </button>
          <button type="button">Behind</button>
          {open && (
            <Drawer isOpen onClose={() => setOpen(false)} title="Metrics">
              <button type="button">Inside</button>
            </Drawer>
          )}
        </>
      );
    }
    try {
      renderWithTheme(<Page />);
      await userEvent.click(screen.getByRole('button', { name: 'Metrics' }));
      // A quick Tab, or one on a busy phone, lands before the drawer takes the focus.
      await userEvent.tab();
      // The drawer does not hold the focus yet, so Tab moves from Metrics to the next button on
      // the page.
      expect(screen.getByRole('button', { name: 'Behind' })).toHaveFocus();
      act(() => FakeResizeObserver.layoutDone());
      const closeButton = screen.getByRole('button', { name: 'home.sidePanel.closeProgramDetails' });
      expect(closeButton).toHaveFocus();
      await userEvent.click(closeButton);
      // Closing unmounts the drawer here, and the wait allows the focus to return a little after
      // the click.
      await waitFor(() => expect(screen.getByRole('button', { name: 'Metrics' })).toHaveFocus());
    } finally {
      vi.unstubAllGlobals();
      rects.mockRestore();
    }
  });

  // A dialog that opens by itself (the class rating) over a drawer that also opens by itself, in either order.
  it.each([
    ['after the drawer', ['drawer', 'dialog']],
    ['before the drawer', ['dialog', 'drawer']],
  ] as const)('leaves a dialog opened %s its focus and its Escape', async (_, order) => {
    const onCloseDrawer = vi.fn();
    // Draws both layers from a list of open names; closing the dialog rerenders with the drawer
    // alone, while the drawer's own close is only recorded.
    const page = (open: readonly string[]) => (
      <>
        <Drawer isOpen={open.includes('drawer')} onClose={onCloseDrawer} title="Pending Actions">
          <button type="button">Book</button>
        </Drawer>
        <DialogModal
          isOpen={open.includes('dialog')}
          onClose={() => view.rerender(page(['drawer']))}
          title="Rate"
          initialFocus="title"
        >
          <button type="button">Later</button>
        </DialogModal>
      </>
    );
    const view = renderWithTheme(page([]));
    // Opens the first layer alone and then both, so the two cases differ only in which one arrives
    // last.
    view.rerender(page(order.slice(0, 1)));
    view.rerender(page(order));
    // The dialog asks for its title to be focused, and a drawer opening after it must not take
    // that focus away.
    expect(screen.getByRole('heading', { name: 'Rate' })).toHaveFocus();
    await userEvent.tab();
    expect(screen.getByRole('dialog', { name: 'Rate' })).toContainElement(
      document.activeElement as HTMLElement,
    );
    // One Escape may close only the dialog; if the drawer also listened, its callback would have
    // been called.
    await userEvent.keyboard('{Escape}');
    expect(onCloseDrawer).not.toHaveBeenCalled();
    expect(screen.queryByRole('heading', { name: 'Rate' })).not.toBeInTheDocument();
    // With the dialog gone the drawer holds the focus again.
    await userEvent.tab();
    expect(screen.getByRole('dialog', { name: 'Pending Actions' })).toContainElement(
      document.activeElement as HTMLElement,
    );
  });
});
