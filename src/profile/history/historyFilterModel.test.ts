/*
 * Pins down how filter values become a request, how an options answer becomes select lists and
 * chips, and how delivered nodes become table rows. The blocks share fixtures: the trainers serve
 * both as the selection and as the options, and the option lists feed the chips. Expected instants
 * in a named zone are written in UTC, so they must hold whatever zone the tests run in.
 */
import type { GetHistoryFilterOptionsQuery } from '../../graphql/generated/graphql';
import { toZonedDate } from '../../time/liveSessionHelpers';
import type { Translate } from '../../utils/translate';
import {
  defaultHistoryRange,
  firstLoadFilter,
  getFilterKeyValue,
  historyChips,
  historyOptionLists,
  historyTableRows,
  toHistoryQueryFilter,
  type HistoryFilterValues,
} from './historyFilterModel';

// The texts of the keys these rules read, in a language where "All" is not "All".
const TEXTS: Record<string, string> = {
  'history.filter.all': 'Tous',
  'common.activity': 'Activité',
  'revise.filtersessions': 'Séances',
  'history.stats.exam': 'Examen',
  'history.filter.subject': 'Matière',
  'history.filter.eventType': "Types d'événement",
  'history.filter.service': 'Service',
  'history.filter.category': 'Catégorie',
  'history.filter.type': 'Type',
  'history.filter.trainer': 'Formateur',
  'history.filter.dateRange': 'Période',
};
const t: Translate = (key) => TEXTS[key] ?? key;

/**
 * Reads a date with its own getters, so the result is its wall-clock reading and not its instant.
 * Months count from 1 here, while the Date constructors below count from 0.
 */
const fields = (date: Date | undefined) =>
  date && [date.getFullYear(), date.getMonth() + 1, date.getDate(), date.getHours(), date.getMinutes()];

describe('defaultHistoryRange', () => {
  // 31 February runs over into March: with 28 days it lands on 3 March, with 29 on 2 March. In
  // January the month index becomes -1, which the Date constructor turns into December of the
  // previous year.
  it.each([
    ['31 March', new Date(2026, 2, 31, 10, 15), [2026, 3, 3, 0, 0]],
    ['31 March of a leap year', new Date(2024, 2, 31, 10, 15), [2024, 3, 2, 0, 0]],
    ['15 January', new Date(2026, 0, 15, 23, 59), [2025, 12, 15, 0, 0]],
  ])('on %s without a profile zone starts at midnight a month back, in device time', (_day, now, start) => {
    const range = defaultHistoryRange('', now);
    expect(fields(range.from)).toEqual(start);
    expect(range.to?.getTime()).toBe(now.getTime());
  });

  // Days on the learner's clock whatever the device's: midnight a month before the learner's today.
  it.each([
    [
      'Pacific/Auckland',
      '2026-12-30T09:59:00Z',
      [2026, 11, 30, 0, 0],
      [2026, 12, 30, 22, 59],
      '2026-11-29T11:00:00.000Z',
    ],
    [
      'America/Los_Angeles',
      '2026-12-31T05:00:00Z',
      [2026, 11, 30, 0, 0],
      [2026, 12, 30, 21, 0],
      '2026-11-30T08:00:00.000Z',
    ],
    [
      'Pacific/Chatham',
      '2026-03-30T11:30:00Z',
      [2026, 3, 3, 0, 0],
      [2026, 3, 31, 1, 15],
      '2026-03-02T10:15:00.000Z',
    ],
  ])(
    'in the profile zone %s at %s runs from the learner’s midnight a month back to now',
    (zone, now, start, end, from) => {
      // Chatham is at +13:45 here, so 11:30 UTC on 30 March reads 01:15 on 31 March; a month back
      // runs over to midnight on 3 March, which is 10:15 UTC on 2 March.
      const range = defaultHistoryRange(zone, new Date(now));
      expect([fields(range.from), fields(range.to)]).toEqual([start, end]);
      expect(firstLoadFilter('learner-1', zone, new Date(now))).toMatchObject({
        from,
        until: new Date(now).toISOString(),
      });
    },
  );
});

const TRAINERS = [
  { key: 't1', value: 'Olivia Hartley' },
  { key: 't2', value: 'Mateo Serrano' },
  { key: 't3', value: 'Priya Nair' },
];

/**
 * The changes replace whole fields, so an empty date range drops both bounds. The default range
 * ends on the last millisecond of 14 February, since the filter sends the bounds exactly as they
 * read.
 */
const values = (changes: Partial<HistoryFilterValues> = {}): HistoryFilterValues => ({
  subject: '1',
  eventType: 'ALL',
  service: null,
  activityCategory: null,
  activityType: '1',
  trainerAllSelected: true,
  selectedTrainers: TRAINERS,
  stateDateRange: { from: new Date(2026, 0, 15), to: new Date(2026, 1, 14, 23, 59, 59, 999) },
  ...changes,
});

describe('toHistoryQueryFilter', () => {
  // Null means no restriction, whereas an empty trainer selection stays an empty list. The
  // category is compared with the translated label regardless of case, so 'TOUS' matches 'Tous';
  // other categories go out in capitals.
  it.each<[string, Partial<HistoryFilterValues>, Record<string, unknown>]>([
    ['every subject', { subject: '1' }, { subjectId: null }],
    ['no subject', { subject: undefined }, { subjectId: null }],
    ['one subject', { subject: 's2' }, { subjectId: 's2' }],
    ['an event type in small letters', { eventType: 'session' }, { eventType: 'SESSION' }],
    [
      'the translated "All" as category, in capitals',
      { activityCategory: 'TOUS' },
      { activityCategory: null },
    ],
    ['a category', { activityCategory: 'Grammar' }, { activityCategory: 'GRAMMAR' }],
    ['every activity type', { activityType: '1' }, { activityTypeId: null }],
    ['a service', { service: 'sv1' }, { serviceId: 'sv1' }],
    ['all trainers', { trainerAllSelected: true }, { trainerIds: null }],
    [
      'two trainers',
      { trainerAllSelected: false, selectedTrainers: TRAINERS.slice(1) },
      { trainerIds: ['t2', 't3'] },
    ],
    ['no trainer', { trainerAllSelected: false, selectedTrainers: [] }, { trainerIds: [] }],
    ['an open range', { stateDateRange: {} }, { from: null, until: null }],
  ])('derives %s', (_case, changes, expected) => {
    expect(toHistoryQueryFilter(values(changes), 'learner-1', t('history.filter.all'), '')).toMatchObject({
      learnerId: 'learner-1',
      ...expected,
    });
  });

  // The same two readings give different instants per zone: midnight on 15 January is 11:00 UTC
  // the day before in Auckland (+13) and 08:00 UTC the same day in Los Angeles (-8).
  it.each([
    [
      'no profile zone: on the device’s clock',
      '',
      new Date(2026, 0, 15).toISOString(),
      new Date(2026, 1, 14, 23, 59, 59, 999).toISOString(),
    ],
    ['Pacific/Auckland', 'Pacific/Auckland', '2026-01-14T11:00:00.000Z', '2026-02-14T10:59:59.999Z'],
    ['America/Los_Angeles', 'America/Los_Angeles', '2026-01-15T08:00:00.000Z', '2026-02-15T07:59:59.999Z'],
  ])('sends the days of the range as the learner’s clock reads them (%s)', (_case, zone, from, until) => {
    expect(toHistoryQueryFilter(values(), 'learner-1', 'Tous', zone)).toMatchObject({ from, until });
  });
});

it.each([
  ['subject', '1'],
  ['eventType', '1'],
  ['service', '1'],
  ['activityCategory', '1'],
  ['activityType', '1'],
  ['trainerAllSelected', true],
  ['selectedTrainers', 'All'],
  ['stateDateRange', ''],
])('getFilterKeyValue gives %s the all-value %s', (key, expected) => {
  expect(getFilterKeyValue(key)).toBe(expected);
});

/**
 * Covers the three ways a list gets its heading: subjects lack an "All" entry, services already
 * start with one, activity types are empty. WORKSHOP has no label key, so its label must come from
 * the code.
 */
const OPTIONS: GetHistoryFilterOptionsQuery = {
  getHistoryFilterOptions: {
    subjects: [
      { key: 's1', value: 'Business English' },
      { key: 's2', value: 'Spanish' },
    ],
    services: [
      { key: '1', value: 'Tous' },
      { key: 'sv1', value: 'Private classes' },
    ],
    trainers: TRAINERS,
    activityTypes: { types: [], categories: ['ALL', 'GRAMMAR', 'LISTENING'] },
    eventTypes: ['ALL', 'ACTIVITY', 'SESSION', 'EXAM', 'WORKSHOP'],
  },
};

describe('historyOptionLists', () => {
  const lists = historyOptionLists(OPTIONS, t);

  it('puts "All" first once, and leaves an empty list empty', () => {
    // An entry is added only when the first value differs from the translated label, so services
    // keep their single one. Trainers get none even when filled.
    expect(lists.subjects.map((option) => option.key)).toEqual(['1', 's1', 's2']);
    expect(lists.subjects[0]?.value).toBe('Tous');
    expect(lists.services.map((option) => option.key)).toEqual(['1', 'sv1']);
    expect(lists.activityTypes).toEqual([]);
    expect(lists.trainers).toEqual(TRAINERS);
  });

  it('labels event types and categories', () => {
    // Codes and labels must keep the same order, because a chip finds the code's index in one list
    // and reads its label at that index in the other.
    expect(lists.eventTypesForQuery).toEqual(['ALL', 'ACTIVITY', 'SESSION', 'EXAM', 'WORKSHOP']);
    expect(lists.eventTypes).toEqual(['Tous', 'Activité', 'Séances', 'Examen', 'Workshop']);
    expect(lists.activityCategories).toEqual(['Tous', 'Grammar', 'Listening']);
  });

  it('gives empty lists while there is no answer', () => {
    expect(Object.values(historyOptionLists(undefined, t)).every((list) => list.length === 0)).toBe(true);
  });
});

describe('historyChips', () => {
  const lists = historyOptionLists(OPTIONS, t);
  const chip = (changes: Partial<HistoryFilterValues>, id: string) =>
    historyChips(values(changes), lists, t).find((entry) => entry.id === id);

  it('lists the applied values in key order, with their names', () => {
    // All three trainers are selected, and that equal count is what makes the chip read "Tous";
    // trainerAllSelected is not consulted and has no chip.
    expect(
      historyChips(values(), lists, t).map((entry) => `${entry.filterName}: ${entry.filterValue}`),
    ).toEqual([
      'Matière: Tous',
      "Types d'événement: Tous",
      'Service: Tous',
      'Catégorie: Tous',
      'Type: Tous',
      'Formateur: Tous',
      'Période: 15 Jan 2026 - 14 Feb 2026',
    ]);
  });

  // A key or code missing from the options falls back to "All", not to the raw id. Categories are
  // matched in capitals, so 'LISTENING' finds the label 'Listening'.
  it.each<[string, Partial<HistoryFilterValues>, string, string | undefined]>([
    ['a service by its name', { service: 'sv1' }, 'service', 'Private classes'],
    ['a subject by its name', { subject: 's2' }, 'subject', 'Spanish'],
    ['a subject the options lack as "All"', { subject: 'gone' }, 'subject', 'Tous'],
    ['an event type by its label', { eventType: 'SESSION' }, 'eventType', 'Séances'],
    ['an event type the options lack as "All"', { eventType: 'CAFE' }, 'eventType', 'Tous'],
    ['a category by its label', { activityCategory: 'LISTENING' }, 'activityCategory', 'Listening'],
    ['an activity type the options lack as "All"', { activityType: 'gone' }, 'activityType', 'Tous'],
    [
      'two trainers of three by their names',
      { trainerAllSelected: false, selectedTrainers: TRAINERS.slice(0, 2) },
      'selectedTrainers',
      'Olivia Hartley,Mateo Serrano',
    ],
    [
      'no trainer as no chip',
      { trainerAllSelected: false, selectedTrainers: [] },
      'selectedTrainers',
      undefined,
    ],
    ['an open range as an empty value', { stateDateRange: { from: new Date() } }, 'stateDateRange', ''],
  ])('shows %s', (_case, changes, id, expected) => {
    // An absent chip gives undefined and an open range an empty string; the strict comparison
    // keeps the two apart.
    expect(chip(changes, id)?.filterValue).toBe(expected);
  });
});

describe('historyTableRows', () => {
  const node = {
    id: 'a1',
    activityTypeColor: null,
    activityTypeName: null,
    completedOn: '2026-03-10T23:30:45Z',
    eventTitle: 'Opening a meeting',
    eventType: 'Activity',
    isMagazineActivity: false,
    result: '80%',
    serviceType: null,
    startOn: '2026-03-10T23:10:15Z',
    subjectPublicName: 'Business English',
    subjectId: 's1',
    trainerId: null,
    unitId: 'u1',
    courseId: 'c1',
    isForSession: false,
    showActivityScore: true,
  };
  // The zone is fixed here; the zone argument of historyTableRows only decides whether this
  // conversion is used.
  const toWallClock = (instant: string) => toZonedDate(instant, 'Asia/Tokyo').date;

  it('puts both times on the profile zone’s wall clock, to the minute', () => {
    const [row] = historyTableRows([node], toWallClock, 'Asia/Tokyo') ?? [];
    // Tokyo is nine hours ahead, so 23:30:45 UTC on 10 March reads 08:30:45 on 11 March; flooring
    // to whole minutes leaves 08:30:00.
    expect(fields(row?.completedOn ?? undefined)).toEqual([2026, 3, 11, 8, 30]);
    expect(row?.completedOn?.getSeconds()).toBe(0);
    expect(fields(row?.startOn ?? undefined)).toEqual([2026, 3, 11, 8, 10]);
  });

  it('keeps the delivered times without a profile zone, and hands an empty page over as no rows', () => {
    // With no zone the conversion is skipped and the seconds stay, so the row holds the very
    // instant of the delivered text.
    const [row] = historyTableRows([node], toWallClock, '') ?? [];
    expect(row?.completedOn?.getTime()).toBe(Date.parse(node.completedOn));
    // An empty page gives undefined and not an empty array, which is why the calls above need a
    // fallback before destructuring.
    expect(historyTableRows([], toWallClock, 'Asia/Tokyo')).toBeUndefined();
  });
});
