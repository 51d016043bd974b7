/*
 * Runs the generated history operations through graphql against the schema that loadDevSchema
 * builds for the default sign-in, so the printed documents, the schema and the records are
 * exercised together. The study-time test checks that the figures add up; the history tests share
 * one helper that executes a document, insists on an error-free answer and hands back its data.
 * Expectations are mostly relations between answers, such as pages against the full list, and not
 * fixed rows, because completion times depend on the clock.
 */
import { graphql, print } from 'graphql';
import {
  GetHistoryDocument,
  GetHistoryFilterOptionsDocument,
  GetHistoryStudyTimeDocument,
  type GetHistoryFilterOptionsQuery,
  type GetHistoryQuery,
  type GetHistoryStudyTimeQuery,
} from '../../src/graphql/generated/graphql';
import { loadDevSchema } from '../loadDevSchema';
import { HISTORY_TRAINERS } from './historyRecords';
import {
  DEFAULT_DEVELOPMENT_SIGN_IN,
  ENGLISH_SUBJECT_ID,
  SPANISH_SUBJECT_ID,
  developmentLearner,
} from './records';

type HistoryNode = NonNullable<NonNullable<NonNullable<GetHistoryQuery['getHistory']>['nodes']>[number]>;

/**
 * Flattens nested objects and arrays to their innermost values. Null counts as a leaf, so an unset
 * figure shows up in the result, and a missing answer gives a single undefined; either one fails
 * the number check.
 */
const leaves = (value: unknown): unknown[] =>
  value !== null && typeof value === 'object' ? Object.values(value).flatMap(leaves) : [value];

describe('the development study-time totals', () => {
  it('answer the operation with every figure set, the parts adding up', async () => {
    const schema = await loadDevSchema(DEFAULT_DEVELOPMENT_SIGN_IN);
    const { data, errors } = (await graphql({
      schema,
      source: print(GetHistoryStudyTimeDocument),
      variableValues: { input: { learnerId: developmentLearner.id, from: '2026-11-28T00:00:00Z' } },
    })) as { data?: GetHistoryStudyTimeQuery; errors?: unknown };
    expect(errors).toBeUndefined();
    const totals = data?.getHistoryStudyTime;
    expect(leaves(totals).every((figure) => typeof figure === 'number')).toBe(true);
    // Sums are compared in minutes because hours and minutes carry over: 4 h 30 plus 1 h 15 is 270
    // + 75 = 345, the same as 5 h 45.
    const minutes = (d?: { hours: number | null; minutes: number | null } | null) =>
      (d?.hours ?? 0) * 60 + (d?.minutes ?? 0);
    const sessions = totals?.totalSessionsTime;
    expect(minutes(sessions?.value)).toBe(
      minutes(sessions?.dedicatedSessions) + minutes(sessions?.cafeSessions),
    );
    expect(minutes(totals?.totalStudyTime)).toBe(
      minutes(totals?.selfStudyTime?.value) + minutes(sessions?.value),
    );
  });
});

describe('the development history', () => {
  // The caller names the result type and the cast does not check it. graphql reports execution
  // errors in its result and does not throw them, hence the check before the data is used.
  const run = async <T>(document: Parameters<typeof print>[0], variableValues: Record<string, unknown>) => {
    const schema = await loadDevSchema(DEFAULT_DEVELOPMENT_SIGN_IN);
    const { data, errors } = await graphql({ schema, source: print(document), variableValues });
    expect(errors).toBeUndefined();
    return data as T;
  };
  // Each test spreads its own variables after these, so a filter that sets eventType replaces the
  // ALL given here.
  const base = { learnerId: developmentLearner.id, eventType: 'ALL', orderBy: 'COMPLETED_ON_DESC' };

  it('pages through the rows newest first, the count covering every page', async () => {
    const first = await run<GetHistoryQuery>(GetHistoryDocument, { ...base, first: 15, offset: 0 });
    const second = await run<GetHistoryQuery>(GetHistoryDocument, { ...base, first: 15, offset: 15 });
    // With 40 generated rows, a limit of 100 brings back the whole list, which serves as the
    // reference for the two pages and for totalCount.
    const all = await run<GetHistoryQuery>(GetHistoryDocument, { ...base, first: 100, offset: 0 });
    const ids = (page: GetHistoryQuery) => page.getHistory?.nodes?.map((node) => node?.id) ?? [];
    expect(first.getHistory?.totalCount).toBe(all.getHistory?.nodes?.length);
    expect([...ids(first), ...ids(second)]).toEqual(ids(all).slice(0, 30));
    // ISO timestamps in UTC have a fixed width, so a plain text sort is also a sort by time.
    const completed = all.getHistory?.nodes?.map((node) => node?.completedOn ?? '') ?? [];
    expect(completed).toEqual([...completed].sort().reverse());
    expect(new Set(all.getHistory?.nodes?.map((node) => node?.eventType))).toEqual(
      new Set(['Activity', 'Exam', 'Session']),
    );
  });

  // Each case gives a name, the variables to add and a predicate that must hold for the returned
  // rows. The trainer cases allow for rows that are not sessions, since that filter tests sessions
  // only.
  it.each([
    [
      'subject',
      { subjectId: ENGLISH_SUBJECT_ID },
      (node: HistoryNode) => node.subjectId === ENGLISH_SUBJECT_ID,
    ],
    ['event type in any case', { eventType: 'session' }, (node: HistoryNode) => node.eventType === 'Session'],
    [
      'trainers',
      { trainerIds: [HISTORY_TRAINERS[0]?.key] },
      (node: HistoryNode) => node.eventType !== 'Session' || node.trainerId === HISTORY_TRAINERS[0]?.key,
    ],
    ['an empty trainer list', { trainerIds: [] }, (node: HistoryNode) => node.eventType !== 'Session'],
  ])('honours the %s filter', async (_name, filter, holds) => {
    const page = await run<GetHistoryQuery>(GetHistoryDocument, { ...base, ...filter, first: 100 });
    const nodes = (page.getHistory?.nodes ?? []).filter((node): node is HistoryNode => !!node);
    // Without this, an empty page would satisfy every() and the case would prove nothing.
    expect(nodes.length).toBeGreaterThan(0);
    expect(nodes.every(holds)).toBe(true);
  });

  it('keeps to the period and orders by title when asked', async () => {
    // Ten days reach back to the row with index 6, at about 8.9 days; index 7 lies beyond 10 days.
    const from = new Date(Date.now() - 10 * 86_400_000).toISOString();
    const page = await run<GetHistoryQuery>(GetHistoryDocument, {
      ...base,
      from,
      orderBy: 'TITLE_ASC',
      first: 100,
    });
    const nodes = page.getHistory?.nodes ?? [];
    expect(nodes.every((node) => (node?.completedOn ?? '') >= from)).toBe(true);
    const titles = nodes.map((node) => node?.eventTitle ?? '');
    expect(titles).toEqual([...titles].sort((a, b) => a.localeCompare(b)));
  });

  it('offers the filter choices through the union member, narrowed to a subject', async () => {
    const all = await run<GetHistoryFilterOptionsQuery>(GetHistoryFilterOptionsDocument, {
      learnerId: developmentLearner.id,
    });
    const options = all.getHistoryFilterOptions;
    expect(options?.subjects).toHaveLength(3);
    expect(options?.services).toHaveLength(2);
    expect(options?.trainers).toHaveLength(3);
    expect(options?.eventTypes).toEqual(['ALL', 'ACTIVITY', 'SESSION', 'EXAM']);
    expect(options?.activityTypes?.categories?.[0]).toBe('ALL');
    const spanish = await run<GetHistoryFilterOptionsQuery>(GetHistoryFilterOptionsDocument, {
      learnerId: developmentLearner.id,
      subjectId: SPANISH_SUBJECT_ID,
    });
    // A subject narrows the services, trainers and types, while the subject list itself stays at
    // three.
    expect(spanish.getHistoryFilterOptions?.subjects).toHaveLength(3);
    expect(spanish.getHistoryFilterOptions?.activityTypes?.types?.length).toBeLessThanOrEqual(
      options?.activityTypes?.types?.length ?? 0,
    );
  });
});
