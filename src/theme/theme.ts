import type { Theme } from 'theme-ui';
import { colors } from './colors';
import { keyboardFocus, keyboardSpanFocus } from './keyboardFocus';
import { themeStyles } from './themeStyles';
import { fonts, fontSizes, fontWeights, lineHeights } from './typographyTheme';
import { aiRecording, aiWriting, card } from './variants/card';
import { authStyles } from './variants/authStyles';
import { blank } from './variants/blank';
import { buttons } from './variants/buttons';
import { flex } from './variants/flex';
import { forms } from './variants/forms';
import { layout } from './variants/layout';
import { listItem } from './variants/listItem';
import { playButton } from './variants/playButton';
import { text } from './variants/text';
import { textarea } from './variants/textarea';

export const breakpoints = ['40em', '52em', '64em', '81.250em'];

const [sm, md, lg, xl] = breakpoints;

const themeRecord = {
  config: {
    // Colour keys such as "10/50" are no valid custom-property names, so colours are written
    // as plain values; there are no colour modes to switch.
    useCustomProperties: false,
    useColorSchemeMediaQuery: false,
    useLocalStorage: false,
    useRootStyles: true,
    useBorderBox: true,
  },
  // "background" and "text" are groups here, not single colours: the styling layer's `Input`
  // must be given autofillBackgroundColor="background.box", or its styles are lost.
  colors,
  space: [0, 2, 4, 8, 16, 24, 32, 40, 48, 56, 64, 72],
  styles: themeStyles,
  borderWidth: [0, 1, 2, 4, 8],
  radii: { xs: 3, sm: 2, md: 4, lg: 16, default: 10, circle: 99999 },
  outlines: { default: '2px solid #008fc9' },
  shadows: {
    box: '0px 1px 1px rgba(55, 99, 122, 0.2)',
    nav: '0px 2px 4px rgba(55, 99, 122, 0.2)',
    bottom: '0px 6px 4px -4px rgba(55, 99, 122, 0.2)',
    notification: '0px 4px 8px rgba(55, 99, 122, 0.2)',
    temp: '0px 1px 3px rgba(55, 99, 122, 0.2)',
    mobileNav: '0px -2px 3px rgba(55, 99, 122, 0.34)',
    modal: '0px 6px 12px rgba(55,99,122,0.2)',
    inset: 'inset 1px 2px 2px rgba(76, 113, 132, 0.15)',
  },
  zIndices: [-1, 0, 1, 2, 3, 4, 5],
  checkbox: { color: 'palette.blue.70' },
  input: {
    backgroundColor: 'common.white',
    borderColor: 'palette.neutral.80',
    borderRadius: 3,
    fontFamily: fonts.body,
    marginBottom: 5,
  },
  label: { color: 'palette.neutral.600', fontFamily: fonts.body, fontSize: 'md' },
  radio: { color: 'palette.blue.70' },
  breakpoints,
  mediaQueries: {
    sm: `@media screen and (min-width: ${sm})`,
    md: `@media screen and (min-width: ${md})`,
    lg: `@media screen and (min-width: ${lg})`,
    xl: `@media screen and (min-width: ${xl})`,
  },
  fonts,
  fontSizes,
  fontWeights,
  lineHeights,
  aiRecording,
  aiWriting,
  authStyles,
  blank,
  buttons,
  card,
  flex,
  forms,
  layout,
  listItem,
  playButton,
  text,
  textarea,
  keyboardFocus,
  keyboardSpanFocus,
};

export type AppTheme = Theme & typeof themeRecord;

/**
 * The theme installed once at the root for the styling layer. Widgets name its entries by key:
 * colours by dotted path ("palette.blue.75"), spacing by step, variants by path ("layout.contained").
 */
export const theme: AppTheme = themeRecord;
