/*
 * Fixes the behaviour that callers of the modals rely on: where the dialog is mounted, where focus
 * goes, which actions close it and how it locks page scrolling. ThemedModal is tested first, then
 * the two dialogs named after their purpose. Closing is the caller's decision throughout: the
 * tests pass callbacks, count their calls and change the show prop themselves when the dialog
 * should disappear.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { MemoryRouter } from 'react-router';
import { ThemeUIProvider } from 'theme-ui';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderWithTheme } from '../../theme/renderWithTheme';
import { theme } from '../../theme/theme';
import { ConfirmModal } from './ConfirmModal';
import { PopupBlockedModal } from './PopupBlockedModal';
import { ThemedModal } from './ThemedModal';
import { themedButtonId } from './ThemedButton';

/**
 * Carries both fields because handlers may read either one; the handler in the Escape test reads
 * keyCode.
 */
const escape = { key: 'Escape', keyCode: 27 };

describe('ThemedModal', () => {
  // The modal writes to the style of the body, which all tests in the file share, so the value is
  // cleared after each one.
  afterEach(() => {
    document.body.style.overflow = '';
  });

  it('leaves an empty, undisplayed backdrop in the body while hidden, and the page scrollable', () => {
    const { container } = renderWithTheme(
      <ThemedModal id="m" show={false} onClose={() => undefined}>
        <p>inside</p>
      </ThemedModal>,
    );
    const backdrop = document.getElementById('m')!;
    expect(backdrop.parentElement).toBe(document.body);
    // The backdrop sits directly under the body, outside the rendered container, so it has to be
    // found through document rather than through container.
    expect(container.contains(backdrop)).toBe(false);
    expect(backdrop).toBeEmptyDOMElement();
    expect(backdrop).toHaveStyle({ display: 'none' });
    // Even a modal that has never been shown writes a body overflow value, "unset", on mounting.
    expect(document.body.style.overflow).toBe('unset');
  });

  it('focuses its close button, keeps Tab inside and does not close on Escape', async () => {
    const onClose = vi.fn();
    renderWithTheme(
      <>
        <button type="button">outside</button>
        <ThemedModal id="m" show title="Reminder" onClose={onClose}>
          <button type="button">first</button>
          <button type="button">last</button>
        </ThemedModal>
      </>,
    );
    const close = screen.getByRole('button', { name: 'button.close' });
    // The close button's id is built from the modal's id, so "m" gives "close-btn-m" before the
    // themed suffix is added.
    expect(close).toHaveAttribute('id', themedButtonId('close-btn-m'));
    // Focus may arrive after rendering has finished, hence the wait.
    await waitFor(() => expect(close).toHaveFocus());
    expect(screen.getByRole('dialog', { name: 'Reminder' })).toBeInTheDocument();
    expect(document.body.style.overflow).toBe('hidden');

    // The dialog holds three buttons and focus starts on one of them, so three Tab presses would
    // be enough to reach the outside of the dialog if focus were not kept in.
    await userEvent.tab();
    await userEvent.tab();
    await userEvent.tab();
    expect(screen.getByRole('dialog').contains(document.activeElement)).toBe(true);
    expect(screen.getByRole('button', { name: 'outside' })).not.toHaveFocus();

    // Neither Escape nor a click on the backdrop may call onClose; the close button is the
    // built-in way out.
    await userEvent.keyboard('{Escape}');
    fireEvent.click(document.getElementById('m')!);
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByRole('dialog')).toBeInTheDocument();
  });

  it('lets the caller close on Escape through onKeyDown', () => {
    const onClose = vi.fn();
    // The dialog passes key presses to the caller's handler, which is how a screen opts in to
    // closing on Escape.
    renderWithTheme(
      <ThemedModal id="m" show onClose={onClose} onKeyDown={(event) => event.keyCode === 27 && onClose()}>
        body
      </ThemedModal>,
    );
    fireEvent.keyDown(screen.getByRole('dialog'), escape);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // fireEvent sends only the named event, without the click that a browser derives from Enter or
  // Space on a button. The key rows therefore show that the key press itself is handled.
  it.each([
    ['a click', (el: HTMLElement) => fireEvent.click(el)],
    ['Enter', (el: HTMLElement) => fireEvent.keyDown(el, { key: 'Enter', keyCode: 13 })],
    ['Space', (el: HTMLElement) => fireEvent.keyDown(el, { key: ' ', keyCode: 32 })],
  ])('calls onClose once on %s at the close button', (_name, press) => {
    const onClose = vi.fn();
    renderWithTheme(
      <ThemedModal show onClose={onClose}>
        body
      </ThemedModal>,
    );
    press(screen.getByRole('button', { name: 'button.close' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // A message can take the first focus instead of the close button. Its tabIndex of -1 makes it
  // focusable by script without adding a stop for the Tab key.
  it('focuses the element named by initialElementId and takes the dialog out of the tab order', async () => {
    renderWithTheme(
      <ThemedModal show onClose={() => undefined} initialElementId="text-id">
        <div id="text-id" tabIndex={-1}>
          message
        </div>
      </ThemedModal>,
    );
    await waitFor(() => expect(screen.getByText('message')).toHaveFocus());
    expect(screen.getByRole('dialog')).toHaveAttribute('tabindex', '-1');
    // No title is given, so the dialog takes its accessible name from the text of the element
    // named by initialElementId.
    expect(screen.getByRole('dialog')).toHaveAccessibleName('message');
  });

  // The sequence expects "hidden" while shown, "unset" once hidden again and "auto" when unmounted
  // while open. Unmounting has to release the page by itself, because no render with show set to
  // false comes before it.
  it('writes the body overflow on every change and sets "auto" when removed', () => {
    const view = renderWithTheme(
      <ThemedModal show={false} onClose={() => undefined}>
        body
      </ThemedModal>,
    );
    view.rerender(
      <ThemedModal show onClose={() => undefined}>
        body
      </ThemedModal>,
    );
    expect(document.body.style.overflow).toBe('hidden');
    view.rerender(
      <ThemedModal show={false} onClose={() => undefined}>
        body
      </ThemedModal>,
    );
    expect(document.body.style.overflow).toBe('unset');
    view.rerender(
      <ThemedModal show onClose={() => undefined}>
        body
      </ThemedModal>,
    );
    view.unmount();
    expect(document.body.style.overflow).toBe('auto');
  });

  it('keeps its generated id across openings', () => {
    const view = renderWithTheme(
      <ThemedModal show onClose={() => undefined}>
        body
      </ThemedModal>,
    );
    // No id is passed, so this one is generated. It must survive hiding and showing again, or
    // references to the button would go stale.
    const first = screen.getByRole('button', { name: 'button.close' }).id;
    view.rerender(
      <ThemedModal show={false} onClose={() => undefined}>
        body
      </ThemedModal>,
    );
    view.rerender(
      <ThemedModal show onClose={() => undefined}>
        body
      </ThemedModal>,
    );
    expect(screen.getByRole('button', { name: 'button.close' }).id).toBe(first);
  });
});

describe('PopupBlockedModal', () => {
  it('opens the help page under the router base path in a new window, and both close controls call onClose', async () => {
    const open = vi.fn();
    vi.stubGlobal('open', open);
    const onClose = vi.fn();
    // The tree is built by hand to give the router a base path. The starting address has to lie
    // under that path, since the router renders nothing for a location outside its basename.
    render(
      <ThemeUIProvider theme={theme}>
        <MemoryRouter basename="/pr_12" initialEntries={['/pr_12/home']}>
          <PopupBlockedModal onClose={onClose} />
        </MemoryRouter>
      </ThemeUIProvider>,
    );
    // The text sits inside the element that takes focus, so the assertion goes one level up.
    await waitFor(() => expect(screen.getByText('popUpModal.browserPreventing').parentElement).toHaveFocus());
    expect(screen.getByRole('dialog')).toHaveAccessibleName(/browserPreventing.*pleaseDisable/);
    await userEvent.click(screen.getByRole('button', { name: 'popUpModal.viewHow' }));
    // A window opened directly bypasses the router, so the base path has to be part of the
    // address: "/pr_12" plus "/help/popup-blocker".
    expect(open).toHaveBeenCalledWith('/pr_12/help/popup-blocker', '_blank', 'noopener');
    await userEvent.click(screen.getByRole('button', { name: 'popUpModal.dismiss' }));
    await userEvent.click(screen.getByRole('button', { name: 'button.close' }));
    // One call comes from the dismiss button and one from the close button. The mock leaves the
    // modal mounted, which is why the second button can still be clicked.
    expect(onClose).toHaveBeenCalledTimes(2);
    vi.unstubAllGlobals();
  });
});

describe('ConfirmModal', () => {
  it('confirms and cancels through its callbacks without hiding itself', async () => {
    const onConfirm = vi.fn();
    const onClose = vi.fn();
    renderWithTheme(
      <ConfirmModal
        show
        title="Leave?"
        description="Unsaved work"
        confirmButtonText="Yes"
        cancelBtn="No"
        onConfirm={onConfirm}
        onClose={onClose}
      />,
    );
    await userEvent.click(screen.getByRole('button', { name: 'Yes' }));
    await userEvent.click(screen.getByRole('button', { name: 'No' }));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(onClose).toHaveBeenCalledTimes(1);
    // Both callbacks have run, yet show is still true, so the dialog must remain until its caller
    // changes that prop.
    expect(screen.getByRole('dialog', { name: 'Leave?' })).toBeInTheDocument();
  });
});
