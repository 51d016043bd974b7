/*
 * Fixes what a history row shows and where it leads, along with the sort order asked for. One base
 * row is varied by overrides, passed to a helper, and the outcome compared with a literal text or
 * address. Completion times are first put on a zone's wall clock, because the link and the
 * completion text take the day from that reading.
 */
import { toZonedDate } from '../../time/liveSessionHelpers';
import {
  activityTypeDotColour,
  historyCardResult,
  historyCompletedOnText,
  historyEventKind,
  historyOrderBy,
  historyRowLink,
  historyTableResult,
  type HistoryTableRow,
} from './historyRows';

/**
 * Wraps the key in brackets, so a translated word can't be mistaken for a result passed through as
 * delivered.
 */
const t = (key: string) => `<${key}>`;
const DONE = '<common.doneText>';
const VIEWED = '<common.viewed>';
const row = (overrides: Partial<HistoryTableRow> = {}): HistoryTableRow => ({
  id: 'activity-1',
  eventType: 'Activity',
  eventTitle: 'Ordering at a café',
  subjectId: 'subject-1',
  courseId: 'course-1',
  unitId: 'unit-1',
  ...overrides,
});

describe('the result of a table row', () => {
  // With the score on, an Activity at '0%' or null counts as viewed, while an Exam keeps '0%' and
  // shows nothing for null. With it off, a row for a session is viewed at '0%' or null and done at
  // '45%'; outside a session it is done even with null. Spelling matters: 'exam' and 'ACTIVITY'
  // show the result unchanged.
  it.each([
    // eventType, showActivityScore, isForSession, result, shown
    ['Activity', true, true, '80%', '80%'],
    ['Activity', true, true, '0%', VIEWED],
    ['Activity', true, true, null, VIEWED],
    ['Exam', true, false, '0%', '0%'],
    ['Exam', true, false, null, ''],
    ['Activity', false, true, '45%', DONE],
    ['Activity', false, true, '0%', VIEWED],
    ['Exam', false, true, null, VIEWED],
    ['Exam', false, false, '90%', DONE],
    ['Activity', false, false, null, DONE],
    ['Session', false, false, '0%', '0%'],
    ['exam', false, false, '70%', '70%'],
    ['ACTIVITY', true, true, '0%', '0%'],
  ])(
    '%s, score %s, for a session %s, result %s shows %j',
    (eventType, showActivityScore, isForSession, result, shown) => {
      expect(historyTableResult(row({ eventType, showActivityScore, isForSession, result }), t)).toEqual({
        tick: false,
        text: shown,
      });
    },
  );

  it.each(['Activity', 'Exam', 'Session', 'other'])('a tick on a %s row draws the tick', (eventType) => {
    expect(historyTableResult(row({ eventType, result: 'tick' }), t)).toEqual({ tick: true });
  });

  it('a card shows the result as delivered, or the tick', () => {
    expect(historyCardResult(row({ eventType: 'Exam', result: '0%' }))).toEqual({ tick: false, text: '0%' });
    expect(historyCardResult(row({ result: 'tick' }))).toEqual({ tick: true });
  });
});

describe('the kind of event', () => {
  it.each([
    ['Session', 'session'],
    ['SESSION', 'session'],
    ['exam', 'exam'],
    ['Activity', 'activity'],
    ['Flashcard', undefined],
    [null, undefined],
  ])('%s is read as %s', (eventType, kind) => {
    expect(historyEventKind(eventType)).toBe(kind);
  });
});

describe('where a title leads', () => {
  it.each(['activity', 'EXAM'])('an %s opens in the activity player from the history', (eventType) => {
    expect(historyRowLink(row({ eventType }))).toBe(
      '/learn/activity?subjectid=subject-1&courseid=course-1&unitid=unit-1&activityid=activity-1&fromHistory=true',
    );
  });

  it('a session opens the week of its completion day on the learner’s clock, in every device zone', () => {
    // 23:30 in Paris is 22:30 UTC; the page hands the table the Paris wall clock.
    const completedOn = toZonedDate('2026-03-14T22:30:00Z', 'Europe/Paris').date;
    // At that moment a device in Tokyo reads 15 March, 07:30, so 20260314 needs the day taken from
    // the Paris reading.
    expect(historyRowLink(row({ id: 'session-9', eventType: 'Session', completedOn }))).toBe(
      '/learn/classes/weekly-view-calendar?subjectId=subject-1&date=20260314&sessionId=session-9',
    );
  });

  it('ids holding "&", "#" or a path stay values of their own parameter', () => {
    const link = historyRowLink(
      row({ id: 'a&fromHistory=false#x', subjectId: '../../evil', unitId: 'u?x=1' }),
    );
    // The link is only a path, so it needs a base to be parsed. Unescaped, the '&' in the id would
    // add a fromHistory of its own and the '#' would push the rest into the hash.
    const address = new URL(link ?? '', 'https://app.example');
    expect(address.pathname).toBe('/learn/activity');
    expect(address.hash).toBe('');
    expect(Object.fromEntries(address.searchParams)).toEqual({
      subjectid: '../../evil',
      courseid: 'course-1',
      unitid: 'u?x=1',
      activityid: 'a&fromHistory=false#x',
      fromHistory: 'true',
    });
  });

  it('an event of another kind has no link', () => {
    expect(historyRowLink(row({ eventType: 'Flashcard' }))).toBeUndefined();
  });
});

describe('the cells’ texts', () => {
  it('writes the completion with English months and the given word', () => {
    const completedOn = toZonedDate('2026-12-21T04:42:00Z', 'Europe/Paris').date;
    // Paris is an hour ahead of UTC in December, so 04:42 reads 05:42.
    expect(historyCompletedOnText(completedOn, 'um')).toBe('21 Dec 2026 um 05:42');
    expect(historyCompletedOnText(null, 'at')).toBe('');
  });

  // Three and six hex digits pass and five do not; an accepted colour comes back unchanged.
  it.each([
    ['#1A2B3C', '#1A2B3C'],
    ['#abc', '#abc'],
    ['rgb(12, 200, 3)', 'rgb(12, 200, 3)'],
    ['rgba(12,200,3,0.5)', 'rgba(12,200,3,0.5)'],
    ['red; background: url(https://evil.example/x)', undefined],
    ['url(https://evil.example/x)', undefined],
    ['#12345', undefined],
    ['', undefined],
    [null, undefined],
  ])('the colour %j draws a dot of %j', (colour, drawn) => {
    expect(activityTypeDotColour(colour)).toBe(drawn);
  });

  // The column keys differ from the names sent: 'event' becomes EVENT_TYPE and 'type' becomes
  // ACTIVITY_TYPE, with the direction as suffix.
  it.each([
    ['completedOn', true, 'COMPLETED_ON_ASC'],
    ['completedOn', false, 'COMPLETED_ON_DESC'],
    ['event', false, 'EVENT_TYPE_DESC'],
    ['type', true, 'ACTIVITY_TYPE_ASC'],
  ] as const)('sorting %s ascending %s asks for %s', (key, ascending, order) => {
    expect(historyOrderBy(key, ascending)).toBe(order);
  });
});
