import type { ThemeUIStyleObject } from 'theme-ui';
import { colors } from './colors';

/** The one focus ring of the application, kept in step with `--focus-outline` of the token layer. */
export const FOCUS_RING = `2px solid ${colors.outline}`;
const focusRing = FOCUS_RING;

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

const INTERACTIVE = [
  'a[href]',
  'button',
  'input',
  'select',
  'textarea',
  'summary',
  '[role="button"]',
  '[role="link"]',
  '[role="checkbox"]',
  '[role="radio"]',
  '[role="switch"]',
  '[role="tab"]',
  '[role="menuitem"]',
  '[role="option"]',
  '[role="combobox"]',
  '[role="slider"]',
  '[tabindex]:not([tabindex="-1"])',
].join(', ');

/**
 * Page-wide rules: every interactive element, the kit's and the screens' own alike, shows the ring when
 * the keyboard brought the focus there, unless a widget draws its own. `:where` keeps the weight of a
 * single pseudo-class, so any widget style still wins. Headings and regions that only script focuses
 * (a new page, a new card) stay without a ring: they are places, not controls.
 */
export const globalKeyboardFocus = {
  [`:where(${INTERACTIVE}):focus-visible`]: { outline: FOCUS_RING, outlineOffset: '2px' },
  ':where(h1, h2, h3, h4, h5, h6, main, [role="main"], .card-item)[tabindex="-1"]:focus': { outline: 'none' },
} as const;
