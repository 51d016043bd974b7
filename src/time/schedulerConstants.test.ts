/*
 * Checks the size, order and format of the lists behind the week grid.
 */
import { TIME_SLOTS, WEEK_DAYS, WEEK_DAY_COUNT } from './schedulerConstants';

describe('schedulerConstants', () => {
  it('lists every quarter hour of a day once, ascending, as two-digit "HH:mm"', () => {
    expect(TIME_SLOTS).toHaveLength(96);
    expect(TIME_SLOTS[0]).toBe('00:00');
    expect(TIME_SLOTS.at(-1)).toBe('23:45');
    expect(TIME_SLOTS.every((slot) => /^([01]\d|2[0-3]):(00|15|30|45)$/.test(slot))).toBe(true);
    // Sorting works in place and the list is frozen, so a copy is sorted; with two-digit hours,
    // text order is time order.
    expect([...TIME_SLOTS].sort()).toEqual(TIME_SLOTS);
    expect(new Set(TIME_SLOTS).size).toBe(96);
  });

  it('starts the week on Monday and ends it on Sunday', () => {
    expect(WEEK_DAYS[0]).toBe('monday');
    expect(WEEK_DAYS[6]).toBe('sunday');
    expect(WEEK_DAY_COUNT).toBe(7);
  });
});
