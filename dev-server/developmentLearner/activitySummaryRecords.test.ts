/*
 * Runs the activity summary query and its mutations against the development schema and checks that
 * flashcard choices and ratings are remembered. The schema is loaded once and shared, and what a
 * mutation stores outlives the test that sent it. Each test therefore makes a new learner id and
 * passes it to every call, then reads the state back through the summary query.
 */
import { graphql, print, type GraphQLSchema } from 'graphql';
import {
  ActivityRatingUpsertDocument,
  ActivitySummaryAddToFlashcardsDocument,
  ActivitySummaryDocument,
  ActivitySummaryRemoveFromFlashcardsDocument,
  type ActivitySummaryQuery,
} from '../../src/graphql/generated/graphql';
import { loadDevSchema } from '../loadDevSchema';
import { DEMO_ACTIVITY_ID } from './demoActivity';
import { DEFAULT_DEVELOPMENT_SIGN_IN, ENGLISH_SUBJECT_ID } from './records';

let schema: GraphQLSchema;
beforeAll(async () => {
  schema = await loadDevSchema(DEFAULT_DEVELOPMENT_SIGN_IN);
});

type Result<T> = { data?: T | null; errors?: readonly { message: string }[] };
/**
 * Prints the generated document back to text because graphql() takes its source as a string. The
 * result type is asserted by the caller and not checked at run time.
 */
const run = <T>(document: Parameters<typeof print>[0], variableValues: Record<string, unknown>) =>
  graphql({ schema, source: print(document), variableValues }) as Promise<Result<T>>;

// Choices live for the server's life; each test is a learner of its own.
let learnerCount = 0;
/**
 * The counter fills the last twelve characters, so the first learner ends in 000000000001 and the
 * next in 000000000002, and the id keeps its UUID form.
 */
const newLearner = () => `7d8e9f0a-1b2c-4d3e-8f4a-${String(++learnerCount).padStart(12, '0')}`;

const summary = async (learnerId: string) => {
  const { data, errors } = await run<ActivitySummaryQuery>(ActivitySummaryDocument, {
    learnerId,
    subjectId: ENGLISH_SUBJECT_ID,
    activityId: DEMO_ACTIVITY_ID,
    activityVersion: 1,
  });
  // Checked inside the helper, so kept and nodeIds also fail at once when the query reports an
  // error.
  expect(errors).toBeUndefined();
  return data;
};
const kept = async (learnerId: string) =>
  (await summary(learnerId))?.activityrevisionentryListforlearner?.nodes.map((node) => node?.islearner);
/**
 * The ids come in the order of the entries, which lets a test pick entries by position.
 */
const nodeIds = async (learnerId: string) =>
  ((await summary(learnerId))?.activityrevisionentryListforlearner?.nodes ?? []).map((node) => node?.id ?? '');

describe('the development activity summary', () => {
  it('has four entries of which the first is kept, no rating, and a next activity of the subject', async () => {
    const data = await summary(newLearner());
    expect(data?.activityrevisionentryListforlearner?.nodes.map((node) => node?.islearner)).toEqual([true, false, false, false]);
    expect(data?.activityratingByActivityidAndVersionAndLearnerid).toBeNull();
    expect(data?.activitySuggestnextinsubject).toMatchObject({ subjectid: ENGLISH_SUBJECT_ID, activity: { name: expect.any(String) } });
    // A summary that suggested the activity just finished would send the learner round in a
    // circle.
    expect(data?.activitySuggestnextinsubject?.activityid).not.toBe(DEMO_ACTIVITY_ID);
  });

  it('keeps what the learner adds and removes', async () => {
    const learnerId = newLearner();
    const [first, second, third] = await nodeIds(learnerId);
    const variables = (ids: (string | undefined)[]) => ({ learnerId, subjectId: ENGLISH_SUBJECT_ID, activityrevisionentryIds: ids });
    expect((await run(ActivitySummaryAddToFlashcardsDocument, variables([second, third]))).errors).toBeUndefined();
    expect((await run(ActivitySummaryRemoveFromFlashcardsDocument, variables([first]))).errors).toBeUndefined();
    // From the starting state of the first entry alone, adding the second and third and removing
    // the first leaves exactly those two.
    expect(await kept(learnerId)).toEqual([false, true, true, false]);
    // A learner seen for the first time still has the starting choice, which shows that the
    // changes above did not leak into a shared set.
    expect(await kept(newLearner())).toEqual([true, false, false, false]);
  });

  it('refuses an id that is not one of the entries', async () => {
    const learnerId = newLearner();
    const { errors } = await run(ActivitySummaryAddToFlashcardsDocument, { learnerId, subjectId: ENGLISH_SUBJECT_ID, activityrevisionentryIds: ['00000000-0000-4000-8000-000000000000'] });
    expect(errors?.[0]?.message).toBe('Unknown activity revision entry');
  });

  it('stores the rating and its comment, and answers with the stored score', async () => {
    const learnerId = newLearner();
    const rate = (score: number, comments?: string) =>
      run<{ activityratingUpsert: { activityrating: { score: number; comments: string | null } } }>(ActivityRatingUpsertDocument, {
        learnerId,
        activityId: DEMO_ACTIVITY_ID,
        activityVersion: 1,
        score,
        comments,
      });
    expect((await rate(2)).data?.activityratingUpsert.activityrating).toMatchObject({ score: 2, comments: null });
    // The same score with a comment replaces the stored null comment.
    expect((await rate(2, 'Too fast')).data?.activityratingUpsert.activityrating).toMatchObject({ score: 2, comments: 'Too fast' });
    expect((await rate(6)).errors?.[0]?.message).toBe('A rating is 1 to 5 stars');
    // The refused 6 must leave the earlier score and comment as they were.
    expect((await summary(learnerId))?.activityratingByActivityidAndVersionAndLearnerid).toMatchObject({ score: 2, comments: 'Too fast' });
  });
});
