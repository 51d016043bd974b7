/*
 * Checks that the loaders put only one form, wide or narrow, in the document and swap it when the
 * breakpoint is crossed. The tests drive a fake matchMedia whose answer they can change after the
 * render.
 */
import { act, render, screen } from '@testing-library/react';
import { ThemeUIProvider } from 'theme-ui';
import { vi } from 'vitest';
import { theme } from '../../theme/theme';
import { TileRowPageLoader } from './TileLoaders';

/** A window whose width answers "(min-width: 40em)" as `wide`, and reports a change to its listeners. */
function windowAt(wide: boolean) {
  // Kept in an object so that resize can change the answer of query objects already handed out.
  const state = { wide };
  const listeners = new Set<() => void>();
  vi.stubGlobal('matchMedia', (query: string) => ({
    media: query,
    // A getter, so matches gives the present width on each read rather than the width when the
    // query was made.
    get matches() {
      return query === '(min-width: 40em)' ? state.wide : false;
    },
    addEventListener: (_type: string, listener: () => void) => listeners.add(listener),
    removeEventListener: (_type: string, listener: () => void) => listeners.delete(listener),
  }));
  return {
    resize: (next: boolean) =>
      act(() => {
        // The width changes before the listeners run, because they may read matches again when
        // called.
        state.wide = next;
        for (const listener of listeners) listener();
      }),
  };
}

const drawnTiles = () => screen.getAllByTestId('tileLoader').length;

afterEach(() => vi.unstubAllGlobals());

describe('TileRowPageLoader', () => {
  it.each([
    ['wide', true, 4],
    ['narrow', false, 2],
  ])('draws only the %s form of each row', (_width, wide, perRow) => {
    // The fake must be in place before the render, as the first draw already asks for the width.
    windowAt(wide);
    render(
      <ThemeUIProvider theme={theme}>
        <TileRowPageLoader rows={3} />
      </ThemeUIProvider>,
    );
    expect(screen.getAllByTestId('tileRowLoader')).toHaveLength(3);
    // Three rows give 3 * 4 = 12 tiles when wide and 3 * 2 = 6 when narrow; had both forms been
    // drawn, the count would be higher.
    expect(drawnTiles()).toBe(3 * perRow);
  });

  it('draws the other form when the window crosses the breakpoint', () => {
    const window = windowAt(true);
    render(
      <ThemeUIProvider theme={theme}>
        <TileRowPageLoader rows={1} />
      </ThemeUIProvider>,
    );
    expect(drawnTiles()).toBe(4);
    window.resize(false);
    expect(drawnTiles()).toBe(2);
    window.resize(true);
    expect(drawnTiles()).toBe(4);
  });
});
