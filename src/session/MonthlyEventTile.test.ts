/*
 * Pins the wording of a tile's day: repeated calls agree, and words made before a language's date
 * names load are not kept.
 */
import { describe, expect, it } from 'vitest';
import { loadDateLanguage } from '../utils/dateLanguages';
import { tileDayText } from './MonthlyEventTile';

describe('tileDayText', () => {
  it.each([
    ['2026-04-08', 'en', 'Wednesday 8 April'],
    ['2026-12-31', 'en', 'Thursday 31 December'],
    ['not a day', 'en', ''],
  ])('words %s in %s as "%s", each time it is asked', (day, language, expected) => {
    // Asked twice so that a kept answer is checked as well as a fresh one.
    expect(tileDayText(day, language)).toBe(expected);
    expect(tileDayText(day, language)).toBe(expected);
  });

  it("words a day in the language's own date names once they have arrived, not as it did before", async () => {
    // Asked before the load on purpose: had this answer been kept, the later call would repeat it.
    const before = tileDayText('2026-12-30', 'eu');
    await loadDateLanguage('eu');
    const after = tileDayText('2026-12-30', 'eu');
    expect(after).toBe('abenduaren 30a, asteazkena');
    expect(after).not.toBe(before);
  });
});
