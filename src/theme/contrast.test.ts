/*
 * Checks the contrast arithmetic against known ratios, then uses the same ratio to judge the text
 * colours that readableTextColour produces. A wrong ratio would therefore mislead the second group
 * as well as fail the first.
 */
import { blend, contrastRatio, readableTextColour } from './contrast';

describe('contrastRatio', () => {
  it.each([
    ['#000000', '#ffffff', 21],
    ['#fff', '#ffffff', 1],
    ['#ef6c00', '#ffffff', 3.08],
  ])('%s on %s is %f', (fg, bg, ratio) => {
    // Two digits accept a difference below 0.005, so 3.08 may stand for the unrounded ratio.
    expect(contrastRatio(fg, bg)).toBeCloseTo(ratio, 2);
  });

  it('is not a number for a colour it cannot read', () => {
    expect(contrastRatio('orange', '#ffffff')).toBeNaN();
  });
});

describe('readableTextColour', () => {
  // Colours that the service sends for activity types and magazine sections, as they were measured.
  it.each([
    { colour: '#ef6c00', background: '#ffffff' },
    { colour: '#1f6e43', background: blend('#1f6e43', '#ffffff', 0.3) },
    { colour: '#8a5a00', background: blend('#8a5a00', '#ffffff', 0.3) },
    { colour: '#a23b2a', background: blend('#a23b2a', '#ffffff', 0.3) },
  ])('darkens $colour just enough to be read on $background', ({ colour, background }) => {
    const readable = readableTextColour(colour, background);
    expect(contrastRatio(readable, background)).toBeGreaterThanOrEqual(4.5);
    // The upper bound proves the darkening stops early: plain black would also pass the 4.5 check.
    expect(contrastRatio(readable, background)).toBeLessThan(4.9);
  });

  it.each(['#092f42', 'red', ''])('leaves %j as it is', (colour) => {
    expect(readableTextColour(colour)).toBe(colour);
  });

  it('meets the large-text ratio when asked for it', () => {
    // On white this orange measures about 3.08, which passes 3 but would be darkened under the
    // default 4.5.
    expect(readableTextColour('#ef6c00', '#ffffff', 3)).toBe('#ef6c00');
  });
});
