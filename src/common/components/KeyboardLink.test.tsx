/*
 * Checks that KeyboardLink behaves as one link for mouse and keyboard: in-app paths go through the
 * router, while outside addresses and paths with a target go through window.open. Two observers
 * tell the routes apart, a stubbed open and the rendered location element. The last cases cover
 * tab order, accessible naming and double activation.
 */
import { fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import axe from 'axe-core';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderWithTheme } from '../../theme/renderWithTheme';
import { KeyboardLink } from './KeyboardLink';

describe('KeyboardLink', () => {
  // The stubbed window.open is global, so it is removed after each case to keep it out of the
  // next.
  afterEach(() => vi.unstubAllGlobals());

  it('opens an outside address in a new window without a router step on click', async () => {
    const open = vi.fn();
    vi.stubGlobal('open', open);
    renderWithTheme(
      <KeyboardLink to="https://help.example/article" id="help" ariaLabel="help">
        Help
      </KeyboardLink>,
    );
    await userEvent.click(screen.getByText('Help'));
    expect(open).toHaveBeenCalledWith('https://help.example/article', undefined, 'noopener,noreferrer');
    // A plain "/" would match as a substring of any path, such as /home; the anchored pattern
    // proves that the router did not move.
    expect(screen.getByTestId('location')).toHaveTextContent(/^\/$/);
  });

  // The key event goes to the link itself here, since no focusElementId is given to look up.
  it('opens an outside address on Enter too, without a router step', () => {
    const open = vi.fn();
    vi.stubGlobal('open', open);
    renderWithTheme(<KeyboardLink to="https://help.example/a">Help</KeyboardLink>);
    fireEvent.keyDown(screen.getByRole('link'), { key: 'Enter', keyCode: 13 });
    expect(open).toHaveBeenCalledWith('https://help.example/a', undefined, 'noopener,noreferrer');
    expect(screen.getByTestId('location')).toHaveTextContent(/^\/$/);
  });

  // Space does not activate a native link, so its row depends on the component's own key handling.
  it.each([
    ['Enter', 13],
    [' ', 32],
  ])('navigates in the app on %j and calls onClick once', (key, keyCode) => {
    const onClick = vi.fn();
    renderWithTheme(
      <KeyboardLink to="/home" onClick={onClick} focusElementId="wrap">
        Home
      </KeyboardLink>,
    );
    // The event is fired on the element carrying focusElementId, not on the link inside it, so the
    // key must be handled there.
    fireEvent.keyDown(document.getElementById('wrap')!, { key, keyCode });
    expect(screen.getByTestId('location')).toHaveTextContent('/home');
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  it('navigates in the app on click', async () => {
    renderWithTheme(<KeyboardLink to="/home">Home</KeyboardLink>);
    await userEvent.click(screen.getByText('Home'));
    expect(screen.getByTestId('location')).toHaveTextContent('/home');
  });

  it('opens an in-app path with a target at the origin joined by one slash', () => {
    const open = vi.fn();
    vi.stubGlobal('open', open);
    renderWithTheme(
      <KeyboardLink to="/learn/activity-all" target="_blank" focusElementId="wrap">
        Go
      </KeyboardLink>,
    );
    fireEvent.keyDown(document.getElementById('wrap')!, { key: 'Enter', keyCode: 13 });
    // The origin has no trailing slash and the path begins with one, so plain joining gives
    // exactly one slash. The target is passed on, unlike the undefined seen for outside addresses.
    expect(open).toHaveBeenCalledWith(
      `${window.location.origin}/learn/activity-all`,
      '_blank',
      'noopener,noreferrer',
    );
    expect(screen.getByTestId('location')).toHaveTextContent(/^\/$/);
  });

  it('is one named link tab stop, with no interactive control nested in another', async () => {
    const { container } = renderWithTheme(
      <KeyboardLink to="/home" ariaLabel="Go home" focusElementId="wrap" id="homeLink">
        Home
      </KeyboardLink>,
    );
    await userEvent.tab();
    // The first Tab must land on the link that carries id, not on the wrapper named by
    // focusElementId.
    expect(document.activeElement).toBe(document.getElementById('homeLink'));
    expect(screen.getByRole('link', { name: 'Go home' })).toBe(document.activeElement);
    await userEvent.tab();
    // A second Tab has to leave the wrapper; staying inside would mean an extra tab stop.
    expect(document.getElementById('wrap')?.contains(document.activeElement)).toBe(false);

    // Only these two rules run, so the result does not depend on unrelated page-level checks.
    const results = await axe.run(container, { runOnly: ['nested-interactive', 'link-name'] });
    expect(results.violations).toEqual([]);
  });

  it('follows the link once on Enter pressed on the focused link', async () => {
    const onClick = vi.fn();
    renderWithTheme(
      <KeyboardLink to="/home" onClick={onClick}>
        Home
      </KeyboardLink>,
    );
    await userEvent.tab();
    // Unlike fireEvent.keyDown, userEvent also simulates the click that a browser makes when Enter
    // is pressed on a focused link.
    await userEvent.keyboard('{Enter}');
    expect(screen.getByTestId('location')).toHaveTextContent('/home');
    // Key press and click could each follow the link; a count of one shows that only one of them
    // did.
    expect(onClick).toHaveBeenCalledTimes(1);
  });
});
