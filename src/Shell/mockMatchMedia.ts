import { vi } from 'vitest';

type MediaState = { width: number; features?: Record<string, boolean> };

/**
 * Test stand-in for window.matchMedia that answers width queries (min-/max-width in px or em at
 * a 16 px root) for a given width, and named feature queries from a table.
 */
export function mockMatchMedia(state: MediaState): void {
  const evaluate = (query: string): boolean => {
    if (state.features && query in state.features) return state.features[query] === true;
    const parts = [...query.matchAll(/\((min|max)-width:\s*([\d.]+)(px|em)\)/g)];
    if (parts.length === 0) return false;
    return parts.every(([, kind, value, unit]) => {
      const px = Number(value) * (unit === 'em' ? 16 : 1);
      return kind === 'min' ? state.width >= px : state.width <= px;
    });
  };
  vi.stubGlobal('matchMedia', (query: string) => ({
    matches: evaluate(query),
    media: query,
    onchange: null,
    addListener: () => undefined,
    removeListener: () => undefined,
    addEventListener: () => undefined,
    removeEventListener: () => undefined,
    dispatchEvent: () => false,
  }));
}
