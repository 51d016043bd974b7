/*
 * Measures text colours against the light surfaces they may stand on and requires the normal-text
 * ratio for each pairing. The pairs come from two sources: the theme's colour object, and custom
 * properties read from the token stylesheet. Both are gathered while the file loads, so that the
 * table of cases exists before the tests are declared.
 */
import { readFileSync } from 'node:fs';
import { colors } from './colors';
import { contrastRatio, NORMAL_TEXT_CONTRAST } from './contrast';

// The light surfaces that text of the palette stands on: cards, the shell, the page bands and boxes.
const LIGHT_SURFACES: Record<string, string> = {
  white: colors.common.white,
  shell: '#f5f6f7',
  'background.activity': colors.background.activity,
  'background.box': colors.background.box,
  'background.hint': colors.background.hint,
  'background.light': colors.background.light,
  'background.header': colors.background.header,
  'background.disabled': colors.background.disabled,
};

/**
 * The hover entry is a nested object, not a colour, so it is taken out and its link colour added
 * back under a flat name.
 */
const { hover, ...plainTexts } = colors.text;
const THEME_TEXTS: Record<string, string> = { ...plainTexts, 'hover.link': hover.link };

function tokenValue(name: string): string {
  const sheet = readFileSync('src/theme/tokens.css', 'utf8');
  const value = new RegExp(`--${name}:\\s*(#[0-9a-fA-F]{3,8})`).exec(sheet)?.[1];
  // Also reached when the token holds something other than a hex colour, such as a reference to
  // another property. The error then stops the file as it loads, instead of dropping a pair
  // unnoticed.
  if (!value) throw new Error(`no token --${name}`);
  return value;
}

/**
 * Eight theme texts on eight surfaces give 64 pairs, and five tokens on two backgrounds add 10.
 */
const pairs = [
  ...Object.entries(THEME_TEXTS).flatMap(([text, colour]) =>
    Object.entries(LIGHT_SURFACES).map(([surface, background]) => ({ pair: `text.${text} on ${surface}`, colour, background })),
  ),
  ...['text-primary', 'text-secondary', 'text-brand', 'link', 'color-text-200'].flatMap((text) =>
    ['background-primary', 'background-secondary'].map((surface) => ({
      pair: `--${text} on --${surface}`,
      colour: tokenValue(text),
      background: tokenValue(surface),
    })),
  ),
];

describe('text colours of the palette', () => {
  it.each(pairs)('$pair reaches 4.5:1', ({ colour, background }) => {
    expect(contrastRatio(colour, background)).toBeGreaterThanOrEqual(NORMAL_TEXT_CONTRAST);
  });
});
