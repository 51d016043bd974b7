import { useLayoutEffect, useRef, useState } from 'react';

/**
 * A picker field read in words and typed in a numeric mask: `typing` while it has the focus. The kit
 * starts its mask (each part reached with the arrows) only as the field gains the focus, so the field
 * is focused again once the mask is in place; that passing blur is not the learner's.
 */
export function useTypingFormat() {
  const [typing, setTyping] = useState(false);
  const box = useRef<HTMLElement>(null);
  const refocusing = useRef(false);

  useLayoutEffect(() => {
    const input = box.current?.querySelector('input');
    if (!typing || !input || document.activeElement !== input) return;
    refocusing.current = true;
    input.blur();
    input.focus();
    refocusing.current = false;
  }, [typing]);

  return {
    typing,
    box,
    onFocus: () => setTyping(true),
    onBlur: () => {
      if (!refocusing.current) setTyping(false);
    },
  };
}
