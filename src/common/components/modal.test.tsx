/*
 * Tests the dialog as a user meets it: opening from a button, moving the focus, closing, and the
 * lock it puts on the page behind. A small wrapper owns the open state, so closing really removes
 * the dialog and the focus has an opener to return to. Scroll bars and layout are simulated,
 * because the test DOM does no layout. The test functions are not imported, so the runner has to
 * provide them as globals.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { FakeResizeObserver } from '../../test/fakeResizeObserver';
import { standInForScrollBars } from '../utils/useStableScrollbarGutter';
import { DialogModal, DialogModalFooter } from './modal';

/**
 * Reports the close to the test's callback and also acts on it; a bare `onClose` spy would leave
 * the dialog open.
 */
function Opener({ closeOnOutsideClick = true, onClose = () => {} }: { closeOnOutsideClick?: boolean; onClose?: () => void }) {
  const [open, setOpen] = useState(false);
  return (
    <>
      <button type="button" onClick={() => setOpen(true)}>
        Open
      </button>
      <DialogModal
        isOpen={open}
        title="Reminder"
        closeOnOutsideClick={closeOnOutsideClick}
        onClose={() => {
          onClose();
          setOpen(false);
        }}
        footer={<DialogModalFooter secondaryButtonText="Later" primaryButtonText="Go" />}
      >
        <p>Body</p>
      </DialogModal>
    </>
  );
}

/**
 * Opens by a real click, so the button holds the focus beforehand and can get it back. The
 * returned user must be used for the later steps to keep one input session.
 */
async function openDialog(props: Parameters<typeof Opener>[0] = {}) {
  const user = userEvent.setup();
  render(<Opener {...props} />);
  await user.click(screen.getByRole('button', { name: 'Open' }));
  return user;
}

describe('DialogModal', () => {
  it('is a labelled modal dialog that takes the focus and gives it back to its opener', async () => {
    const user = await openDialog();
    const dialog = screen.getByRole('dialog', { name: 'Reminder' });
    expect(dialog).toHaveAttribute('aria-modal', 'true');
    // The description is taken from the dialog's content, here the single paragraph.
    expect(dialog).toHaveAccessibleDescription('Body');
    expect(screen.getByRole('button', { name: 'Close modal' })).toHaveFocus();

    await user.click(screen.getByRole('button', { name: 'Close modal' }));
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Open' })).toHaveFocus();
  });

  it('wraps Tab from the last element to the first and Shift+Tab back', async () => {
    const user = await openDialog();
    const close = screen.getByRole('button', { name: 'Close modal' });
    const last = screen.getByRole('button', { name: 'Go' });
    // The close button has the focus on opening and is the first stop, so going backwards must
    // land on the footer's last button.
    await user.tab({ shift: true });
    expect(last).toHaveFocus();
    await user.tab();
    expect(close).toHaveFocus();
  });

  it('keeps Tab going through content drawn after it opened', async () => {
    const user = userEvent.setup();
    // A function rather than a fixed element, so that `rerender` updates the same open dialog
    // instead of mounting a second one.
    const dialog = (more: boolean) => (
      <DialogModal isOpen showClose={false} onClose={() => {}}>
        <button type="button">1 star</button>
        {more ? <button type="button">Remind Me Later</button> : null}
      </DialogModal>
    );
    const { rerender } = render(dialog(false));
    // With the close button hidden, the focus goes to the first button in the content.
    expect(screen.getByRole('button', { name: '1 star' })).toHaveFocus();
    rerender(dialog(true));
    // The focus is on what was the only button at opening. A list of stops fixed at that moment
    // would wrap back to it and miss the new one.
    await user.tab();
    expect(screen.getByRole('button', { name: 'Remind Me Later' })).toHaveFocus();
  });

  // The option governs clicks on the backdrop only, so Escape has to close the dialog with either
  // value.
  it.each([true, false])('closes on Escape with closeOnOutsideClick %s', async (closeOnOutsideClick) => {
    const onClose = vi.fn();
    const user = await openDialog({ closeOnOutsideClick, onClose });
    await user.keyboard('{Escape}');
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // The third row guards against clicks inside the dialog being taken for backdrop clicks as they
  // bubble up.
  it.each([
    { closeOnOutsideClick: true, target: 'backdrop', closes: true },
    { closeOnOutsideClick: false, target: 'backdrop', closes: false },
    { closeOnOutsideClick: true, target: 'inside', closes: false },
  ])('a click on the $target with closeOnOutsideClick $closeOnOutsideClick closes: $closes', async ({ closeOnOutsideClick, target, closes }) => {
    const onClose = vi.fn();
    const user = await openDialog({ closeOnOutsideClick, onClose });
    await user.click(target === 'backdrop' ? screen.getByTestId('dialog-backdrop') : screen.getByText('Body'));
    expect(onClose).toHaveBeenCalledTimes(closes ? 1 : 0);
  });

  it('pads the locked page by exactly the scrollbar width and restores it on closing and on unmounting', async () => {
    standInForScrollBars(true);
    // Makes the visible page 15px narrower than the window, which stands for a 15px scroll bar and
    // gives the padding expected below.
    vi.spyOn(document.documentElement, 'clientWidth', 'get').mockReturnValue(window.innerWidth - 15);
    const user = await openDialog();
    expect(document.body.style.overflow).toBe('hidden');
    expect(document.body.style.paddingRight).toBe('15px');
    await user.keyboard('{Escape}');
    expect(document.body.style.overflow).toBe('unset');
    expect(document.body.style.paddingRight).toBe('0px');

    // Unmounted while still open, so the page must be restored by the cleanup alone, without a
    // close beforehand.
    const { unmount } = render(<DialogModal isOpen onClose={() => {}} title="Again" />);
    expect(document.body.style.overflow).toBe('hidden');
    unmount();
    expect(document.body.style.paddingRight).toBe('0px');
    standInForScrollBars();
  });

  it('opening by itself over a page whose scroll bars overlay it, lays nothing out while it mounts and takes the focus once laid out', () => {
    standInForScrollBars(false);
    // Has to be in place before the render, so that the dialog picks up the fake and the test
    // decides when layout is reported.
    vi.stubGlobal('ResizeObserver', FakeResizeObserver);
    // The spy serves as proof that the width is not read, since reading it would force the browser
    // to lay the page out during mounting.
    const width = vi.spyOn(document.documentElement, 'clientWidth', 'get');
    try {
      render(
        <DialogModal isOpen onClose={() => {}} title="Rate" initialFocus="title">
          <button type="button">Later</button>
        </DialogModal>,
      );
      expect(document.body.style.overflow).toBe('hidden');
      expect(document.body.style.paddingRight).toBe('0px');
      expect(width).not.toHaveBeenCalled();
      const heading = screen.getByRole('heading', { name: 'Rate' });
      // The focus must wait: it is requested for the title but not given until the observer
      // reports a finished layout.
      expect(heading).not.toHaveFocus();

      // Wrapped in `act` so that any updates caused by the observer's callback are applied before
      // the next check.
      act(() => FakeResizeObserver.layoutDone());
      expect(heading).toHaveFocus();
    } finally {
      // Runs in `finally`, so a failed expectation does not carry the stubbed observer into later
      // tests.
      vi.unstubAllGlobals();
      standInForScrollBars();
    }
  });
});

describe('DialogModalFooter', () => {
  it('shows one large button for a primary text alone, and nothing without texts', () => {
    const { container, rerender } = render(<DialogModalFooter primaryButtonText="Register" />);
    const buttons = screen.getAllByRole('button');
    expect(buttons).toHaveLength(1);
    expect(buttons[0]?.className).toMatch(/large/);
    // The same footer loses its text, so the empty container shows that no wrapper is left behind
    // either.
    rerender(<DialogModalFooter />);
    expect(container).toBeEmptyDOMElement();
  });
});
