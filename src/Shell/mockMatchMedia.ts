import { vi } from 'vitest';

type MediaState = { width: number; features?: Record<string, boolean> };

/**
 * Test stand-in for window.matchMedia that answers width queries (min-/max-width in px or em at
 * a 16 px root) for a given width, and named feature queries from a table. `resize` changes the
 * width and tells the listeners of every query whose answer changed, as a browser does.
 */
export function mockMatchMedia(state: MediaState): { resize: (width: number) => void } {
  const evaluate = (query: string): boolean => {
    if (state.features && query in state.features) return state.features[query] === true;
    const parts = [...query.matchAll(/\((min|max)-width:\s*([\d.]+)(px|em)\)/g)];
    if (parts.length === 0) return false;
    return parts.every(([, kind, value, unit]) => {
      const px = Number(value) * (unit === 'em' ? 16 : 1);
      return kind === 'min' ? state.width >= px : state.width <= px;
    });
  };
  const listeners = new Set<{
    query: string;
    last: boolean;
    listener: (event: { matches: boolean }) => void;
  }>();
  vi.stubGlobal('matchMedia', (query: string) => ({
    get matches() {
      return evaluate(query);
    },
    media: query,
    onchange: null,
    addListener: () => undefined,
    removeListener: () => undefined,
    addEventListener: (_type: string, listener: (event: { matches: boolean }) => void) => {
      listeners.add({ query, last: evaluate(query), listener });
    },
    removeEventListener: (_type: string, listener: (event: { matches: boolean }) => void) => {
      for (const entry of listeners)
        if (entry.listener === listener && entry.query === query) listeners.delete(entry);
    },
    dispatchEvent: () => false,
  }));
  return {
    resize(width) {
      state.width = width;
      for (const entry of [...listeners]) {
        const now = evaluate(entry.query);
        if (now === entry.last) continue;
        entry.last = now;
        entry.listener({ matches: now });
      }
    },
  };
}
