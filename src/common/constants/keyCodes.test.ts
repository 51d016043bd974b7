/*
 * Pins how key events are turned into codes and matched, and the values of some shared constants.
 * Each event is run through all the key tests at once, so a row proves which test accepts it and
 * also that the others refuse it.
 */
import { describe, expect, it } from 'vitest';
import { AccessArea } from './accessAreas';
import { appConstants } from '../../config/appConstants';
import {
  getKeyCode,
  isArrowDownKey,
  isArrowLeftKey,
  isArrowRightKey,
  isArrowUpKey,
  isEnterKey,
  isEscapeKey,
  isShiftKey,
  isSpaceKey,
  isTabKey,
} from './keyCodes';

const tests = { isEnterKey, isSpaceKey, isEscapeKey, isShiftKey, isTabKey, isArrowDownKey, isArrowUpKey, isArrowRightKey, isArrowLeftKey };

describe('key tests', () => {
  // A zero `keyCode` counts as absent, so `which` is read next; when both are zero or missing the
  // code is undefined and nothing matches. Code 8 is readable but has no test among these nine.
  it.each([
    [{ keyCode: 13 }, 13, 'isEnterKey'],
    [{ keyCode: 0, which: 13 }, 13, 'isEnterKey'],
    [{ keyCode: 32 }, 32, 'isSpaceKey'],
    [{ which: 27 }, 27, 'isEscapeKey'],
    [{ keyCode: 40 }, 40, 'isArrowDownKey'],
    [{ keyCode: 8 }, 8, undefined],
    [{}, undefined, undefined],
    [{ keyCode: 0, which: 0 }, undefined, undefined],
  ])('%o has code %s and matches only %s', (event, code, matching) => {
    expect(getKeyCode(event)).toBe(code);
    const matched = Object.entries(tests).filter(([, test]) => test(event)).map(([name]) => name);
    expect(matched).toEqual(matching ? [matching] : []);
  });
});

describe('constants', () => {
  it('offers three page sizes starting with 15', () => {
    expect(appConstants.PAGE_SIZE_OPTIONS.map((o) => o.value)).toEqual([15, 30, 45]);
    expect(appConstants.DEFAULT_AUDIO_VOLUME / 100).toBe(1);
  });

  it('names 19 access areas after themselves, compared case-sensitively', () => {
    const entries = Object.entries(AccessArea);
    expect(entries).toHaveLength(19);
    for (const [k, v] of entries) expect(v).toBe(k);
    // Areas are compared exactly, so a lower-case spelling must not pass for `Cafe`.
    expect(Object.values(AccessArea)).not.toContain('cafe');
  });
});
