import type { ThemeUIStyleObject } from 'theme-ui';
import { colors } from './colors';

const focusRing = `2px solid ${colors.outline}`;

/**
 * Focus ring for anything a widget makes focusable. The main stylesheet strips the browser's
 * own outlines, so this block is what draws the ring: forced over other outlines, and left off
 * only where the browser says the focus came from a pointer. Inner focusable children stay
 * plain so the ring is drawn once, on the element itself.
 */
export const keyboardFocus: ThemeUIStyleObject = {
  '&:focus': {
    outline: `${focusRing} !important`,
    zIndex: 9999,
    position: 'relative',
  },
  '&:focus:not(:focus-visible)': {
    outline: 'none !important',
  },
  '& > div:focus, & > button:focus, & > input:focus, & *:focus': {
    outline: 'none',
  },
};

/** Variant for elements whose visible part is their first span: the span carries the ring. */
export const keyboardSpanFocus: ThemeUIStyleObject = {
  outline: 'none',
  '&:focus': { outline: 'none' },
  '&:focus > span:first-of-type': { outline: `${focusRing} !important` },
  '& span:focus, & *:focus': { outline: 'none' },
  '&:focus:not(:focus-visible) > span:first-of-type': { outline: 'none !important' },
};
