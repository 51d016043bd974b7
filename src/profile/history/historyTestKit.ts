// A window of a chosen width for the history screens: media queries of min- and max-width answer
// for that width, and a change of width tells the listeners of each query whose answer changed.
import { act } from '@testing-library/react';

type Listener = () => void;
const lists = new Map<string, { listeners: Set<Listener>; matches: boolean }>();
let width = 1024;

const answers = (query: string, at: number) =>
  [...query.matchAll(/\((min|max)-width:\s*([\d.]+)px\)/g)].every(([, side, edge]) =>
    side === 'min' ? at >= Number(edge) : at <= Number(edge),
  );

function install() {
  Object.defineProperty(window, 'matchMedia', {
    configurable: true,
    value: (query: string) => {
      const entry = lists.get(query) ?? { listeners: new Set<Listener>(), matches: answers(query, width) };
      lists.set(query, entry);
      return {
        media: query,
        get matches() {
          return answers(query, width);
        },
        addEventListener: (_type: string, listener: Listener) => entry.listeners.add(listener),
        removeEventListener: (_type: string, listener: Listener) => entry.listeners.delete(listener),
      };
    },
  });
}

/** Gives the window this inner width and tells every media query whose answer changed. */
export function setViewportWidth(next: number) {
  install();
  width = next;
  act(() => {
    Object.defineProperty(window, 'innerWidth', { configurable: true, value: next });
    for (const [query, entry] of lists) {
      const matches = answers(query, next);
      if (matches === entry.matches) continue;
      entry.matches = matches;
      entry.listeners.forEach((listener) => listener());
    }
    window.dispatchEvent(new Event('resize'));
  });
}
