/*
 * Plays the demo activity through the development schema in process: the generated documents are
 * printed to text, executed with graphql, and the replies checked from start through answering and
 * scoring to completion and restart. The small helpers chain these steps, since a card can be
 * listed or answered only with the progress id that a start returned. Attempts stay in module
 * state between tests, so a test that starts one takes a fresh learner id first. Further groups
 * call the media handler with a fake response and open the finished attempts of the digital
 * assessment.
 */
import type { ServerResponse } from 'node:http';
import { graphql, print, type GraphQLSchema } from 'graphql';
import {
  ActivityCompleteDocument,
  ActivityListforLearnerDocument,
  ActivityStartDocument,
  CardCompleteDocument,
  CardListDocument,
  CardScoreDocument,
  DigitalAssessmentActivityListDocument,
  HistoryActivityListForLearnerDocument,
  SubjectDocument,
  type ActivityCompleteMutation,
  type ActivityListforLearnerQuery,
  type ActivityStartMutation,
  type CardCompleteMutation,
  type CardListQuery,
  type CardScoreMutation,
  type DigitalAssessmentActivityListQuery,
  type SubjectQuery,
} from '../../src/graphql/generated/graphql';
import { byteRange, serveCardMedia } from '../devBackendPlugin';
import { loadDevSchema } from '../loadDevSchema';
import { DEMO_ACTIVITY_ID, DEMO_COVER_PATH, DEMO_MAX_ATTEMPTS, DEMO_UNIT_ID } from './demoActivity';
import { DIGITAL_ASSESSMENT_UNIT_ID } from './assessments';
import {
  AI_ENGLISH_SUBJECT_ID,
  DEFAULT_DEVELOPMENT_SIGN_IN,
  developmentCourses,
  developmentLearner,
  ENGLISH_SUBJECT_ID,
  FORMER_SUBJECT,
} from './records';

/**
 * Loaded once and shared by the tests below; loading is asynchronous, so it has to happen in
 * beforeAll before the first run call.
 */
let schema: GraphQLSchema;
beforeAll(async () => {
  schema = await loadDevSchema(DEFAULT_DEVELOPMENT_SIGN_IN);
});

type Result<T> = { data?: T | null; errors?: readonly { message: string }[] };
/**
 * GraphQL reports a resolver's exception in errors instead of rejecting, so a test has to look at
 * errors itself; a failed call otherwise shows up only as missing data. The cast to T is not
 * checked at run time.
 */
const run = <T>(document: Parameters<typeof print>[0], variableValues: Record<string, unknown>) =>
  graphql({ schema, source: print(document), variableValues }) as Promise<Result<T>>;

// Attempts live for the server's life; each test plays as a learner of its own.
let learnerCount = 0;
/**
 * The counter is padded to twelve digits to keep the shape of a UUID; the first learner ends in
 * 000000000001. One test also uses such an id as a progress id that no attempt has.
 */
const newLearner = () => `0c1d2e3f-4a5b-4c6d-8e7f-${String(++learnerCount).padStart(12, '0')}`;

/**
 * The variables shared by the start and list documents. GraphQL ignores values for variables that
 * a document does not declare, so one object can serve several documents.
 */
const ids = (learnerId: string) => ({ learnerId, subjectId: ENGLISH_SUBJECT_ID, unitId: DEMO_UNIT_ID, activityId: DEMO_ACTIVITY_ID });

/**
 * Without extra variables this starts or resumes an attempt; a test passes activityProgressId with
 * restart or restartIncorrect to reach the other branches. It expects success, so a refused start
 * has to be sent through run directly.
 */
async function start(learnerId: string, extra: Record<string, unknown> = {}) {
  const { data, errors } = await run<ActivityStartMutation>(ActivityStartDocument, { ...ids(learnerId), ...extra });
  expect(errors).toBeUndefined();
  const id = data?.activityStart?.activityprogress?.id;
  if (!id) throw new Error('no progress id');
  return id;
}

/**
 * An error ends up as an empty list here, because only data is read. Tests that expect an error
 * call run with CardListDocument instead.
 */
const cardList = async (learnerid: string, activityprogressid: string) =>
  (await run<CardListQuery>(CardListDocument, { learnerid, activityprogressid, displayculturename: 'en' })).data?.cardListforactivity ?? [];

/**
 * The demo activity is the single node of the list, so the first one is the learner's entry.
 */
const entry = async (learnerId: string) =>
  (await run<ActivityListforLearnerQuery>(ActivityListforLearnerDocument, ids(learnerId))).data?.activityListforlearner?.nodes[0];

const complete = (learnerId: string, activityProgressId: string) =>
  run<ActivityCompleteMutation>(ActivityCompleteDocument, { learnerId, unitId: DEMO_UNIT_ID, activityId: DEMO_ACTIVITY_ID, activityProgressId });

/**
 * No learner id is sent: the progress id alone leads the back end to the attempt.
 */
const answerCard = (activityProgressId: string, cardId: string, answers: unknown) =>
  run<CardCompleteMutation>(CardCompleteDocument, { cardId, activityProgressId, answers });

describe('the demo activity of the development back end', () => {
  it('shows the entry without an attempt until the learner starts, then the attempt', async () => {
    const learner = newLearner();
    expect(await entry(learner)).toMatchObject({
      canstart: true,
      activityprogress: null,
      activity: { id: DEMO_ACTIVITY_ID, coverimagepath: DEMO_COVER_PATH, maxattempts: DEMO_MAX_ATTEMPTS },
    });
    const progressId = await start(learner);
    expect(progressId).toMatch(/^[0-9a-f-]{36}$/);
    // The attempt counts from its start, not its completion, so attemptcount is already 1 while
    // completedon is still null. toEqual also pins the exact set of fields the query selects.
    expect((await entry(learner))?.activityprogress).toEqual({ id: progressId, completedon: null, percentagescore: null, attemptcount: 1 });
    // Start again while the attempt is open resumes it.
    expect(await start(learner)).toBe(progressId);
  });

  // The history document asks for the same activityListforlearner field, which is why its reply
  // can be read with the other query's type.
  it('answers the history query with the same entry', async () => {
    const learner = newLearner();
    const { data } = await run<ActivityListforLearnerQuery>(HistoryActivityListForLearnerDocument, ids(learner));
    expect(data?.activityListforlearner?.nodes[0]?.activity?.name).toBe((await entry(learner))?.activity?.name);
  });

  it('lists one card of every content and question type with their task keys', async () => {
    const learner = newLearner();
    const cards = await cardList(learner, await start(learner));
    // The comparison is by position, so it pins the order of the cards as well as their types. The
    // extra 'order' at the end is the second ordering card, the one with sequential scoring.
    expect(cards.map((card) => card?.card?.cardtype?.code?.toLowerCase())).toEqual([
      ...['text', 'image', 'audio', 'video', 'open', 'multimultianswer', 'multioneanswer', 'bincorincor', 'bintruefalse'],
      ...['binyesno', 'fibdropdown', 'fibtypedtext', 'fibdragdrop', 'record', 'write', 'match', 'group', 'order', 'identify'],
      'order',
    ]);
    const choice = cards.find((card) => card?.card?.cardtype?.code === 'MULTIONEANSWER');
    // cis, the index of the right option, is already sent with an unanswered card. The related
    // card is the audio card that this question refers to.
    expect(choice).toMatchObject({ completedon: null, answers: { ls: expect.any(Array), cis: [1] } });
    expect(choice?.card?.relatedcard?.cardtype?.code).toBe('AUDIO');
  });

  // Options 0 and 2 are right. Picking 0, 1 and 2 earns two right marks over three picks, 2 / 3;
  // picking only 2 earns one over the two right options, 0.5. An empty answer divides by 2 and
  // gives 0, not NaN.
  it.each<[string, number[], number[], number]>([
    ['all correct', [0, 2], [1, 1], 1],
    ['one extra pick', [0, 1, 2], [1, 0, 1], 2 / 3],
    ['one of two', [2], [1], 0.5],
    ['nothing chosen', [], [], 0],
  ])('marks a multiple choice answer: %s', async (_name, lis, scs, score) => {
    const learner = newLearner();
    const progressId = await start(learner);
    const [choice] = (await cardList(learner, progressId)).filter((card) => card?.card?.cardtype?.code === 'MULTIMULTIANSWER');
    // The marks come from the card's own task, so the cis sent along does not influence them.
    const { data } = await answerCard(progressId, choice?.id ?? '', { lis, cis: [0, 2], uio: null });
    expect(data?.cardComplete?.cardprops).toMatchObject({ answers: { scs }, percentagescore: score });
  });

  // Options 0 and 2 are right, and a wrong pick cancels a right one: 0 and 1 give (1 - 1) / 2 = 0,
  // and all four give (2 - 2) / 2 = 0. A choice card would still give 0.5 for the same picks.
  it.each<[string, number[], number]>([
    ['both polite phrases', [0, 2], 1],
    ['one of them', [2], 0.5],
    ['one right and one wrong', [0, 1], 0],
    ['everything', [0, 1, 2, 3], 0],
  ])('scores an identify answer with %s', async (_name, lis, score) => {
    const learner = newLearner();
    const progressId = await start(learner);
    const [identify] = (await cardList(learner, progressId)).filter((card) => card?.card?.cardtype?.code === 'IDENTIFY');
    // The explanation lines in cts belong to a checked answer only, so they must be absent here
    // and present in the reply below.
    expect(identify?.answers).not.toHaveProperty('cts');
    const { data } = await answerCard(progressId, identify?.id ?? '', { lis, cis: [0, 2], uio: null, ls: (identify?.answers as { ls: unknown }).ls });
    expect(data?.cardComplete?.cardprops).toMatchObject({ answers: { lis, cts: expect.arrayContaining([expect.any(String)]) }, percentagescore: score });
  });

  it('answers a writing card with a model text and leaves its score to the learner', async () => {
    const learner = newLearner();
    const progressId = await start(learner);
    const write = (await cardList(learner, progressId)).find((card) => card?.card?.cardtype?.code === 'WRITE');
    // The model text must not reach the learner before an answer is sent; it is added when the
    // card is completed.
    expect(write?.answers).not.toHaveProperty('ct');
    const { data } = await answerCard(progressId, write?.id ?? '', { lt: 'Dear Sam, shall we meet on Friday at ten?' });
    // Writing cards have no scorer, so the score stays null, which means unscored and differs from
    // a score of 0.
    expect(data?.cardComplete?.cardprops).toMatchObject({
      answers: { lt: 'Dear Sam, shall we meet on Friday at ten?', ct: expect.stringContaining('Friday') },
      percentagescore: null,
    });
  });

  // Positional compares place by place: 0, 2, 1, 3 against the right 0, 2, 3, 1 gives 1, 1, 0, 0.
  // Sequential gives a pair per item, and the values fit its links to the item before and after:
  // with the right order 1, 3, 2, 0, 4, item 2 rightly follows 3 but is followed by 4, hence [1,
  // 0].
  it.each<[string, string, (number | null)[], unknown[]]>([
    ['positional', 'MTG-ORD-18', [0, 2, 1, 3], [1, 1, 0, 0]],
    ['sequential', 'MTG-ORD-45', [1, 3, 2, 4, 0], [[1, 1], [1, 1], [1, 0], [0, 0], [0, 0]]],
  ])('marks an ordering answer by its %s scoring', async (algorithm, code, lis, scs) => {
    const learner = newLearner();
    const progressId = await start(learner);
    // Two cards share the type ORDER, so the card is picked by its code.
    const card = (await cardList(learner, progressId)).find((item) => item?.card?.code === code);
    // The first ordering card names no algorithm itself; positional is what the back end fills in
    // for that type.
    expect(card?.scoringalgorithm).toBe(algorithm);
    const { data } = await answerCard(progressId, card?.id ?? '', { lis });
    expect(data?.cardComplete?.cardprops?.answers).toMatchObject({ scs });
  });

  // The right replies for the match are 1, 2, 0, so 1, 0, null has one right slot of three. The
  // right groups are 0, 1, 0, 1, so 0, -1, 1, 1 has its first and last item right, 0.5. An empty
  // slot must keep its place in the list, or the later answers would be marked against the wrong
  // prompt.
  it.each<[string, string, unknown[], number[], number]>([
    ['a match answered right', 'MATCH', [1, 2, 0], [1, 1, 1], 1],
    ['a match with a wrong and an empty slot', 'MATCH', [1, 0, null], [1, 0, 0], 1 / 3],
    ['a group sorted right', 'GROUP', [0, 1, 0, 1], [1, 1, 1, 1], 1],
    ['a group with one item left out and one misplaced', 'GROUP', [0, -1, 1, 1], [1, 0, 0, 1], 0.5],
  ])('marks %s', async (_name, type, lis, scs, score) => {
    const learner = newLearner();
    const progressId = await start(learner);
    const card = (await cardList(learner, progressId)).find((candidate) => candidate?.card?.cardtype?.code === type);
    const { data } = await answerCard(progressId, card?.id ?? '', { lis, cis: (card?.answers as { cis?: unknown })?.cis, uio: null });
    expect(data?.cardComplete?.cardprops).toMatchObject({ answers: { scs }, percentagescore: score });
  });

  // In the typed card the clue 'i' plus 'NTRODUCE ' becomes 'introduce' after trimming and
  // lower-casing, and 'lead' plus the clue 's' becomes 'leads'. An index of -1 stands for an empty
  // gap and marks 0. In the last row word 2 is 'say' where 'repeat' is right, so neither gap
  // counts.
  it.each<[string, string, Record<string, unknown>, number[], number]>([
    ['drop-down, the right word in one gap of two', 'FIBDROPDOWN', { lis: [0, -1], cis: [0, 0], uio: '' }, [1, 0], 0.5],
    ['drop-down, nothing chosen', 'FIBDROPDOWN', { lis: [-1, -1], cis: [0, 0], uio: '' }, [0, 0], 0],
    ['typed, the letters and clues in another case, with blanks around', 'FIBTYPEDTEXT', { lts: ['NTRODUCE ', 'lead'], cis: null }, [1, 1], 1],
    ['typed, a wrong letter', 'FIBTYPEDTEXT', { lts: ['ntroduse', ''], cis: null }, [0, 0], 0],
    ['drag and drop, the right words', 'FIBDRAGDROP', { lis: [0, 1], cis: [0, 1], uio: '', ls: ['repeat', 'catch', 'say', 'hear'] }, [1, 1], 1],
    ['drag and drop, one gap empty', 'FIBDRAGDROP', { lis: [2, -1], cis: [0, 1], uio: '', ls: ['repeat', 'catch', 'say', 'hear'] }, [0, 0], 0],
  ])('marks each gap of a gap-filling card: %s', async (_name, type, answers, scs, score) => {
    const learner = newLearner();
    const progressId = await start(learner);
    const card = (await cardList(learner, progressId)).find((entry) => entry?.card?.cardtype?.code === type);
    const { data } = await answerCard(progressId, card?.id ?? '', answers);
    expect(data?.cardComplete?.cardprops).toMatchObject({ answers: { scs }, percentagescore: score });
  });

  it.each<[string, string]>([
    ['FIBTYPEDTEXT', 'cts'],
    ['FIBDRAGDROP', 'ls'],
  ])('returns the correct words of %s in its reply (%s)', async (type, key) => {
    const learner = newLearner();
    const progressId = await start(learner);
    const card = (await cardList(learner, progressId)).find((entry) => entry?.card?.cardtype?.code === type);
    // An empty answer is accepted too. The reply still holds the task keys, since the sent answer
    // is merged over them rather than replacing them.
    const { data } = await answerCard(progressId, card?.id ?? '', {});
    expect((data?.cardComplete?.cardprops?.answers as Record<string, unknown>)[key]).toEqual((card?.answers as Record<string, unknown>)[key]);
  });

  it('stores an answer, returns it marked and shows it in the card list', async () => {
    const learner = newLearner();
    const progressId = await start(learner);
    const [choice] = (await cardList(learner, progressId)).filter((card) => card?.card?.cardtype?.code === 'MULTIMULTIANSWER');
    const { data, errors } = await answerCard(progressId, choice?.id ?? '', { lis: [0, 2], cis: [0, 2], uio: [3, 1, 0, 2] });
    expect(errors).toBeUndefined();
    expect(data?.cardComplete?.card?.id).toBe(choice?.id);
    // The options in ls were not sent; they come from the card's task. This shows that the reply
    // is the merged answer and not an echo of the request.
    expect(data?.cardComplete?.cardprops).toMatchObject({
      completedon: expect.any(String),
      answers: { ls: ['The weather', 'Politics', 'The journey', 'Salaries'], lis: [0, 2], scs: [1, 1] },
      percentagescore: 1,
    });
    const stored = (await cardList(learner, progressId)).find((card) => card?.id === choice?.id);
    // The list has to show the stored state itself, so the answers and the completion time must
    // equal those of the reply, not a second marking of the same answer.
    expect(stored?.answers).toEqual(data?.cardComplete?.cardprops?.answers);
    expect(stored?.completedon).toBe(data?.cardComplete?.cardprops?.completedon);
  });

  it('sets a self-score and keeps the recording', async () => {
    const learner = newLearner();
    const progressId = await start(learner);
    const record = (await cardList(learner, progressId)).find((card) => card?.card?.cardtype?.code === 'RECORD');
    // Recording cards have no scorer, so this stores the address in la without a score; the
    // self-score then has to leave the stored answers as they are.
    await answerCard(progressId, record?.id ?? '', { la: 'https://recordings.example.com/take-1.mp3' });
    const { data } = await run<CardScoreMutation>(CardScoreDocument, {
      cardId: record?.id,
      activityProgressId: progressId,
      learnerId: learner,
      percentagescore: 0.7,
    });
    expect(data?.cardScore?.cardprops).toMatchObject({ percentagescore: 0.7, answers: { la: 'https://recordings.example.com/take-1.mp3' } });
  });

  it('completes the attempt with its score, attempt count and what the learner may do next', async () => {
    const learner = newLearner();
    const progressId = await start(learner);
    const { data, errors } = await complete(learner, progressId);
    expect(errors).toBeUndefined();
    expect(data?.activityComplete?.activityprogress).toMatchObject({ id: progressId, attemptcount: 1, completedon: expect.any(String) });
    // One of three attempts is used, so another may start. The values are worked out after the
    // attempt has been closed.
    expect(data?.activityComplete?.activityprops).toEqual({ canstart: true, version: 1 });
    expect((await entry(learner))?.activityprogress?.completedon).toBe(data?.activityComplete?.activityprogress?.completedon);
    // A completed attempt takes no further answers.
    const [first] = await cardList(learner, progressId);
    expect((await answerCard(progressId, first?.id ?? '', {})).errors?.[0]?.message).toMatch(/already completed/);
  });

  it('restarts an open attempt under the same id with no answers, and a completed one as a new attempt', async () => {
    const learner = newLearner();
    const first = await start(learner);
    const [card] = (await cardList(learner, first)).filter((item) => item?.card?.cardtype?.code === 'WRITE');
    await answerCard(first, card?.id ?? '', { lt: 'Dear Sam, shall we meet on Friday at ten?' });

    // Restarting an open attempt empties it in place: the id stays and no further attempt is used
    // up, so the next new one below has number 2 and not 3.
    expect(await start(learner, { activityProgressId: first, restart: true })).toBe(first);
    expect((await cardList(learner, first)).every((item) => item?.completedon === null)).toBe(true);

    await complete(learner, first);
    // The same request now gives a different result because the attempt it names has been
    // completed in between.
    const second = await start(learner, { activityProgressId: first, restart: true });
    expect(second).not.toBe(first);
    expect((await entry(learner))?.activityprogress).toMatchObject({ id: second, attemptcount: 2, completedon: null });
  });

  it('restarts the incorrect questions as a new attempt that keeps the cards answered right', async () => {
    const learner = newLearner();
    const first = await start(learner);
    const cards = await cardList(learner, first);
    const write = cards.find((item) => item?.card?.cardtype?.code === 'WRITE');
    const record = cards.find((item) => item?.card?.cardtype?.code === 'RECORD');
    // Neither card type has a scorer, so the score that decides which card is kept is set by the
    // self-score: 1 counts as right, 0.5 does not.
    for (const [item, score] of [[write, 1], [record, 0.5]] as const) {
      await answerCard(first, item?.id ?? '', {});
      await run(CardScoreDocument, { cardId: item?.id, activityProgressId: first, learnerId: learner, percentagescore: score });
    }
    await complete(learner, first);
    const redo = await start(learner, { activityProgressId: first, restart: true, restartIncorrect: true });
    const answered = (await cardList(learner, redo)).filter((item) => item?.completedon !== null).map((item) => item?.id);
    // Only the writing card is carried over. The recording scored below 1 and the other cards were
    // not answered, so they come back open.
    expect(answered).toEqual([write?.id]);
  });

  it(`refuses a start once the ${DEMO_MAX_ATTEMPTS} attempts are used`, async () => {
    const learner = newLearner();
    let progressId = await start(learner);
    // One attempt is already open before the loop, which therefore runs one time fewer than the
    // maximum: with 3 attempts it completes two and opens the second and third.
    for (let attempt = 1; attempt < DEMO_MAX_ATTEMPTS; attempt++) {
      await complete(learner, progressId);
      progressId = await start(learner, { activityProgressId: progressId, restart: true });
    }
    await complete(learner, progressId);
    // While the last attempt was open it could still be resumed; canstart turns false only once
    // that attempt is completed.
    expect(await entry(learner)).toMatchObject({ canstart: false, islastattempt: true });
    // Sent through run, because the start helper would fail on the error that is expected here.
    const { errors } = await run(ActivityStartDocument, { ...ids(learner), activityProgressId: progressId, restart: true });
    expect(errors?.[0]?.message).toMatch(/No attempts left/);
  });

  // Each row gets a started attempt and its learner and spoils one id. Another learner's progress
  // id gives the same message as an unknown one. In the cardComplete row the card id is real,
  // because the card is looked up before the attempt and would otherwise be the one reported.
  it.each<[string, (progressId: string, learner: string) => Promise<Result<unknown>>, RegExp]>([
    ['an unknown card id', (progressId) => answerCard(progressId, '00000000-0000-4000-8000-000000000000', {}), /Unknown card/],
    ['an unknown progress id in cardComplete', async (_id, learner) => answerCard(newLearner(), (await cardList(learner, _id))[0]?.id ?? '', {}), /Unknown activity progress/],
    ['an unknown progress id in CardList', (_id, learner) => run(CardListDocument, { learnerid: learner, activityprogressid: '00000000-0000-4000-8000-000000000001' }), /Unknown activity progress/],
    ["another learner's progress id", (progressId) => run(CardListDocument, { learnerid: newLearner(), activityprogressid: progressId }), /Unknown activity progress/],
    ['an unknown progress id in activityComplete', (_id, learner) => complete(learner, '00000000-0000-4000-8000-000000000002'), /Unknown activity progress/],
  ])('answers %s with an error', async (_label, send, message) => {
    const learner = newLearner();
    const { errors } = await send(await start(learner), learner);
    expect(errors?.[0]?.message).toMatch(message);
  });

  it.each<[string, string, boolean]>([
    ['a subject of the learner', ENGLISH_SUBJECT_ID, true],
    ['a subject the learner studied before', FORMER_SUBJECT.id, true],
    ['an unknown subject', '00000000-0000-4000-8000-000000000003', false],
  ])('answers Subject for %s', async (_label, subjectId, known) => {
    // An unknown subject has to give an error as well as no data, hence the two opposite checks.
    const { data, errors } = await run<SubjectQuery>(SubjectDocument, { subjectId });
    expect(Boolean(data?.subject)).toBe(known);
    expect(Boolean(errors)).toBe(!known);
  });
});

describe('the demo activity media', () => {
  const response = () => {
    const headers: Record<string, unknown> = {};
    const res = {
      statusCode: 200,
      setHeader: (name: string, value: unknown) => void (headers[name] = value),
      end: vi.fn(),
    };
    return { res, headers };
  };

  it.each([
    ['/dev-card-media/demo-cover.png', 'image/png'],
    ['/dev-card-media/card/d3e0c1a2-0000-4c00-8a00-000000000003/greeting.wav', 'audio/wav'],
    ['/dev-card-media/card/d3e0c1a2-0000-4c00-8a00-000000000004/handshake.webm', 'video/webm'],
    ['/dev-card-media/trainer-oliver.svg', 'image/svg+xml'],
    // The conversations placeholder, asked for below the empty asset base of a development build.
    ['/activity/conversations-placeholder-session-image.jpg', 'image/svg+xml'],
  ])('serves %s', async (path, type) => {
    const { res, headers } = response();
    expect(await serveCardMedia(path, res as unknown as ServerResponse)).toBe(true);
    expect(res.statusCode).toBe(200);
    expect(headers['content-type']).toBe(type);
    // A real file is sent as one buffer; the size check rules out an empty or token body.
    expect((res.end.mock.calls[0]?.[0] as Buffer).length).toBeGreaterThan(100);
  });

  // The encoded slashes must not lead out of the media folder, and the last path has a broken
  // percent sequence, on which decodeURIComponent throws. The handler still returns true, so such
  // a path ends here with a 404 and is not passed on.
  it.each(['/dev-card-media/card/x/..%2F..%2Fpackage.json', '/dev-card-media/other.png', '/dev-card-media/%E0%A4%A'])(
    'answers %s with not found',
    async (path) => {
      const { res } = response();
      expect(await serveCardMedia(path, res as unknown as ServerResponse)).toBe(true);
      expect(res.statusCode).toBe(404);
    },
  );

  // Both ends are inclusive, so the last byte of 100 is 99: 90-500 is cut to 99, -5 means the last
  // five bytes from 95, and a start at 100 cannot be met. Undefined means that no part is served,
  // which covers several ranges and other units.
  it.each<[string | undefined, ReturnType<typeof byteRange>]>([
    [undefined, undefined],
    ['bytes=0-', { start: 0, end: 99 }],
    ['bytes=10-19', { start: 10, end: 19 }],
    ['bytes=90-500', { start: 90, end: 99 }],
    ['bytes=-5', { start: 95, end: 99 }],
    ['bytes=100-', 'unsatisfiable'],
    ['bytes=0-1,5-6', undefined],
    ['items=0-5', undefined],
  ])('reads the range %s of a 100-byte file as %j', (header, part) => {
    expect(byteRange(header, 100)).toEqual(part);
  });

  it('serves the part of a file that a player asks for', async () => {
    const { res, headers } = response();
    await serveCardMedia('/dev-card-media/card/x/handshake.webm', res as unknown as ServerResponse, 'bytes=100-199');
    expect(res.statusCode).toBe(206);
    expect(headers['content-range']).toMatch(/^bytes 100-199\/\d+$/);
    // 100 to 199 with both ends included is 100 bytes; an exclusive end would give 99.
    expect((res.end.mock.calls[0]?.[0] as Buffer).length).toBe(100);
  });

  it('leaves other paths to the next handler', async () => {
    const { res } = response();
    // False tells the caller that nothing was written to the response, so another handler may
    // answer.
    expect(await serveCardMedia('/graphql', res as unknown as ServerResponse)).toBe(false);
  });
});

describe('the digital assessment’s activities', () => {
  it('open the cards of every attempt the list says is done, answered, for the development learner', async () => {
    const list = await run<DigitalAssessmentActivityListQuery>(DigitalAssessmentActivityListDocument, {
      learnerId: developmentLearner.id,
      subjectId: AI_ENGLISH_SUBJECT_ID,
      courseId: developmentCourses[AI_ENGLISH_SUBJECT_ID]?.id,
      unitId: DIGITAL_ASSESSMENT_UNIT_ID,
    });
    // An entry without a progress id has no attempt and therefore no cards to open.
    const done = (list.data?.activityListforlearner?.nodes ?? []).flatMap((node) =>
      node?.activityprogressid ? [node.activityprogressid] : [],
    );
    // Without this check an empty list would let the loop below pass without testing anything.
    expect(done.length).toBeGreaterThan(0);
    for (const activityprogressid of done) {
      const { data, errors } = await run<CardListQuery>(CardListDocument, { learnerid: developmentLearner.id, activityprogressid });
      expect(errors).toBeUndefined();
      const cards = data?.cardListforactivity ?? [];
      expect(cards.length).toBeGreaterThan(0);
      // Content cards have a weight of 0 and drop out of the filter; the question cards must have
      // been completed.
      expect(cards.filter((card) => card?.scoreweightvalue).every((card) => card?.completedon)).toBe(true);
    }
  });
});
