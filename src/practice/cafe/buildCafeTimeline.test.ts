/*
 * Checks the timeline builder with fixed zones and a fixed current time, so results do not depend
 * on when the suite runs. `session` makes input records and `summary` reduces the output to day,
 * date and times. The cases cover the split at the learner's midnight, the cut-off at the current
 * moment, grouping order and missing fields.
 */
import { describe, expect, it } from 'vitest';
import { serviceTime } from '../../time/serviceInstant';
import { buildCafeTimeline } from './buildCafeTimeline';
import type { CafeSession } from './cafeTypes';

/**
 * The end is computed from the start: 14:30:00 plus 30 minutes gives "2026-03-10T15:00:00.000Z",
 * and keeping 19 characters cuts ".000Z". `extra` is spread last, so it can override a default.
 */
const session = (starton: string, minutes = 30, extra: Partial<CafeSession> = {}): CafeSession => ({
  sessionid: starton,
  starton,
  // The service's own form: UTC without a zone mark.
  endon: new Date(serviceTime(starton) + minutes * 60_000).toISOString().slice(0, 19),
  activityid: 'act-1',
  activitytitle: `Topic ${starton}`,
  ...extra,
});

const summary = (days: ReturnType<typeof buildCafeTimeline>) =>
  days.map((d) => [d.day, d.date, d.timelineItems.map((i) => i.time)]);

describe('buildCafeTimeline', () => {
  // On a device in UTC both learner zones put the two sessions on one device day
  // while their own wall clocks split them at midnight.
  it.each([
    [
      'Asia/Tokyo',
      '2026-03-10T12:00:00', // 21:00 in Tokyo
      ['2026-03-10T14:30:00', '2026-03-10T15:15:00'],
      [
        ['Today', '10 March 2026', ['23:30-00:00']],
        ['Tomorrow', '11 March 2026', ['00:15-00:45']],
      ],
    ],
    [
      'America/New_York',
      '2026-03-10T01:00:00', // 21:00 on 9 March in New York
      ['2026-03-10T03:30:00', '2026-03-10T04:15:00'],
      [
        ['Today', '09 March 2026', ['23:30-00:00']],
        ['Tomorrow', '10 March 2026', ['00:15-00:45']],
      ],
    ],
  ])('splits 23:30 and 00:15 into Today and Tomorrow for a learner in %s', (zone, now, starts, expected) => {
    // Tokyo is nine hours ahead, so 14:30 UTC is 23:30 on the 10th and 15:15 UTC is 00:15 on the
    // 11th. New York is four hours behind on this date, putting 03:30 UTC at 23:30 on the 9th.
    expect(summary(buildCafeTimeline(starts.map((s) => session(s)), zone, serviceTime(now)))).toEqual(expected);
  });

  it('keeps a session starting exactly now, drops one a second ago, and opens only the first kept', () => {
    const now = serviceTime('2026-03-10T08:00:00');
    const days = buildCafeTimeline(
      [
        session('2026-03-10T07:59:59'),
        session('2026-03-10T08:00:00'),
        session('2026-03-10T09:00:00'),
        session('2026-03-12T09:00:00'),
      ],
      'UTC',
      now,
    );
    expect(days.map((d) => d.day)).toEqual(['Today', 'Thursday']);
    const items = days.flatMap((d) => d.timelineItems);
    expect(items.map((i) => i.startOn)).toEqual(['2026-03-10T08:00:00', '2026-03-10T09:00:00', '2026-03-12T09:00:00']);
    // The flag belongs to the whole list, not to a day: Thursday's first session stays closed, and
    // the dropped session does not use it up.
    expect(items.map((i) => i.isOpen)).toEqual([true, false, false]);
  });

  it('groups by date and day in order of first appearance, keeping list order inside a day', () => {
    const now = serviceTime('2026-03-10T08:00:00');
    const days = buildCafeTimeline(
      [session('2026-03-11T10:00:00'), session('2026-03-10T10:00:00'), session('2026-03-11T09:00:00')],
      'UTC',
      now,
    );
    // Nothing is sorted: the 11th was met first, so it leads, and its 09:00 session joins that
    // group after 10:00.
    expect(summary(days)).toEqual([
      ['Tomorrow', '11 March 2026', ['10:00-10:30', '09:00-09:30']],
      ['Today', '10 March 2026', ['10:00-10:30']],
    ]);
  });

  it('fills missing fields with empty texts', () => {
    const [day] = buildCafeTimeline(
      [{ starton: '2026-03-10T10:00:00', endon: '2026-03-10T10:30:00Z' }],
      'UTC',
      serviceTime('2026-03-10T08:00:00'),
    );
    // The two trainer lists hold one empty text rather than being empty.
    expect(day?.timelineItems[0]).toMatchObject({
      topic: '',
      description: '',
      sessionImage: '',
      trainers: [''],
      trainerImages: [''],
      courseId: '',
      unitId: '',
      activityId: '',
    });
  });
});
