import type { ThemeUIStyleObject } from 'theme-ui';
import { colors } from '../../theme/colors';

/** The dashed ring of the grid's keyboard focus. */
export const schedulerFocusRing: ThemeUIStyleObject = {
  outline: 'none',
  '&:focus-visible': { outline: `3px dashed ${colors.outline}`, outlineOffset: '-3px' },
};

export const CELL_HEIGHT = '32px';

/**
 * The look of every cell, set once on the body: the grid draws 672 cells, and styles of their own
 * would make each drawing of the grid slow. A cell says its state through its ARIA attributes.
 */
export const cellStyles: ThemeUIStyleObject = {
  '& [role="option"]': {
    minHeight: CELL_HEIGHT,
    // One line centred by its line box rather than by a flex box: the same place for the time, but
    // laying out 672 block boxes costs the browser about a third less than 672 flex boxes.
    display: 'block',
    textAlign: 'center',
    // The cell's 32 px less its bottom border.
    lineHeight: '31px',
    borderBottom: '1px solid',
    borderColor: 'palette.neutral.30',
    fontSize: ['xs', 'sm'],
    userSelect: 'none',
    fontWeight: 'bold',
    cursor: 'pointer',
    color: 'text.title',
    bg: 'common.white',
    outline: 'none',
  },
  '& [role="option"]:hover': { bg: 'palette.blue.10' },
  '& [role="option"]:focus-visible': { outline: `3px dashed ${colors.outline}`, outlineOffset: '-3px' },
  '& [role="option"][aria-selected="true"], & [role="option"][aria-selected="true"]:hover': {
    color: 'common.white',
    bg: 'palette.neutral.600',
  },
  '& [role="option"][aria-disabled="true"], & [role="option"][aria-disabled="true"]:hover': {
    fontWeight: 'normal',
    color: 'palette.neutral.100',
    bg: 'palette.neutral.10',
    textDecoration: 'line-through',
    cursor: 'default',
  },
  '& [role="option"][aria-disabled="true"]:focus-visible': { outline: 'none' },
  // A grid that waits for the other choice (a trainer, or the time-first road) has offered nothing
  // yet: its cells are plain, not struck through as taken.
  '&[data-waiting="true"] [role="option"][aria-disabled="true"]': { textDecoration: 'none', bg: 'common.white' },
};
