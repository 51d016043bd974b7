/*
 * Styles for the recorder's outer box and the round icon holder inside it. The idle and the
 * running recorder use both, so a change here reaches the two alike.
 */
import type { ThemeUIStyleObject } from 'theme-ui';

/** The recorder's clickable box, the same size idle and recording so nothing jumps. */
export const recorderBoxSx = (disabled = false): ThemeUIStyleObject => ({
  alignItems: 'center',
  gap: 3,
  width: '100%',
  minHeight: '70px',
  px: 3,
  py: 2,
  border: '1px dashed',
  borderColor: 'palette.neutral.70',
  borderRadius: 'default',
  bg: 'palette.neutral.10',
  cursor: disabled ? 'not-allowed' : 'pointer',
  opacity: disabled ? 0.6 : 1,
  '&:focus-visible': { variant: 'keyboardFocus' },
});

/**
 * The border gives only width and style; the users spread this object and add their own background
 * and borderColor.
 */
export const recorderRoundSx: ThemeUIStyleObject = {
  flexShrink: 0,
  alignItems: 'center',
  justifyContent: 'center',
  width: '48px',
  height: '48px',
  borderRadius: '50%',
  border: '1px solid',
};
