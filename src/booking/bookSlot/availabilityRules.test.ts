/*
 * Pins down the rules for availability slots without drawing anything: which day a weekday means,
 * when a slot is refused, how a list changes on saving, and how hours are added up. Dates are
 * built in the device's own time zone, and the current date and the ids are passed in, so results
 * do not depend on when the tests run. Slots from the form and events from the calendar are
 * checked separately, because they arrive in different shapes.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import {
  calendarRefusal,
  DOUBLE_BOOKED_NOTICE,
  overlapsOtherSlot,
  saveSlot,
  slotDay,
  slotFormValues,
  spanTooShort,
  TIME_CHOICES,
  TOO_SHORT_NOTICE,
  totalHours,
  type AvailabilitySlot,
} from './availabilityRules';

// Wednesday 17 April 2024 on the device's clock: its week runs from Monday 15 to Sunday 21.
const WEDNESDAY = new Date(2024, 3, 17, 9, 30);
const SUNDAY = new Date(2024, 3, 21, 18, 0);

let ids = 0;
/**
 * Numbered ids make it visible how many were asked for, not only which slots were kept.
 */
const newId = () => `slot-${++ids}`;
/**
 * Months count from 0 in Date, so 3 is April.
 */
const at = (day: number, hours: number, minutes = 0) => new Date(2024, 3, day, hours, minutes);
const slot = (id: string, start: Date, end: Date): AvailabilitySlot => ({ id, title: '', description: '', start, end, color: '' });

beforeEach(() => {
  // Starts the count again, so that the first id in each test is slot-1.
  ids = 0;
});

describe('saving a form slot', () => {
  // Fills in the id source and, unless a test says otherwise, the Wednesday as the current date.
  const save = (slots: AvailabilitySlot[], weekday: number, from: string, to: string, selected?: string, now = WEDNESDAY) =>
    saveSlot(slots, weekday, from, to, selected, { now, newId });

  it('refuses a second Monday 8:00 to 10:00 and accepts 10:00 to 12:00 beside it, for 4 hours in all', () => {
    const first = save([], 1, '8:00', '10:00');
    expect(first.refused).toBe(false);
    expect(first.slots).toEqual([
      { id: 'slot-1', title: '', description: '', start: at(15, 8), end: at(15, 10), color: '#7fa900' },
    ]);
    const again = save(first.slots, 1, '8:00', '10:00');
    // A refusal gives back the list as it was, together with the flag.
    expect(again).toEqual({ slots: first.slots, refused: true });
    const beside = save(first.slots, 1, '10:00', '12:00');
    expect(beside.refused).toBe(false);
    // The second slot is slot-3 because the refused attempt has already used up slot-2: an id is
    // taken before the overlap is checked.
    expect(beside.slots.map((entry) => entry.id)).toEqual(['slot-1', 'slot-3']);
    expect(totalHours(beside.slots)).toBe(4);
  });

  it('replaces the selected slot in its place when it overlaps only its own old position', () => {
    const slots = [slot('a', at(15, 8), at(15, 10)), slot('b', at(16, 8), at(16, 10))];
    // 9:00 to 11:30 runs into the old 8:00 to 10:00 of the same slot, which is ignored. The slot
    // keeps its id and its first place in the list.
    const moved = save(slots, 1, '9:00', '11:30', 'a');
    expect(moved.refused).toBe(false);
    expect(moved.slots.map((entry) => [entry.id, entry.start, entry.end])).toEqual([
      ['a', at(15, 9), at(15, 11, 30)],
      ['b', at(16, 8), at(16, 10)],
    ]);
    // Weekday 2 is Tuesday the 16th, where 9:00 to 11:00 meets slot b at 8:00 to 10:00. Only the
    // selected slot is ignored, so this is refused.
    expect(save(slots, 2, '9:00', '11:00', 'a')).toEqual({ slots, refused: true });
  });

  it.each([
    { weekday: 0, now: WEDNESDAY, day: 21, case: 'Sunday ends the week of a Wednesday' },
    { weekday: 1, now: WEDNESDAY, day: 15, case: 'Monday of a Wednesday is two days back' },
    { weekday: 0, now: SUNDAY, day: 28, case: 'on a Sunday, Sunday is the one of the coming week' },
    { weekday: 1, now: SUNDAY, day: 22, case: 'on a Sunday, Monday is the next day' },
  ])('$case', ({ weekday, now, day }) => {
    // The day comes back as local midnight. On a Sunday the whole choice moves on to the week of
    // the 22nd to the 28th, so no weekday lies in the past.
    expect(slotDay(weekday, now)).toEqual(new Date(2024, 3, day));
    expect(save([], weekday, '8:00', '10:00', undefined, now).slots[0]?.start).toEqual(at(day, 8));
  });

  it('reads the popup form back from a slot: hours without a leading zero, the end weekday', () => {
    expect(slotFormValues(slot('a', at(21, 8), at(21, 10, 30)))).toEqual({ weekday: '0', from: '8:00', to: '10:30' });
  });
});

describe('overlap', () => {
  // The cases below are set around 10:00 to 12:00. Touching ends are allowed, so each slot covers
  // its start but not its end.
  const base = slot('a', at(15, 10), at(15, 12));
  it.each([
    { start: at(15, 8), end: at(15, 10), overlaps: false, case: 'ending where the other starts' },
    { start: at(15, 12), end: at(15, 14), overlaps: false, case: 'starting where the other ends' },
    { start: at(15, 9), end: at(15, 11), overlaps: true, case: 'running into the other' },
    { start: at(15, 11), end: at(15, 13), overlaps: true, case: 'starting inside the other' },
    { start: at(15, 9), end: at(15, 13), overlaps: true, case: 'covering the other' },
    { start: at(15, 10), end: at(15, 12), overlaps: true, case: 'on the same times' },
  ])('$case: $overlaps', ({ start, end, overlaps }) => {
    expect(overlapsOtherSlot(slot('new', start, end), [base])).toBe(overlaps);
  });
});

describe('the calendar check', () => {
  // Only the 15th is taken, so the cases on the 16th test the length alone.
  const existing = [slot('a', at(15, 10), at(15, 12))];
  it.each([
    { start: at(16, 9), end: at(16, 10, 30), refusal: TOO_SHORT_NOTICE, case: 'a 90-minute slot' },
    { start: at(16, 9), end: at(16, 11), refusal: undefined, case: 'a 2-hour slot' },
    { start: at(16, 22), end: at(17, 0), refusal: TOO_SHORT_NOTICE, case: 'a slot ending at midnight' },
    { start: at(15, 11), end: at(15, 13), refusal: DOUBLE_BOOKED_NOTICE, case: 'a slot over another' },
  ])('$case: $refusal', ({ start, end, refusal }) => {
    // The calendar check must also accept times as ISO strings, not only Date objects.
    const event = { id: 'new', start: start.toISOString(), end: end.toISOString() };
    // The event is already in the list it is checked against, so it must not be counted as
    // overlapping itself.
    expect(calendarRefusal(event, [...existing, event])).toBe(refusal);
  });

  it('lets a slot move over its own old position', () => {
    // 11:00 to 13:00 overlaps the listed 10:00 to 12:00, but both have the id 'a', so it is the
    // same slot being moved.
    const moved = { ...existing[0]!, start: at(15, 11), end: at(15, 13) };
    expect(calendarRefusal(moved, existing)).toBeUndefined();
  });
});

describe('the forms', () => {
  it('offer the 32 half hours from 8:00 to 23:30', () => {
    // From 8:00 to midnight is 16 hours, which makes 32 half hours; index 3 is three steps after
    // 8:00, so 9:30.
    expect(TIME_CHOICES).toHaveLength(32);
    expect([TIME_CHOICES[0], TIME_CHOICES[3], TIME_CHOICES[31]].map((choice) => choice?.id)).toEqual(['8:00', '9:30', '23:30']);
  });

  it.each([
    { from: '8:00', to: '10:00', tooShort: false },
    { from: '8:00', to: '9:30', tooShort: true },
    { from: '10:00', to: '9:00', tooShort: true },
  ])('$from to $to is too short: $tooShort', ({ from, to, tooShort }) => {
    // The times have to be compared as numbers: as text, '10:00' sorts before '9:00', and the last
    // case would look like a valid order.
    expect(spanTooShort(from, to)).toBe(tooShort);
  });
});

describe('total of hours', () => {
  it.each([
    { hours: [], total: 0 },
    { hours: [2, 2.5], total: 4.5 },
    { hours: [2.25], total: 2.5 },
    { hours: [2.2], total: 2 },
  ])('$hours give $total', ({ hours, total }) => {
    // All slots start at 8:00 and overlap, which does not matter here because the total only adds
    // up lengths. The sum goes to the nearest half hour: 2.25 is 4.5 halves and rounds up to 2.5,
    // while 2.2 is 4.4 halves and gives 2.
    const slots = hours.map((length, index) => slot(String(index), at(15, 8), new Date(at(15, 8).getTime() + length * 3_600_000)));
    expect(totalHours(slots)).toBe(total);
  });
});
