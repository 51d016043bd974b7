import { describe, expect, it } from 'vitest';
import { academyDayRecords, groupSessionAt, type AcademyGroupSession } from './academyRules';

// Noon UTC is the same calendar day on every device zone the time tests run in.
const WEDNESDAY = '2024-06-05T12:00:00Z';
const MONDAY = '2024-06-03T12:00:00Z';
const SUNDAY = '2024-06-09T12:00:00Z';

const group = (
  dayOfWeek: number | null,
  startTime: string | null,
  sessionId: string,
): AcademyGroupSession => ({
  dayOfWeek,
  startTime,
  sessionId,
});

const localMidnight = (text: string | undefined) => {
  const day = new Date(text ?? '');
  return [day.getFullYear(), day.getMonth() + 1, day.getDate(), day.getHours(), day.getMinutes()];
};

describe('academyDayRecords', () => {
  it('puts group classes on their weekday at the time written, in the service’s order', () => {
    const records = academyDayRecords(
      [
        group(2, '2024-06-05T18:30:00+09:00', 'late'),
        group(2, '2024-06-05T07:45:00Z', 'early'),
        group(4, '2024-06-07T17:00:00Z', 'friday'),
      ],
      WEDNESDAY,
    );
    expect(records).toHaveLength(7);
    expect(records[2]).toMatchObject({
      slots: ['18:30', '07:45'],
      slotminutes: [1110, 465],
      acaSessionId: ['late', 'early'],
    });
    expect(records[4]?.slots).toEqual(['17:00']);
    expect(records[0]?.slots).toEqual([]);
  });

  it.each([
    ['a weekday past Sunday', group(7, '2024-06-10T10:00:00Z', 'x')],
    ['no weekday', group(null, '2024-06-05T10:00:00Z', 'x')],
    ['a start without a time', group(1, '2024-06-04', 'x')],
  ])('drops a group class with %s', (_case, session) => {
    const records = academyDayRecords([session], WEDNESDAY);
    expect(records).toHaveLength(7);
    expect(records.flatMap((record) => record.slots)).toEqual([]);
  });

  it.each([
    ['Monday', MONDAY, 14, [2024, 5, 27]],
    ['Sunday', SUNDAY, 14, [2024, 6, 3]],
    ['Wednesday', WEDNESDAY, 7, [2024, 6, 3]],
  ])('covers the Monday before to the Sunday after a start on a %s', (_day, start, count, monday) => {
    const records = academyDayRecords([group(0, '2024-06-03T09:00:00Z', 'a')], start);
    expect(records).toHaveLength(count);
    expect(localMidnight(records[0]?.dateutc)).toEqual([...monday, 0, 0]);
    expect(records[0]?.datelocal).toBe(records[0]?.dateutc);
    expect(records[0]?.slots).toEqual(['09:00']);
  });

  it.each([
    ['no list', null],
    ['an empty list', []],
  ])('gives seven days without any class for %s', (_case, sessions) => {
    const records = academyDayRecords(sessions, WEDNESDAY);
    expect(records).toHaveLength(7);
    expect(records.every((record) => record.slots?.length === 0)).toBe(true);
  });
});

describe('groupSessionAt', () => {
  const records = academyDayRecords(
    [
      group(2, '2024-06-05T09:00:00Z', 'nine'),
      group(2, '2024-06-05T18:30:00Z', 'evening'),
      group(0, '2024-06-03T18:30:00Z', 'monday'),
    ],
    WEDNESDAY,
  );

  it.each([
    ['wednesday', '18:30', 'evening'],
    ['wednesday', '09:00', 'nine'],
    ['wednesday', '10:00', ''],
    ['', '18:30', 'monday'],
  ])('finds the group class of %s at %s', (weekday, time, expected) => {
    expect(groupSessionAt(records, weekday, time)).toBe(expected);
  });
});
