/*
 * Holds the looks of a gap in two families that attach differently. The `gaps` entries style the
 * element that carries the variant, while the unchecked and typed entries style an
 * `.inputContainer` inside it, so they show nothing without that class in the markup. Colours are
 * dotted theme paths resolved at render time. A border shorthand here names no colour and would
 * reset it, so the colour key has to follow the shorthand. The empty entries are valid states that
 * add no styling.
 */
import type { ThemeUIStyleObject } from 'theme-ui';

/**
 * Follows '&:hover' in each gap that uses it, because the selectors weigh the same and the later
 * one wins. A hovered `default` gap shows blue.10/50 and changes to blue.10/70 once pressed or
 * focused; in reverse order hover would hide that.
 */
const pressedOrFocused = '&:active, &:focus';

/** Gap-fill states of the fill-in-the-blank cards. */
export const blank: Record<string, ThemeUIStyleObject> = {
  gaps: {
    default: {
      bg: 'transparent',
      borderBottom: '1.25px solid',
      borderBottomColor: 'palette.blue.75',
      '&:hover': { bg: 'palette.blue.10/50', borderBottomWidth: '2.5px' },
      [pressedOrFocused]: { bg: 'palette.blue.10/70', borderBottomWidth: '2.5px' },
    },
    framed: {
      maxWidth: '380px',
      minHeight: '60px',
      bg: 'common.white',
      borderStyle: 'solid',
      borderWidth: '0.75px 0.75px 2.55px 0.75px',
      borderColor: 'palette.blue.75',
      '&:hover': { bg: 'palette.blue.10/50' },
      [pressedOrFocused]: { bg: 'palette.blue.10/70' },
    },
    checked: {
      bg: 'palette.neutral.10',
      borderBottom: '1.25px solid',
      borderBottomColor: 'palette.neutral.100',
    },
    framedChecked: {
      bg: 'palette.neutral.10',
      border: '0.75px solid',
      borderColor: 'palette.neutral.100',
    },
    active: {
      maxWidth: '380px',
      minHeight: '60px',
      bg: 'transparent',
      borderBottom: '2.5px solid',
      borderBottomColor: 'palette.yellow.80',
      '&::before': {
        content: '""',
        position: 'absolute',
        inset: '-6px 0 -9px -6px',
        padding: '4px',
        width: '100%',
        border: '2px dotted',
        borderColor: 'palette.yellow.100',
      },
      '&:hover': { bg: 'palette.yellow.10/50' },
      [pressedOrFocused]: { bg: 'palette.yellow.10' },
    },
    incorrect: {
      bg: 'palette.neutral.20',
      borderBottom: '2.5px solid',
      borderBottomColor: 'palette.red.80',
      '& .close-icon': { color: 'palette.red.80' },
    },
  },
  uncheckedEmptyIdle: {
    '& .inputContainer': {
      border: '1px solid',
      borderColor: 'palette.blue.75',
      '& .input': { color: 'palette.blue.75' },
    },
  },
  uncheckedEmptyActive: {
    '& .inputContainer': {
      border: '2px solid',
      borderColor: 'palette.blue.75',
      bg: 'palette.neutral.20',
      '& .input': { color: 'palette.blue.75' },
    },
  },
  typedWrong: {
    '& .inputContainer': {
      border: '1px solid',
      borderColor: 'palette.red.80',
      bg: 'palette.red.10',
      '&:focus, &:focus-within': { borderWidth: '1px' },
    },
  },
  typedRight: {
    '& .inputContainer': {
      border: '1.25px solid',
      borderColor: 'palette.green.80',
      bg: 'palette.green.10',
      '&:focus, &:focus-within': { borderWidth: '1px' },
    },
  },
  checkedEmpty: {},
  checkedEmptyWrong: {},
  typedNormal: {},
  typedSubmitted: {},
};
