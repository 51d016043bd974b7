/*
 * Builds the button variants as style objects whose short values, such as 'nav' for a shadow or
 * 'md' for a radius, are looked up in the theme's scales at render time. Variants that spread
 * `base` override it afterwards; replacing a spread key keeps its place, so `borderColor` still
 * follows the `border` shorthand, which would otherwise reset the colour. The answer-bank states
 * instead style two elements, the wrapper that carries the variant and the `.bankButton` inside
 * it, so that class name must match the markup. Rules for `:focus:not(:focus-visible)` drop the
 * outline after a mouse click but leave it for keyboard users.
 */
import type { ThemeUIStyleObject } from 'theme-ui';

/**
 * Given in rem, so the spacing stays the same whatever font size a variant picks: `text` at 'xl'
 * is spaced like `base` at 'button'. The theme defines no letter-spacing scale, so the value is
 * used as written.
 */
const letterSpacing = '0.016rem';
/**
 * Has to come after '&:hover' where both set the same property: a button pressed with the mouse is
 * hovered too, the selectors weigh the same, and the later one wins. In `primary` the background
 * thus goes from blue.90 on hover to blue.80 while pressed. The hover rule nested in '&:disabled'
 * needs no such order, as its extra pseudo-class outweighs both. On an answer-bank wrapper this
 * also matches while the inner button is pressed, since `:active` covers the ancestors of the
 * pressed element; that is how `uncheckedNormal` gets its yellow border.
 */
const pressed = '&:active';
/**
 * Including focus lets the pressed look outlast the click, until focus moves elsewhere. It needs
 * the same place after '&:hover', and it must set again whatever hover changed, because the hover
 * rule still applies under the pointer. In `uncheckedUsed` the border is 0.75px, grows to 1.25px
 * on hover and is put back to 0.75px here; without that last value a pressed button would keep the
 * thicker border.
 */
const pressedOrFocused = '&:active, &:focus';

/**
 * The box of every text button, the component kit's medium button and the link drawn as a button
 * included: one height and one side padding wherever two buttons stand side by side. A long label
 * wraps and the button grows.
 */
export const BUTTON_BOX = {
  minHeight: '32px',
  py: '4px',
  px: '12px',
  lineHeight: 1.25,
} as const satisfies ThemeUIStyleObject;

// Shared by the solid and outlined variants; the others stand alone.
const base: ThemeUIStyleObject = {
  bg: 'palette.neutral.50',
  border: '1px solid',
  borderColor: 'palette.neutral.50',
  boxShadow: 'nav',
  color: 'palette.neutral.500',
  cursor: 'pointer',
  ...BUTTON_BOX,
  fontFamily: 'body',
  fontSize: 'button',
  fontWeight: 'button',
  letterSpacing,
  borderRadius: '5px',
};

/**
 * Also the starting point of `nav`, so a change here reaches both variants. `p` is a new key and
 * lands after the `py` and `px` that come with `base`, so it replaces them: step 2 of the spacing
 * scale gives 4px on all four sides instead of 4px and 12px. The minimum height of 32px and the
 * line height still come from BUTTON_BOX. The border is transparent rather than removed, so it
 * keeps its 1px of space.
 */
const footer: ThemeUIStyleObject = {
  ...base,
  bg: 'transparent',
  borderColor: 'transparent',
  boxShadow: 'none',
  color: 'common.white',
  fontSize: 'md',
  fontWeight: 'normal',
  p: 2,
};

/**
 * Resting look of the inner button in the four answer-bank states with a white background; the
 * tinted states set their own `bg`. The weight is repeated here although the wrapper sets it too,
 * because a weight declared on the inner element itself would win over an inherited one.
 */
const whiteBankButton = { bg: 'common.white', fontWeight: 'body' } as const;

/** Button variants, looked up first by every themed button. */
export const buttons: Record<string, ThemeUIStyleObject> = {
  primary: {
    ...base,
    bg: 'palette.neutral.500',
    borderColor: 'palette.neutral.300',
    color: 'common.white',
    '&:hover': { bg: 'palette.blue.90' },
    [pressed]: { bg: 'palette.blue.80' },
    '&:disabled': { opacity: 0.9, cursor: 'default', '&:hover': { bg: 'palette.neutral.500' } },
  },
  secondary: {
    ...base,
    '&:hover': { bg: 'palette.blue.10' },
    [pressed]: { bg: 'palette.blue.20' },
    '&:disabled': { opacity: 0.9, cursor: 'default', '&:hover': { bg: 'palette.neutral.50' } },
  },
  footer,
  nav: { ...footer, '&:hover': { bg: 'palette.blue.90' }, '&:focus:not(:focus-visible)': { outline: 'none' } },
  secondaryNav: {
    ...base,
    borderRadius: 0,
    borderWidth: 0,
    bg: 'transparent',
    boxShadow: 'none',
    color: 'common.black',
    fontSize: 'md',
    fontWeight: 'normal',
    py: '7px',
    '&:hover': { bg: 'palette.neutral.20' },
    '&:focus:not(:focus-visible)': { outline: 'none' },
  },
  flat: {
    ...base,
    bg: 'transparent',
    borderColor: 'transparent',
    boxShadow: 'none',
    color: 'palette.blue.70',
    '&:hover': { color: 'palette.blue.90' },
    [pressed]: { color: 'palette.blue.50' },
  },
  line: {
    ...base,
    bg: 'common.white',
    borderColor: 'palette.neutral.500',
    color: 'palette.neutral.500',
    '&:hover': { bg: 'palette.blue.10' },
    [pressed]: { bg: 'palette.blue.20' },
  },
  negative: {
    ...base,
    bg: 'palette.red.80',
    borderColor: 'palette.red.80',
    color: 'common.white',
    '&:hover': { bg: 'palette.red.100' },
    [pressed]: { bg: 'palette.red.90' },
  },
  outline: {
    ...base,
    bg: 'common.white',
    borderColor: 'palette.neutral.50',
    color: 'palette.blue.80',
    display: 'flex',
    justifyContent: 'flex-start',
    alignItems: 'flex-start',
    width: '100%',
    '&:hover': { borderColor: 'palette.neutral.500' },
    [pressed]: { borderColor: 'palette.neutral.90' },
    '&:focus': { borderColor: 'palette.neutral.500' },
    '&:focus:not(:focus-visible)': { outline: 'none' },
  },
  // The pressed background once named for this variant is no palette shade, so pressing shows no change.
  icon: {
    bg: 'transparent',
    cursor: 'pointer',
    fontSize: 'md',
    fontWeight: 'normal',
    p: 0,
    '&:hover': { color: 'palette.neutral.500' },
  },
  text: {
    bg: 'transparent',
    color: 'palette.indigo.70',
    fontFamily: 'body',
    textDecoration: 'underline',
    fontSize: 'xl',
    letterSpacing,
    p: 0,
    '&:hover': { cursor: 'pointer', textDecoration: 'none' },
  },
  accordion: {
    fontFamily: 'body',
    fontSize: 'button',
    fontWeight: 'button',
    letterSpacing,
    borderRadius: 0,
    p: 0,
  },
  disabled: {
    '& .bankButton': {
      m: '1px',
      bg: 'common.white',
      border: '1px solid',
      borderColor: 'palette.neutral.60',
      borderRadius: 'xs',
      color: 'palette.neutral.600',
      cursor: 'initial',
      '&:hover': { bg: 'common.white' },
    },
  },

  // Answer-bank states: a wrapper and its inner "bankButton".
  uncheckedNormal: {
    fontWeight: 'body',
    [pressed]: { border: '1px solid', borderColor: 'palette.yellow.70' },
    '& .bankButton': {
      ...whiteBankButton,
      color: 'palette.blue.75',
      border: '1.25px solid',
      borderColor: 'palette.blue.75',
      borderRadius: 'md',
      boxShadow: 'nav',
      '&:hover': { bg: 'palette.blue.10/50', boxShadow: 'none' },
      [pressedOrFocused]: { bg: 'palette.blue.10' },
    },
  },
  uncheckedNormalActive: {
    fontWeight: 'body',
    color: 'palette.yellow.100',
    border: '2px dotted',
    borderColor: 'palette.yellow.70',
    borderRadius: 'md',
    '& > div': { padding: '4px' },
    '& .bankButton': {
      ...whiteBankButton,
      display: 'flex',
      alignItems: 'center',
      justifyContent: 'center',
      color: 'palette.yellow.100',
      borderRadius: 'xs',
      border: '1.25px solid',
      borderColor: 'palette.yellow.100',
      boxShadow: 'temp',
      padding: '7px !important',
      '&:hover': { bg: 'palette.yellow.10/50' },
      [pressedOrFocused]: { bg: 'palette.yellow.10' },
    },
  },
  uncheckedUsed: {
    fontWeight: 'body',
    '& .bankButton': {
      ...whiteBankButton,
      color: 'palette.blue.75',
      border: '0.75px solid',
      borderColor: 'palette.blue.75',
      borderRadius: 'md',
      '&:hover': { bg: 'palette.blue.10/50', borderWidth: '1.25px' },
      [pressedOrFocused]: { bg: 'palette.blue.10', borderWidth: '0.75px' },
    },
  },
  uncheckedSelected: {
    fontWeight: 'body',
    '& .paragraph': { fontWeight: 'bold' },
    '& .bankButton': {
      fontWeight: 'body',
      bg: 'palette.blue.10',
      borderRadius: 'md',
      border: '2.25px solid',
      borderColor: 'palette.blue.75',
      boxShadow: 'nav',
      color: 'palette.blue.75',
      '&:hover': { bg: 'palette.blue.10/50' },
      [pressedOrFocused]: { bg: 'common.white' },
    },
  },
  selectedNormal: {
    fontWeight: 'body',
    border: '1px solid transparent',
    [pressed]: { border: '1px solid transparent' },
    '& .bankButton': {
      ...whiteBankButton,
      color: 'palette.blue.70',
      border: '1px solid',
      borderColor: 'palette.neutral.60',
      borderRadius: 'xs',
      boxShadow: 'nav',
      '&:hover': { bg: 'palette.neutral.20', borderColor: 'palette.blue.70', boxShadow: 'temp' },
      [pressedOrFocused]: { borderColor: 'transparent', bg: 'common.white' },
    },
  },
  incorrect: {
    fontWeight: 'body',
    border: '1px solid transparent',
    '& .paragraph': { color: 'palette.neutral.600' },
    '& .close-icon': { color: 'palette.red.80' },
    '& .bankButton': {
      fontWeight: 'body',
      bg: 'palette.red.10',
      border: '1px solid',
      borderColor: 'palette.red.80',
      color: 'common.black',
      '&:hover': { bg: 'palette.red.10' },
    },
  },
  correct: {
    fontWeight: 'body',
    border: '1px solid transparent',
    '& .paragraph': { color: 'palette.neutral.600' },
    '& .check-icon': { color: 'palette.green.80' },
    '& .bankButton': {
      fontWeight: 'body',
      bg: 'palette.green.10',
      border: '1px solid',
      borderColor: 'palette.green.80',
      color: 'common.black',
      '&:hover': { bg: 'palette.green.10' },
    },
  },
  checkedEmpty: {
    fontWeight: 'body',
    borderBottom: '1px solid transparent',
    '& .bankButton': {
      fontWeight: 'body',
      bg: 'palette.neutral.20',
      color: 'status.error.default',
      border: 'none',
      borderBottom: '2.5px solid',
      borderColor: 'status.error.default',
      minWidth: '60px',
      borderRadius: 0,
      '&:hover': { bg: 'palette.neutral.20' },
    },
  },
  submitted: {
    fontWeight: 'body',
    border: '0.75px solid transparent',
    '& .bankButton': {
      fontWeight: 'body',
      bg: 'palette.neutral.10',
      border: '0.75px solid',
      borderColor: 'palette.neutral.100',
      borderRadius: 0,
      color: 'palette.neutral.100',
      '&:hover': { bg: 'palette.neutral.20' },
    },
  },
  submittedEmpty: {
    fontWeight: 'body',
    borderBottom: '1.25px solid transparent',
    '& .bankButton': {
      fontWeight: 'body',
      bg: 'palette.neutral.10',
      color: 'palette.neutral.100',
      border: 'none',
      borderBottom: '1.25px solid',
      borderColor: 'palette.neutral.100',
      minWidth: '60px',
      borderRadius: 0,
      '&:hover': { bg: 'palette.neutral.20' },
    },
  },
};
