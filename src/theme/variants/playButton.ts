/*
 * Sizes and colours the play buttons. `mini` overrides the circle after the spread: 'sm' is a 2px
 * radius, giving a nearly square button.
 */
import type { ThemeUIStyleObject } from 'theme-ui';

/**
 * Equal width and height make the 100% radius a circle; `minWidth` stops a tight flex row from
 * squeezing it into an oval.
 */
const round = (size: string): ThemeUIStyleObject => ({
  width: size,
  minWidth: size,
  height: size,
  borderRadius: '100%',
});

/** Circular audio play buttons; each variant also styles its "selected" class. */
export const playButton: Record<string, ThemeUIStyleObject> = {
  type: {
    default: { ...round('50px'), bg: 'palette.neutral.400', '&.selected': { bg: 'palette.neutral.300' } },
    inverse: {
      ...round('50px'),
      color: 'palette.neutral.400',
      bg: 'palette.neutral.10',
      '&.selected': { bg: 'palette.neutral.10' },
    },
    big: { ...round('55px'), bg: 'palette.neutral.400', '&.selected': { bg: 'palette.neutral.300' } },
    mini: {
      ...round('35px'),
      borderRadius: 'sm',
      bg: 'palette.neutral.400',
      '&.selected': { bg: 'palette.neutral.300' },
    },
  },
};
