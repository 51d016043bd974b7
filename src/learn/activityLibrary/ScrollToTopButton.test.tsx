/*
 * Tests when the button appears, what a click does and how far it stands above the window's
 * bottom. Window height, scroll offset and footer position are all faked, because jsdom does no
 * layout.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { ThemeUIProvider } from 'theme-ui';
import { vi } from 'vitest';
import { theme } from '../../theme/theme';
import { ScrollToTopButton } from './ScrollToTopButton';

const scrollTo = (offset: number) =>
  act(() => {
    // The offset must be set before the event, since the button reads scrollY while handling it.
    Object.defineProperty(window, 'scrollY', { value: offset, configurable: true });
    fireEvent.scroll(window);
  });

function renderButton(footerTop?: number) {
  vi.stubGlobal('innerHeight', 800);
  render(
    <ThemeUIProvider theme={theme}>
      <ScrollToTopButton />
      {footerTop !== undefined && <footer data-testid="footer" />}
    </ThemeUIProvider>,
  );
  // The footer exists only after the render, so its position is faked too late for the first
  // placement; a test must scroll afterwards for it to count.
  if (footerTop !== undefined) {
    vi.spyOn(screen.getByTestId('footer'), 'getBoundingClientRect').mockReturnValue({ top: footerTop } as DOMRect);
  }
}

afterEach(() => {
  // This does not undo the redefined scrollY, so the offset is put back to 0 separately.
  vi.unstubAllGlobals();
  scrollTo(0);
});

describe('ScrollToTopButton', () => {
  it('shows only past 300 px and takes the window smoothly to the top', () => {
    const scroll = vi.spyOn(window, 'scrollTo').mockImplementation(() => undefined);
    renderButton();
    scrollTo(300);
    expect(screen.queryByRole('button', { name: 'Scroll to top' })).toBeNull();
    scrollTo(301);
    fireEvent.click(screen.getByRole('button', { name: 'Scroll to top' }));
    expect(scroll).toHaveBeenCalledWith({ top: 0, behavior: 'smooth' });
  });

  // In a window 800 px high, a footer at 700 gives 800 - 700 + 16 = 116. One at 790 gives only 26,
  // so the 48 px minimum holds.
  it.each([
    ['no footer in view', 900, '48px'],
    ['a footer 100 px into the window', 700, '116px'],
    ['a footer just in view', 790, '48px'],
  ])('with %s stands %s above the bottom', (_case, footerTop, bottom) => {
    renderButton(footerTop);
    scrollTo(500);
    expect(screen.getByRole('button', { name: 'Scroll to top' })).toHaveStyle({ bottom });
  });
});
