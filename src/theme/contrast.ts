/** WCAG contrast of colours written as "#rgb" or "#rrggbb"; the pieces the palette tests and tinted texts share. */

type Rgb = readonly [number, number, number];

export const NORMAL_TEXT_CONTRAST = 4.5;

function parseHex(colour: string): Rgb | undefined {
  const hex = colour.trim().replace(/^#/, '');
  const full = hex.length === 3 ? [...hex].map((digit) => digit + digit).join('') : hex.slice(0, 6);
  if (!/^[0-9a-f]{6}$/i.test(full)) return undefined;
  return [0, 2, 4].map((start) => parseInt(full.slice(start, start + 2), 16)) as unknown as Rgb;
}

const toHex = (rgb: Rgb) => `#${rgb.map((part) => Math.round(part).toString(16).padStart(2, '0')).join('')}`;

function luminance([r, g, b]: Rgb): number {
  const linear = (part: number) => {
    const c = part / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
}

const ratioOf = (a: Rgb, b: Rgb) => {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x) as [number, number];
  return (light + 0.05) / (dark + 0.05);
};

/** The contrast ratio of two colours, 1 to 21; NaN when either is no hex colour. */
export function contrastRatio(foreground: string, background: string): number {
  const fg = parseHex(foreground);
  const bg = parseHex(background);
  return fg && bg ? ratioOf(fg, bg) : Number.NaN;
}

/** `colour` laid over `background` at `opacity` (0 to 1), as the eye sees it. */
export function blend(colour: string, background: string, opacity: number): string {
  const top = parseHex(colour);
  const under = parseHex(background);
  if (!top || !under) return colour;
  return toHex(top.map((part, index) => part * opacity + under[index]! * (1 - opacity)) as unknown as Rgb);
}

/**
 * A colour from outside the palette (an activity type's, a magazine section's) made fit to be read as
 * text: kept as it is when it already reaches `ratio` on the background, else darkened just enough, so
 * the hue stays recognisable. Anything that is no hex colour is returned unchanged.
 */
export function readableTextColour(colour: string, background = '#ffffff', ratio = NORMAL_TEXT_CONTRAST): string {
  const rgb = parseHex(colour);
  const under = parseHex(background);
  if (!rgb || !under || ratioOf(rgb, under) >= ratio) return colour;
  for (let step = 1; step <= 50; step += 1) {
    const darker = rgb.map((part) => part * (1 - step / 50)) as unknown as Rgb;
    // Rounded as it will be written, so the check holds for the colour actually drawn.
    const written = parseHex(toHex(darker))!;
    if (ratioOf(written, under) >= ratio) return toHex(written);
  }
  return '#000000';
}
