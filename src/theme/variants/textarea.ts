/*
 * Styles a text field in two variants; the disabled one spreads the default first, because later
 * keys win, and then replaces its border, background and text colours.
 */
import type { ThemeUIStyleObject } from 'theme-ui';

const textareaDefault: ThemeUIStyleObject = {
  bg: 'common.white',
  border: '1px solid',
  borderColor: 'palette.blue.80',
  borderRadius: 'xs',
  color: 'palette.blue.80',
  display: 'flex',
  fontSize: 'xxl',
  px: '15px',
  py: '13px',
  resize: 'none',
};

export const textarea: Record<string, ThemeUIStyleObject> = {
  default: textareaDefault,
  disabled: {
    ...textareaDefault,
    borderColor: 'palette.neutral.100',
    bg: 'background.disabled',
    color: 'palette.neutral.100',
  },
};
