import type { ThemeUIStyleObject } from 'theme-ui';

/** Variants of labels, inputs, selects, text areas, checkboxes and radios. */
export const forms: Record<string, ThemeUIStyleObject> = {
  activityInput: {
    default: { color: 'brand.primary' },
    active: { bg: 'palette.yellow.10', color: 'palette.yellow.80' },
    correct: { bg: 'palette.green.10', color: 'palette.green.70' },
    incorrect: { bg: 'palette.red.10', color: 'palette.red.70' },
  },
  plainCheckbox: { color: 'palette.neutral.200' },
  disabledCheckbox: { color: 'palette.neutral.30' },
  disabledRadio: { color: 'palette.neutral.30' },
  wrapperLabel: {
    alignItems: 'center',
    display: 'inline-flex !important',
    fontSize: 'md',
    mb: 5,
    width: 'auto',
    '&:hover svg': { bg: 'palette.blue.10', color: 'primary' },
  },
  // Browsers set a text area in a monospace font; typed text reads like the rest of the page.
  textarea: { fontFamily: 'body' },
  select: {
    bg: 'common.white',
    border: '1px solid',
    borderColor: 'palette.neutral.70',
    borderRadius: 'md',
    color: 'palette.neutral.600',
    fontFamily: "'Source Sans Pro', sans-serif",
    fontSize: 'md',
    py: 2,
    px: 4,
  },
};
