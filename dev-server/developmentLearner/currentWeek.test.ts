/*
 * Seeds the classes for a noon on each day of one week, counts the English ones per day from that
 * week's Monday, and expects one day with three or more, one with none, and the Zoom class no
 * later than an hour ahead.
 */
import { describe, expect, it } from 'vitest';
import { developmentClassContracts, seedClasses, ZOOM_CLASS_ID } from './classRecords';
import { ENGLISH_SUBJECT_ID } from './records';
import { serviceTime } from '../../src/time/serviceInstant';

const DAY = 86_400_000;

describe("the development learner's current week", () => {
  // Every weekday of one week, at noon UTC.
  it.each([0, 1, 2, 3, 4, 5, 6].map((day) => Date.UTC(2026, 11, 28 + day, 12)))('has a day of three English classes, one without and the Zoom class within the hour (%i)', (now) => {
    const today = Math.floor(now / DAY) * DAY;
    // getUTCDay gives Sunday as 0, so (day + 6) % 7 is the number of days since Monday: Monday's 1
    // becomes 0 and Sunday's 0 becomes 6.
    const monday = today - ((new Date(today).getUTCDay() + 6) % 7) * DAY;
    const counts = new Array<number>(7).fill(0);
    const classes = seedClasses(now);
    for (const record of classes) {
      const day = Math.floor((serviceTime(record.starton) - monday) / DAY);
      // A contract without a subject on record counts as English.
      const english = (developmentClassContracts[record.contractId]?.subjectid ?? ENGLISH_SUBJECT_ID) === ENGLISH_SUBJECT_ID;
      if (english && day >= 0 && day < 7) counts[day]! += 1;
    }
    expect(counts.some((count) => count >= 3)).toBe(true);
    expect(counts).toContain(0);
    const zoom = classes.find((record) => record.id === ZOOM_CLASS_ID);
    expect(serviceTime(zoom?.starton ?? '') - now).toBeLessThanOrEqual(60 * 60_000);
  });
});
