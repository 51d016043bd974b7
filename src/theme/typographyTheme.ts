/** Sixteen font sizes, each about 16/15 of the one before. */
export const fontSizeSteps = [
  '0.628rem',
  '0.670rem',
  '0.714rem',
  '0.762rem',
  '0.813rem',
  '0.868rem',
  '0.926rem',
  '0.988rem',
  '1.054rem',
  '1.125rem',
  '1.200rem',
  '1.281rem',
  '1.367rem',
  '1.458rem',
  '1.556rem',
  '1.660rem',
] as const;

/**
 * Maps a position in the scale to its size, counting from 0. An index outside 0 to 15 falls back
 * to entry 7, '0.988rem', so the result is always a real size: step(16) gives the same as step(7).
 */
const step = (index: number): string => fontSizeSteps[index] ?? fontSizeSteps[7];

export const fonts = {
  body: "'Source Sans Pro', sans-serif",
  heading: "'Source Sans Pro', sans-serif",
  mono: 'Courier, Consolas, monospace',
} as const;

/**
 * Headings climb one step at a time from h6 at step 10 ('1.200rem') to h1 at step 15 ('1.660rem').
 * `kicker` and `metric` lie above the scale and are written out.
 */
export const fontSizes = {
  xxxs: step(1),
  xxs: step(2),
  xs: step(4),
  sm: step(5),
  md: step(6),
  lg: step(7),
  xl: step(8),
  xxl: step(9),
  h6: step(10),
  h5: step(11),
  h4: step(12),
  h3: step(13),
  h2: step(14),
  h1: step(15),
  subtitle: step(3),
  a: step(7),
  p: step(7),
  button: step(7),
  label: step(7),
  kicker: '3.125rem',
  metric: '2.61375rem',
} as const;

// "bold" is 600 and "bolder" 700 on purpose: headings use "heading" for the heavier weight.
export const fontWeights = {
  lighter: 300,
  normal: 400,
  bold: 600,
  bolder: 700,
  body: 400,
  button: 600,
  heading: 700,
} as const;

/**
 * Unitless, so each is multiplied by the element's own font size.
 */
export const lineHeights = { body: 1.5, heading: 1.25, kicker: 1 } as const;

export const typographyTheme = { fonts, fontSizes, fontWeights, lineHeights } as const;
