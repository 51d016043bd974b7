/*
 * Pins the two colour rules of the top bar: when a text colour gives way to a more readable one,
 * and what stands in for unusable theme colours.
 */
import { describe, expect, it } from 'vitest';
import { readableTextColor, topBarColors } from './topBarColors';

describe('readableTextColor', () => {
  // #777777 on white has a contrast of about 4.48, just under the 4.5 limit, so it is replaced.
  it.each([
    ['#FFFFFF', '#FFFFFF', '#092F42'],
    ['#000000', '#000000', '#FFFFFF'],
    ['#092F42', '#FFFFFF', '#092F42'],
    ['#FFFFFF', '#092F42', '#FFFFFF'],
    ['#777777', '#FFFFFF', '#092F42'],
  ])('text %s on %s is drawn in %s', (text, background, expected) => {
    expect(readableTextColor(text, background)).toBe(expected);
  });
});

describe('topBarColors', () => {
  it('falls back to the defaults for missing or malformed theme colours', () => {
    expect(topBarColors({ topbannertext: 'fff', topbannerbackgroundleft: undefined })).toEqual({
      text: '#092F42',
      background: '#FFFFFF',
      muted: '#5D7682',
      themeBackground: undefined,
      themeText: undefined,
    });
    // The theme's text colour also takes the place of the muted one.
    expect(topBarColors({ topbannertext: 'AABBCC', topbannerbackgroundleft: '112233' })).toMatchObject({
      text: '#AABBCC',
      background: '#112233',
      muted: '#AABBCC',
    });
  });
});
