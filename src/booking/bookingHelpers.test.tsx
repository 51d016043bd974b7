/*
 * Checks how a chosen wall-clock slot becomes a UTC start, how slot and day texts are written, how
 * trainer records become cards and which week the booking constants hold. Expected UTC starts for
 * named zones are fixed literals, so they must come out the same whatever zone the device runs in.
 * The week tests load the helpers afresh under a faked clock, because those constants are computed
 * once, at load.
 */
import { renderHook } from '@testing-library/react';
import { format } from 'date-fns';
import '../locales/i18nConfig';
import { formattersCreatedBy } from '../test/formattersCreatedBy';
import { toZonedDate, utcSlotToLocal } from '../time/liveSessionHelpers';
import {
  ALL_TRAINERS_ID,
  formatIsoDay,
  formatSlotRange,
  toTrainerCards,
  toUtcStartOn,
  useTrainerOptions,
  type TrainerRecord,
} from './bookingHelpers';

// Runs once on a device in each of several zones (see the test projects).
const wall = (date: Date) => format(date, 'yyyy-MM-dd HH:mm:ss');
/** A day on the wall clock, at a time of day that must not count. */
const wallDay = (year: number, month: number, day: number) =>
  toZonedDate(Date.UTC(year, month - 1, day, 22, 59), 'UTC').date;

describe('toUtcStartOn', () => {
  // In a gap neither offset survives the check in `instantOfZoneWallTime`. Paris 02:30 on 31 March
  // read at +60 gives 01:30Z, where +120 is already in force; read at +120 it gives 00:30Z, where
  // +60 still is. The fallback then uses the offset from the day before, hence 01:30Z. In a
  // repeated hour both readings survive and the smaller one wins.
  it.each([
    ['summer in Paris', wallDay(2024, 6, 10), '09:15', 'Europe/Paris', '2024-06-10T07:15:00.000Z'],
    ['winter in Paris', wallDay(2024, 1, 10), '09:15', 'Europe/Paris', '2024-01-10T08:15:00.000Z'],
    ['a device-local day', new Date(2024, 5, 10, 0, 5), '09:15', 'Europe/Paris', '2024-06-10T07:15:00.000Z'],
    ['Kolkata', wallDay(2024, 1, 8), '00:00', 'Asia/Kolkata', '2024-01-07T18:30:00.000Z'],
    ['Chatham', wallDay(2024, 1, 8), '00:00', 'Pacific/Chatham', '2024-01-07T10:15:00.000Z'],
    // Not a zone name anywhere; the grid placed the slot on the Paris clock, so it goes back from there.
    ['"Europe/Ceuta" as Paris', wallDay(2024, 1, 8), '00:00', 'Europe/Ceuta', '2024-01-07T23:00:00.000Z'],
    // The spring gap names the instant after it; the repeated autumn hour its earlier instant.
    ['the Paris spring gap', wallDay(2024, 3, 31), '02:30', 'Europe/Paris', '2024-03-31T01:30:00.000Z'],
    ['the repeated Paris hour', wallDay(2024, 10, 27), '02:30', 'Europe/Paris', '2024-10-27T00:30:00.000Z'],
    [
      'the New York spring gap',
      wallDay(2024, 3, 10),
      '02:15',
      'America/New_York',
      '2024-03-10T07:15:00.000Z',
    ],
    [
      'the repeated New York hour',
      wallDay(2024, 11, 3),
      '01:30',
      'America/New_York',
      '2024-11-03T05:30:00.000Z',
    ],
    [
      'the Lord Howe half-hour gap',
      wallDay(2024, 10, 6),
      '02:15',
      'Australia/Lord_Howe',
      '2024-10-05T15:45:00.000Z',
    ],
    [
      'the repeated Lord Howe half hour',
      wallDay(2024, 4, 7),
      '01:45',
      'Australia/Lord_Howe',
      '2024-04-06T14:45:00.000Z',
    ],
  ])('gives the UTC start in %s', (_case, date, time, zone, expected) => {
    expect(toUtcStartOn(date, time, zone)).toBe(expected);
  });

  it.each([
    ['no zone', ''],
    ['a name that is not a zone', 'Mars/Olympus'],
  ])('reads the time on the device’s clock with %s', (_case, zone) => {
    // The expected value is built from the same local fields, so the row holds in whichever device
    // zone the test runs.
    expect(toUtcStartOn(wallDay(2024, 6, 10), '09:15', zone)).toBe(
      new Date(2024, 5, 10, 9, 15).toISOString(),
    );
  });

  // The first two texts fail the clock pattern, "9.15" for its dot and not for its single-digit
  // hour. The last two match the pattern and are refused by the limits of 24 hours and 60 minutes.
  it.each([['9.15'], [''], ['24:00'], ['09:60']])('gives no start for the time %j', (time) => {
    expect(toUtcStartOn(wallDay(2024, 6, 10), time, 'Europe/Paris')).toBe('');
  });

  // Every UTC quarter hour of 2024 placed on the learner's grid and turned back gives the same
  // instant; only the second pass through a repeated hour comes back as the first.
  it.each([
    ['Europe/Paris', 60],
    ['America/New_York', 60],
    ['Australia/Lord_Howe', 30],
    ['Asia/Kolkata', 0],
    ['Pacific/Chatham', 60],
  ])('turns every quarter hour of 2024 in %s back into itself', (zone, repeatedMinutes) => {
    const QUARTER = 15 * 60 * 1000;
    const returned: string[] = [];
    for (let time = Date.UTC(2024, 0, 1); time < Date.UTC(2025, 0, 1); time += QUARTER) {
      const instant = new Date(time).toISOString();
      // An ISO text such as "2024-06-10T07:15:00.000Z" is cut into its day, "2024-06-10", and its
      // "HH:mm", "07:15".
      const local = utcSlotToLocal(instant.slice(0, 10), instant.slice(11, 16), zone);
      const back = toUtcStartOn(local.fullDate, local.timeString, zone);
      // In Paris, 01:00Z on 27 October reads 02:00 and comes back as 00:00Z, 60 minutes earlier.
      // For Kolkata the allowed difference is 0, so any mismatch that gets past this line fails
      // the next expectation.
      if (back === instant) continue;
      // Not the instant itself: then the same wall time, one repeated stretch earlier.
      expect(Date.parse(instant) - Date.parse(back)).toBe(repeatedMinutes * 60 * 1000);
      expect(wall(toZonedDate(back, zone).date)).toBe(wall(local.fullDate));
      // Collected to be counted after the loop: 60 / 15 gives 4 for Paris, 30 / 15 gives 2 for
      // Lord Howe, and Kolkata must have none.
      returned.push(instant);
    }
    // Once a year the clocks go back; each quarter hour of the repeated stretch comes back once.
    expect(returned).toHaveLength(repeatedMinutes / 15);
  });
});

describe('formatSlotRange', () => {
  // Only clock times are written, so a class running past midnight shows an end smaller than its
  // start. Zero minutes repeats the start, and an unreadable start empties the whole text.
  it.each([
    ['09:00', 45, '09:00 - 09:45'],
    ['23:30', 60, '23:30 - 00:30'],
    ['10:15', 0, '10:15 - 10:15'],
    ['01:30', 60, '01:30 - 02:30'],
    ['', 60, ''],
  ])('writes %j with %s minutes as %j', (time, minutes, range) => {
    expect(formatSlotRange(time, minutes)).toBe(range);
  });
});

// Both times are late in the evening, so formatting by UTC instead of the date's own fields would
// give 6 March on a device well west of Greenwich.
it('writes the day of a date’s own fields', () => {
  expect(formatIsoDay(wallDay(2024, 3, 5))).toBe('2024-03-05');
  expect(formatIsoDay(new Date(2024, 2, 5, 23, 59))).toBe('2024-03-05');
});

describe('toTrainerCards', () => {
  // The two pictures differ so that a test can tell which one was taken, and the null language
  // must be dropped.
  const trainer: TrainerRecord = {
    id: 't1',
    biography: 'Teaches business English.',
    identity: { firstname: 'Ana', lastname: 'Ruiz', profilepicture: 'https://cdn.example/identity.png' },
    profilepicture: 'https://cdn.example/ana.png',
    trainerLanguages: ['English', null, 'Spanish'],
    sessionRatings: [{ averageRating: 4.7, ratingCount: 12 }],
  };

  it('shapes trainer records as cards, in the same order', () => {
    // A record with only an id still gives a card. Its name is a single space, because the
    // template joins two empty names around one.
    expect(toTrainerCards([trainer, { id: 't2' }])).toEqual([
      {
        id: 't1',
        trainerName: 'Ana Ruiz',
        rating: 4.7,
        reviews: 12,
        image: 'https://cdn.example/ana.png',
        trainerLanguages: ['English', 'Spanish'],
        trainerDescription: 'Teaches business English.',
      },
      {
        id: 't2',
        trainerName: ' ',
        rating: undefined,
        reviews: undefined,
        image: '',
        trainerLanguages: [],
        trainerDescription: '',
      },
    ]);
  });

  it.each([
    ['the record’s own picture', trainer, 'https://cdn.example/ana.png'],
    [
      'the identity’s picture when the record has none',
      { ...trainer, profilepicture: null },
      'https://cdn.example/identity.png',
    ],
  ])('takes %s', (_case, record, image) => {
    expect(toTrainerCards([record])[0]?.image).toBe(image);
  });

  // An empty list has no first entry, so it ends up like null: both numbers stay undefined instead
  // of becoming 0.
  it.each([
    ['a rating summary on its own', { averageRating: 3.5, ratingCount: 2 }, 3.5, 2],
    ['no ratings', null, undefined, undefined],
    ['an empty list', [], undefined, undefined],
  ])('reads %s', (_case, sessionRatings, rating, reviews) => {
    expect(toTrainerCards([{ ...trainer, sessionRatings }])[0]).toMatchObject({ rating, reviews });
  });

  it('returns a missing list as it came and leaves out empty entries', () => {
    expect(toTrainerCards(null)).toBeNull();
    expect(toTrainerCards(undefined)).toBeUndefined();
    // The null entry has to be filtered out before mapping, since shaping it would throw on
    // reading its ratings.
    expect(toTrainerCards([null, trainer]).map((card) => card.id)).toEqual(['t1']);
  });
});

describe('useTrainerOptions', () => {
  it('offers nothing without a trainer', () => {
    expect(renderHook(() => useTrainerOptions(null)).result.current).toEqual([]);
  });

  it('offers the session’s trainer, then any available trainer', () => {
    const trainer = { id: 't1', identity: { firstname: 'Ana', lastname: 'Ruiz' } };
    expect(renderHook(() => useTrainerOptions(trainer)).result.current).toEqual([
      { id: 't1', value: 'Ana Ruiz' },
      { id: ALL_TRAINERS_ID, value: 'Available Trainers' },
    ]);
    // The literal is pinned separately, because the expectation above would still pass if the
    // constant changed.
    expect(ALL_TRAINERS_ID).toBe('1');
  });
});

describe('the week the booking screens were first opened in', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  // Sunday is day 0, so Monday is 1 - 0 = 1 day ahead, 17 June, and the coming Sunday 7 days
  // ahead, 23 June. On Wednesday, day 3, the shifts are -2 and +4, giving 10 and 16 June.
  it.each([
    ['Wednesday 12 June 2024', 12, '2024-06-10 10:00:00', '2024-06-16 10:00:00'],
    ['Sunday 16 June 2024', 16, '2024-06-17 10:00:00', '2024-06-23 10:00:00'],
    ['Saturday 15 June 2024', 15, '2024-06-10 10:00:00', '2024-06-16 10:00:00'],
  ])('is fixed when the helpers load on %s at 10:00', async (_case, day, monday, sunday) => {
    vi.useFakeTimers({ now: new Date(2024, 5, day, 10, 0) });
    // The helpers were already loaded by the import at the top. Dropping that copy makes the next
    // import evaluate them again, under the clock set just before.
    vi.resetModules();
    const { CURRENT_WEEK_MONDAY, COMING_SUNDAY } = await import('./bookingHelpers');
    // Moving the clock after loading shows that the constants do not follow it; the second import,
    // with no reset between, must return the very same Date object.
    vi.setSystemTime(new Date(2024, 6, 1, 8, 0));
    expect([wall(CURRENT_WEEK_MONDAY), wall(COMING_SUNDAY)]).toEqual([monday, sunday]);
    const { CURRENT_WEEK_MONDAY: again } = await import('./bookingHelpers');
    expect(again).toBe(CURRENT_WEEK_MONDAY);
  });
});

it('turns slots back into starts without creating a formatter per call', () => {
  // This first call stays outside the count, so formatters built once and then kept do not matter.
  // The 124 calls that follow, 31 days by 4 times, must create none.
  toUtcStartOn(wallDay(2024, 3, 1), '09:00', 'Pacific/Chatham');
  const created = formattersCreatedBy(() => {
    for (let day = 1; day <= 31; day += 1) {
      for (const time of ['00:00', '06:45', '12:30', '23:15']) {
        toUtcStartOn(wallDay(2024, 3, day), time, 'Pacific/Chatham');
      }
    }
  });
  expect(created).toBe(0);
});
