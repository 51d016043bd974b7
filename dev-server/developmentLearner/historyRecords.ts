// The development learner's history: about forty completed activities, exams and sessions over the
// last two months in three subjects, the filter choices that go with them, and the study-time
// totals (every figure set, the sums adding up).
import type {
  GetHistoryFilterOptionsQuery,
  GetHistoryQuery,
  GetHistoryQueryVariables,
  GetHistoryStudyTimeQuery,
} from '../../src/graphql/generated/graphql';
import { developmentTrainers } from './classRecords.ts';
import { ENGLISH_SUBJECT_ID, FORMER_SUBJECT, SPANISH_SUBJECT_ID, developmentCourses } from './records.ts';

/**
 * Splits whole, non-negative minutes into hours and a remainder below 60: 345 gives 5 hours and 45
 * minutes.
 */
const duration = (totalMinutes: number) => ({
  hours: Math.floor(totalMinutes / 60),
  minutes: totalMinutes % 60,
});

/**
 * The totals are added up from these three figures in minutes and converted last, so that carries
 * come out right: 405 + 270 + 75 = 750, or 12 h 30.
 */
const ACTIVITY_MINUTES = 6 * 60 + 45;
const DEDICATED_MINUTES = 4 * 60 + 30;
const CAFE_MINUTES = 75;

type Option = { key: string; value: string };

/**
 * Supplies both the subject choices, in this order, and the subject name shown on each row.
 */
const SUBJECTS: readonly Option[] = [
  { key: ENGLISH_SUBJECT_ID, value: 'Business English' },
  { key: SPANISH_SUBJECT_ID, value: 'Spanish' },
  { key: FORMER_SUBJECT.id, value: FORMER_SUBJECT.publicname ?? 'French' },
];

export const HISTORY_SERVICES: readonly Option[] = [
  { key: '4c2e8a10-6b3d-4f51-9e72-a1b3c5d7e901', value: 'Private classes' },
  { key: '4c2e8a10-6b3d-4f51-9e72-a1b3c5d7e902', value: 'Group conversations' },
];

export const HISTORY_TRAINERS: readonly Option[] = developmentTrainers
  .slice(0, 3)
  .map((trainer) => ({ key: trainer.id, value: `${trainer.firstname} ${trainer.lastname}` }));

/**
 * The category is what the activityCategory filter compares with, and the colour is copied to the
 * row.
 */
type ActivityType = Option & { category: string; colour: string };

const ACTIVITY_TYPES: readonly ActivityType[] = [
  {
    key: '8d1f3a5c-7e90-4b2d-a4c6-e8f0a2b4c601',
    value: 'Grammar practice',
    category: 'GRAMMAR',
    colour: '#2E7D9A',
  },
  {
    key: '8d1f3a5c-7e90-4b2d-a4c6-e8f0a2b4c602',
    value: 'Vocabulary builder',
    category: 'VOCABULARY',
    colour: '#8A4FB8',
  },
  {
    key: '8d1f3a5c-7e90-4b2d-a4c6-e8f0a2b4c603',
    value: 'Listening',
    category: 'LISTENING',
    colour: '#D9822B',
  },
];
/**
 * Kept out of ACTIVITY_TYPES so that cycling through that list cannot give an ordinary activity
 * the exam type; the filter choices append it separately.
 */
const EXAM_TYPE: ActivityType = {
  key: '8d1f3a5c-7e90-4b2d-a4c6-e8f0a2b4c604',
  value: 'Unit test',
  category: 'ASSESSMENT',
  colour: '#C23B3B',
};

/**
 * Needs a non-empty list for every subject that historyRows can assign, because titles are picked
 * by cycling through the subject's list.
 */
const TITLES: Record<string, readonly string[]> = {
  [ENGLISH_SUBJECT_ID]: [
    'Opening a meeting',
    'Small talk before a call',
    'Agreeing and disagreeing politely',
    'Presenting figures',
    'Writing a follow-up e-mail',
    'Negotiating a delivery date',
  ],
  [SPANISH_SUBJECT_ID]: ['En el restaurante', 'Pedir direcciones', 'El fin de semana', 'Hablar del trabajo'],
  [FORMER_SUBJECT.id]: ['Se présenter', 'Au bureau'],
};

/**
 * A history node plus three fields that serve filtering and the filter choices; historyPage strips
 * them before answering.
 */
type Row = NonNullable<NonNullable<NonNullable<GetHistoryQuery['getHistory']>['nodes']>[number]> & {
  serviceId: string | null;
  activityTypeId: string | null;
  category: string | null;
};

const DAY_MS = 86_400_000;
/**
 * The tests fetch the full list with a limit of 100, so a count above that would make their
 * comparison with totalCount fail.
 */
const ROW_COUNT = 40;
// The rows keep their times for the whole run, so that paging does not shift them.
const STARTED_AT = Date.now();
const subjectName = (id: string) => SUBJECTS.find((subject) => subject.key === id)?.value ?? '';
/**
 * Wraps round the list, so index 7 in a list of three gives element 1. The list must not be empty:
 * the remainder would be NaN and the result undefined.
 */
const pick = <T>(list: readonly T[], index: number): T => list[index % list.length] as T;

/** The learner's rows, the newest about two hours ago and the oldest some 58 days back. */
function historyRows(now: number): Row[] {
  // Everything in a row follows from its index and now, so repeated calls with the same now build
  // identical rows, and pages cut from separate calls fit together.
  return Array.from({ length: ROW_COUNT }, (_, index): Row => {
    // The test by seven comes first and wins where both match: index 20 has remainder 6 by seven
    // and 2 by three, and goes to the former subject.
    const subjectId =
      index % 7 === 6 ? FORMER_SUBJECT.id : index % 3 === 2 ? SPANISH_SUBJECT_ID : ENGLISH_SUBJECT_ID;
    // Each index goes back 34.8 hours, plus up to three more to vary the time of day. Since the
    // step outweighs that variation, rows stay strictly newest first: index 3 lies 109.4 hours
    // back and index 4 lies 141.2.
    const completed = now - 2 * 3_600_000 - index * 1.45 * DAY_MS - (index % 4) * 3_600_000;
    // Session takes precedence over exam: index 13 meets both conditions and becomes a session.
    // The 40 rows hold 8 sessions, 3 exams and 29 activities.
    const kind = index % 5 === 3 ? 'Session' : index % 9 === 4 ? 'Exam' : 'Activity';
    const base = {
      id: `6e0c2a4b-${String(1000 + index).padStart(4, '0')}-4d8f-9a1c-3e5b7d9f1a2c`,
      completedOn: new Date(completed).toISOString(),
      subjectId,
      subjectPublicName: subjectName(subjectId),
      isMagazineActivity: index % 11 === 0,
      courseId: developmentCourses[subjectId]?.id ?? null,
      unitId: `1b3d5f70-${String(2000 + (index % 6)).padStart(4, '0')}-4a2c-8e6f-0a2c4e6f8a1b`,
    };
    if (kind === 'Session') {
      const service = pick(HISTORY_SERVICES, index);
      const trainer = pick(HISTORY_TRAINERS, index);
      // Compares by identity, which works because pick returns the list's own element and not a
      // copy.
      const minutes = service === HISTORY_SERVICES[0] ? 45 : 30;
      // The base is spread first so that the nulls for unitId and courseId further down replace
      // its values; a session belongs to no unit or course here.
      return {
        ...base,
        eventType: 'Session',
        eventTitle: `${service.value} with ${trainer.value}`,
        activityTypeName: null,
        activityTypeColor: null,
        startOn: new Date(completed - minutes * 60_000).toISOString(),
        result: 'tick',
        serviceType: service.value,
        serviceId: service.key,
        trainerId: trainer.key,
        activityTypeId: null,
        category: null,
        isForSession: false,
        showActivityScore: false,
        unitId: null,
        courseId: null,
      };
    }
    // Spanish rows have an index with remainder 2 by three, so with three activity types they all
    // get the third one, Listening. Changing the length of that list changes which types the
    // Spanish filter offers.
    const type = kind === 'Exam' ? EXAM_TYPE : pick(ACTIVITY_TYPES, index);
    const forSession = index % 6 === 1;
    // The result is tested in order: index 37 meets both the tick and the null condition and gets
    // the tick. Otherwise the score runs from 55% to 99%; index 1 gives 55 + 7 = 62%.
    return {
      ...base,
      eventType: kind,
      eventTitle: pick(TITLES[subjectId] ?? [], index),
      activityTypeName: type.value,
      activityTypeColor: type.colour,
      startOn: new Date(completed - (10 + (index % 5) * 4) * 60_000).toISOString(),
      result: index % 8 === 5 ? 'tick' : index % 10 === 7 ? null : `${55 + ((index * 7) % 45)}%`,
      serviceType: null,
      serviceId: null,
      trainerId: null,
      activityTypeId: type.key,
      category: type.category,
      isForSession: forSession,
      showActivityScore: index % 4 !== 2,
    };
  });
}

/**
 * A row must pass every condition, and a filter left out, null or an empty string lets everything
 * through. Dates are brought to the UTC ISO form of completedOn, so text comparison follows time,
 * with both bounds inclusive; an unparsable date makes toISOString throw. A service filter also
 * drops activities and exams, whose serviceId is null.
 */
const matches = (row: Row, filter: GetHistoryQueryVariables): boolean => {
  const completed = row.completedOn ?? '';
  const eventType = filter.eventType?.toUpperCase();
  const session = row.eventType === 'Session';
  const trainers = filter.trainerIds;
  return (
    (!filter.subjectId || row.subjectId === filter.subjectId) &&
    (!eventType || eventType === 'ALL' || row.eventType?.toUpperCase() === eventType) &&
    (!filter.serviceId || row.serviceId === filter.serviceId) &&
    (!filter.activityCategory || row.category === filter.activityCategory) &&
    (!filter.activityTypeId || row.activityTypeId === filter.activityTypeId) &&
    // An empty trainer list leaves out every session; activities have no trainer to test.
    (!trainers || !session || trainers.includes(row.trainerId ?? '')) &&
    (!filter.from || completed >= new Date(filter.from).toISOString()) &&
    (!filter.until || completed <= new Date(filter.until).toISOString())
  );
};

/**
 * Keys are the order names without their direction suffix. Missing values become empty text, which
 * sorts first in ascending order.
 */
const SORT_FIELDS: Record<string, (row: Row) => string> = {
  EVENT_TYPE: (row) => row.eventType ?? '',
  TITLE: (row) => row.eventTitle ?? '',
  ACTIVITY_TYPE: (row) => row.activityTypeName ?? '',
  COMPLETED_ON: (row) => row.completedOn ?? '',
  SUBJECT: (row) => row.subjectPublicName ?? '',
  // Compared as text, which still ranks the scores properly because they all have two digits.
  RESULT: (row) => row.result ?? '',
};

/** One page of the rows that the filter lets through, in the asked order (ties newest first). */
export function historyPage(variables: GetHistoryQueryVariables, now = STARTED_AT): GetHistoryQuery {
  // TITLE_ASC splits into the field TITLE and ascending order. A name with no entry in SORT_FIELDS
  // falls back to the completion time but keeps its direction, and one without a suffix sorts
  // ascending.
  const order = String(variables.orderBy ?? 'COMPLETED_ON_DESC');
  const descending = order.endsWith('_DESC');
  const field = SORT_FIELDS[order.replace(/_(ASC|DESC)$/, '')] ?? SORT_FIELDS.COMPLETED_ON!;
  const found = historyRows(now)
    .filter((row) => matches(row, variables))
    .sort((a, b) => {
      const compared = field(a).localeCompare(field(b));
      // Only the main comparison is reversed for descending order; a zero falls through to the
      // completion time, newest first in both directions.
      return (descending ? -compared : compared) || (b.completedOn ?? '').localeCompare(a.completedOn ?? '');
    });
  // slice would count a negative offset from the end of the list, so it is raised to zero.
  const offset = Math.max(0, variables.offset ?? 0);
  // Without a limit, everything from the offset on is returned. An offset of 30 with a limit of 15
  // gives the last 10 of 40 rows, while totalCount stays 40.
  const first = variables.first ?? found.length;
  return {
    getHistory: {
      totalCount: found.length,
      nodes: found
        .slice(offset, offset + first)
        .map(({ serviceId: _service, activityTypeId: _type, category: _category, ...node }) => node),
    },
  };
}

/** The filter choices; with a subject, the services, trainers and types of that subject's rows. */
export function historyFilterOptions(
  subjectId?: string | null,
  now = STARTED_AT,
): GetHistoryFilterOptionsQuery {
  const rows = historyRows(now).filter((row) => !subjectId || row.subjectId === subjectId);
  // The set may contain null, for instance trainerId on activities. That is harmless because the
  // choices are filtered from the fixed lists, which also keeps their order stable.
  const used = (key: keyof Row) => new Set(rows.map((row) => row[key]));
  const trainers = used('trainerId');
  const services = used('serviceId');
  const types = used('activityTypeId');
  // For Spanish this leaves Listening alone, as none of the three exam rows falls to that subject.
  const allTypes = [...ACTIVITY_TYPES, EXAM_TYPE].filter((type) => types.has(type.key));
  return {
    getHistoryFilterOptions: {
      __typename: 'HistoryFilterOptions',
      subjects: SUBJECTS.map((subject) => ({ ...subject })),
      services: HISTORY_SERVICES.filter((service) => services.has(service.key)).map((service) => ({
        ...service,
      })),
      trainers: HISTORY_TRAINERS.filter((trainer) => trainers.has(trainer.key)).map((trainer) => ({
        ...trainer,
      })),
      activityTypes: {
        types: allTypes.map(({ key, value }) => ({ key, value })),
        categories: ['ALL', ...new Set(allTypes.map((type) => type.category))],
      },
      eventTypes: ['ALL', 'ACTIVITY', 'SESSION', 'EXAM'],
    },
  } as GetHistoryFilterOptionsQuery;
}

/**
 * Keyed by operation name, each entry turning the variables into an answer. Both history entries
 * use the default now, so choices and pages describe the same rows. The study-time entry takes no
 * variables: its figures are fixed, whatever period is asked for, and are not counted from the
 * rows.
 */
export const historyRecords = {
  GetHistoryFilterOptions: (variables: { subjectId?: string | null }) =>
    historyFilterOptions(variables.subjectId),
  GetHistory: (variables: GetHistoryQueryVariables) => historyPage(variables),
  GetHistoryStudyTime: (): GetHistoryStudyTimeQuery => ({
    getHistoryStudyTime: {
      selfStudyTime: { value: duration(ACTIVITY_MINUTES) },
      totalSessionsTime: {
        value: duration(DEDICATED_MINUTES + CAFE_MINUTES),
        dedicatedSessions: duration(DEDICATED_MINUTES),
        cafeSessions: duration(CAFE_MINUTES),
      },
      totalStudyTime: duration(ACTIVITY_MINUTES + DEDICATED_MINUTES + CAFE_MINUTES),
      totalItems: { activities: 23, exams: 2 },
    },
  }),
};
