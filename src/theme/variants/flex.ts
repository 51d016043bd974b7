/*
 * Offers flexbox variants; `fillCentered` merges two fragments that share no key, so their spread
 * order does not matter.
 */
import type { ThemeUIStyleObject } from 'theme-ui';

const fill: ThemeUIStyleObject = { flex: 1, flexBasis: 'grow' };
const center: ThemeUIStyleObject = { alignItems: 'center', justifyContent: 'center' };

export const flex: Record<string, ThemeUIStyleObject> = {
  fill,
  maxWidth: { maxWidth: 1300 },
  center,
  fillCentered: { ...fill, ...center },
  warning: { bg: 'yellow' },
};
