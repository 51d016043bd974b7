import { palette } from './palette';

/**
 * Semantic colours, installed as the theme's `colors`. Widgets name them by dotted path
 * ("status.error.default", "palette.blue.75"); the palette itself sits under `palette`.
 */
export const colors = {
  palette,
  accent: { 1: palette.teal[70] },
  footer: { copyrightColor: '#fff', linkColor: palette.blue[30] },
  choosePassword: { containerBgColor: '#FFF', ruleStrikeColor: '#2C546C', ruleTickColor: 'green' },
  background: {
    activity: palette.neutral[40],
    box: '#fff',
    hint: palette.neutral[10],
    light: palette.neutral[20],
    dark: palette.neutral[500],
    header: palette.neutral[30],
    imageFilter: palette.neutral[700],
    disabled: palette.neutral[20],
    selected: palette.neutral[300],
  },
  border: { light: palette.neutral[50], tile: palette.neutral[30], card: palette.neutral[44] },
  primary: palette.blue[70],
  brand: { primary: palette.blue[70], light: palette.blue[30], dark: palette.neutral[500] },
  common: {
    award: palette.yellow[40],
    black: '#000',
    default: palette.blue[80],
    score: palette.neutral[300],
    white: '#fff',
  },
  cover: { area: 'rgba(76, 113, 132, 0.9)', default: 'rgba(6,26,34,0.8)', slide: 'rgba(255,255,255, 0.9)' },
  status: {
    error: {
      default: palette.red[70],
      light: palette.red[10],
      dark: palette.red[90],
      required: palette.red[80],
    },
    inactive: { default: palette.neutral[50], focus: palette.neutral[70] },
    partialSuccess: { default: '#FF6E00' },
    success: { light: palette.green[10], default: palette.green[70], dark: palette.green[90] },
    warning: { default: palette.yellow[80], light: palette.yellow[10], dark: palette.yellow[90] },
  },
  text: {
    default: palette.neutral[200],
    hint: palette.neutral[300],
    hover: { link: palette.blue[90] },
    info: palette.blue[100],
    link: palette.blue[80],
    soft: palette.neutral[200],
    supplemental: palette.neutral[100],
    title: palette.neutral[600],
  },
  toast: { default: '#16384b' },
  outline: '#008fc9',
  highlight: palette.blue[10],
} as const;
