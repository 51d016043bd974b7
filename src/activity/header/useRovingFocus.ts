/*
 * Keeps track of which item of a toolbar holds the single tab stop and moves the focus with the
 * arrow keys. Callers spread itemProps(index) onto each item, which registers its element and its
 * handlers; focusAt uses those registered elements.
 */
import { useRef, useState, type KeyboardEvent } from 'react';
import { isArrowDownKey, isArrowLeftKey, isArrowRightKey, isArrowUpKey } from '../../common/constants/keyCodes';

export type RovingItemProps<T extends HTMLElement> = {
  ref: (element: T | null) => void;
  tabIndex: number;
  onFocus: () => void;
  onKeyDown: (event: KeyboardEvent<T>) => void;
};

/**
 * One tab stop for a row or column of `count` items: the arrow keys of the orientation move the
 * focus between them, wrapping round at either end.
 */
export function useRovingFocus<T extends HTMLElement>(count: number, orientation: 'horizontal' | 'vertical') {
  const [active, setActive] = useState(0);
  const elements = useRef<(T | null)[]>([]);
  // Clamps the remembered index when the list shrinks: with 1 as active and one item left, item 0
  // becomes the tab stop. With no items it stays at 0.
  const current = Math.min(active, Math.max(count - 1, 0));

  const focusAt = (index: number) => {
    setActive(index);
    elements.current[index]?.focus();
  };

  const itemProps = (index: number): RovingItemProps<T> => ({
    ref: (element) => {
      // React passes null when the element goes away, which clears the slot, and focusAt then
      // skips it.
      elements.current[index] = element;
    },
    tabIndex: index === current ? 0 : -1,
    onFocus: () => setActive(index),
    onKeyDown: (event) => {
      const back = orientation === 'vertical' ? isArrowUpKey(event) : isArrowLeftKey(event);
      const forth = orientation === 'vertical' ? isArrowDownKey(event) : isArrowRightKey(event);
      let target: number | undefined;
      // Adding count keeps the remainder from going negative: with two items, back from 0 gives (0
      // - 1 + 2) % 2 = 1.
      if (back) target = (index - 1 + count) % count;
      else if (forth) target = (index + 1) % count;
      if (target === undefined) return;
      // Reached only for the two arrow keys of the orientation, so other keys keep their usual
      // effect.
      event.preventDefault();
      focusAt(target);
    },
  });

  return { itemProps, focusAt };
}
