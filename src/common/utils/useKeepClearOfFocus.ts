import { useEffect, useState, type RefObject } from 'react';

export type FixedSide = 'start' | 'end';

/** Hidden for the learner once a quarter of what is seen of it is covered (a page-wide region never is). */
const HIDDEN_SHARE = 0.25;

const area = (left: number, top: number, right: number, bottom: number) =>
  Math.max(0, right - left) * Math.max(0, bottom - top);

/** Whether the drawn children of a fixed layer hide the element's part inside the window. */
function hidesElement(layer: HTMLElement, element: Element): boolean {
  const rect = element.getBoundingClientRect();
  const seen = {
    left: Math.max(rect.left, 0),
    top: Math.max(rect.top, 0),
    right: Math.min(rect.right, window.innerWidth),
    bottom: Math.min(rect.bottom, window.innerHeight),
  };
  const seenArea = area(seen.left, seen.top, seen.right, seen.bottom);
  if (seenArea === 0) return false;
  const covered = [...layer.children].reduce((sum, child) => {
    const card = child.getBoundingClientRect();
    return (
      sum +
      area(
        Math.max(card.left, seen.left),
        Math.max(card.top, seen.top),
        Math.min(card.right, seen.right),
        Math.min(card.bottom, seen.bottom),
      )
    );
  }, 0);
  return covered / seenArea > HIDDEN_SHARE;
}

/**
 * The side of the window a fixed layer takes so that it never hides the focused control: it starts
 * at `end` and moves to the other side when the control the learner focuses, or that holds the
 * focus when the layer grows, lies under it. A control inside the layer never moves it.
 */
export function useKeepClearOfFocus(layer: RefObject<HTMLElement | null>): FixedSide {
  const [side, setSide] = useState<FixedSide>('end');

  useEffect(() => {
    const root = layer.current;
    if (!root) return undefined;
    const check = () => {
      const focused = document.activeElement;
      if (!focused || focused === document.body || root.contains(focused)) return;
      if (hidesElement(root, focused)) setSide((current) => (current === 'end' ? 'start' : 'end'));
    };
    document.addEventListener('focusin', check);
    const observer = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(check);
    observer?.observe(root);
    // Cards come and go as children; a new one is checked as it is drawn.
    const children = new MutationObserver(check);
    children.observe(root, { childList: true });
    return () => {
      document.removeEventListener('focusin', check);
      observer?.disconnect();
      children.disconnect();
    };
  }, [layer]);

  return side;
}
