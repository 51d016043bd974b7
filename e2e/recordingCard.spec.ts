/*
 * Drives the player's recording card in a browser with a fake microphone, from the first click on
 * the recorder to the rating. The GraphQL operations and the upload store are both answered inside
 * the test, so the path can be followed step by step: a signed address is asked for, the file is
 * sent there by PUT, cardComplete carries the stored address and cardScore the rating. The upload
 * route is set up before the card is opened, and the list it fills is read once the card has moved
 * on.
 */
import { expect, test, type Page, type Request } from '@playwright/test';
import { activityPath, answerActivityPlayer, PLAYER_SUBJECT_ID, type PlayerActivity } from './support/activityPlayerAnswers';
import { seriousViolations } from './support/axe';
import { FAKE_MICROPHONE } from './support/fakeMicrophone';
import { data, type Fixture } from './support/graphqlAnswers';
import { LEARNER_ID, signIn } from './support/storedSession';

// Set at the top level, so it holds for the refused-microphone test too, which then replaces
// getUserMedia itself.
test.use(FAKE_MICROPHONE);

const RECORD_ID = 'e5a4c6d8-0000-4000-8000-000000000031';
/**
 * The same key is expected twice: as the fileName when the signed address is asked for, and behind
 * "/dev-card-media/" as the learner's answer in cardComplete.
 */
const KEY = `cardVersionProgress/${RECORD_ID}/${LEARNER_ID}.mp3`;
const MODEL = '/dev-card-media/model-answer.wav';
const EXPLANATION = 'Say your name first, then your role.';

/**
 * Each call builds a new object with the same ids. The TEXT card comes second so that the first
 * test can see the player move on after the rating.
 */
const activity = (): PlayerActivity => ({
  subjectId: PLAYER_SUBJECT_ID,
  activityId: 'e5a4c6d8-0000-4000-8000-000000000004',
  name: 'Introducing yourself',
  progress: null,
  cards: [
    {
      id: RECORD_ID,
      type: 'RECORD',
      scoringmethod: 'Student3Grades',
      uiprops: { questionbodytext: 'Introduce yourself to a new client.', answerexplanation: EXPLANATION },
      answers: { ca: MODEL },
    },
    { id: 'e5a4c6d8-0000-4000-8000-000000000032', type: 'TEXT', uiprops: { cardtext: 'Nicely said.' } },
  ],
});

// The service keeps the suggested answer with the learner's recording.
const completedReply: Fixture = (variables) =>
  data({
    cardComplete: {
      card: { id: variables.cardId, uiprops: { answerexplanation: EXPLANATION }, code: 'E2E', createdon: null, scoringprops: {}, updatedon: null },
      cardprops: {
        scoringmethod: 'Student3Grades',
        scoringalgorithm: null,
        scoreweightvalue: 1,
        completedon: new Date().toISOString(),
        answers: { ...(variables.answers as Record<string, unknown>), ca: MODEL },
        percentagescore: null,
      },
    },
  });

/** Answers every upload to the recording store with `status`, keeping what was sent. */
async function answerUploads(page: Page, status: number) {
  // The caller gets this same array while it is still empty; the handler fills it as uploads
  // arrive, so look at it only after the page shows that the upload is over.
  const uploads: Request[] = [];
  await page.route('**/dev-recording-upload/**', async (route) => {
    uploads.push(route.request());
    await route.fulfill({ status, body: '' });
  });
  return uploads;
}

async function openRecordingCard(page: Page) {
  // The store's signed address: this page's own origin, where the uploads are answered.
  const signed = () => data({ generateSignedUrl: { url: `${new URL(page.url()).origin}/dev-recording-upload/e2e-signature` } });
  // `signed` is passed as a function, so page.url() is read when the request is answered, after
  // the goto below, and gives the player's own origin.
  const answers = await answerActivityPlayer(page, activity(), { cardComplete: completedReply, generateSignedUrl: signed });
  await page.goto(activityPath(activity()));
  await page.getByRole('button', { name: 'Start' }).click({ timeout: 15_000 });
  await expect(page.getByText('Introduce yourself to a new client.')).toBeVisible();
  return answers;
}

const recorderButton = (page: Page) => page.getByRole('button', { name: 'Click microphone to record...' });
/**
 * Only the start of the name is matched, because the recorder's text also holds a counter that
 * keeps changing.
 */
const stopButton = (page: Page) => page.getByRole('button', { name: /^Recording\.\.\.\./ });
const deleteButton = (page: Page) => page.getByRole('button', { name: 'Delete recording' });
// At least a second recorded; a slow accessibility check may let the counter run on past "0:01".
const PAST_A_SECOND = /0:(0[1-9]|1[0-4])/;

async function recordASecond(page: Page) {
  await recorderButton(page).click();
  await expect(stopButton(page)).toBeVisible();
  // Waits on the counter instead of sleeping: "0:00" does not match, "0:01" to "0:14" do, so
  // stopping sooner than a second is ruled out.
  await expect(stopButton(page)).toContainText(PAST_A_SECOND);
  await stopButton(page).click();
  await expect(deleteButton(page)).toBeVisible();
}

test.beforeEach(async ({ page }) => {
  await signIn(page);
});

test('a recording is uploaded as MP3, completes the card with its address and is rated with a face', async ({ page }) => {
  const uploads = await answerUploads(page, 200);
  const answers = await openRecordingCard(page);
  expect(await seriousViolations(page)).toEqual([]);

  // The steps of recordASecond are written out here because the accessibility check has to run
  // while the recording is still going.
  await recorderButton(page).click();
  await expect(stopButton(page)).toBeVisible();
  expect(await seriousViolations(page)).toEqual([]);
  await expect(stopButton(page)).toContainText(PAST_A_SECOND);
  await stopButton(page).click();
  await expect(deleteButton(page)).toBeVisible();

  await page.getByRole('button', { name: 'Done' }).click();
  await expect(page.getByText('Suggested Answer')).toBeVisible();
  // Comparing the whole list also proves that the signed address was asked for once.
  expect(answers.variablesOf('generateSignedUrl')).toEqual([{ fileName: KEY, fileType: 'audio/mpeg' }]);
  expect(uploads).toHaveLength(1);
  const upload = uploads[0]!;
  expect(upload.method()).toBe('PUT');
  expect(upload.headers()['content-type']).toBe('audio/mpeg');
  // With no body this becomes an empty buffer, so the length check below fails with a plain number
  // instead of a TypeError.
  const body = upload.postDataBuffer() ?? Buffer.alloc(0);
  expect(body.length).toBeGreaterThan(100);
  // An MPEG audio frame begins with eleven set bits.
  expect([body[0], (body[1] ?? 0) & 0xe0]).toEqual([0xff, 0xe0]);
  expect(answers.variablesOf('cardComplete')[0]).toMatchObject({ cardId: RECORD_ID, answers: { la: `/dev-card-media/${KEY}` } });
  await expect(page.getByTestId('answerExplanation')).toHaveText(EXPLANATION);
  await expect(deleteButton(page)).toHaveCount(0);
  expect(await seriousViolations(page)).toEqual([]);

  // The first Done saved the recording; this choice and the second Done send the score. "Good" is
  // expected to arrive as 0.7.
  await page.getByRole('button', { name: 'Good', exact: true }).click();
  await page.getByRole('button', { name: 'Done' }).click();
  await expect(page.getByText('Nicely said.')).toBeVisible();
  expect(answers.variablesOf('cardScore')).toEqual([expect.objectContaining({ cardId: RECORD_ID, percentagescore: 0.7 })]);
});

test('an upload the store refuses keeps the recording and offers Retry', async ({ page }) => {
  await answerUploads(page, 500);
  const answers = await openRecordingCard(page);
  await recordASecond(page);
  await page.getByRole('button', { name: 'Done' }).click();
  await expect(page.getByText('Answer could not be saved')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Retry' })).toBeVisible();
  await expect(deleteButton(page)).toBeVisible();
  // The card may be completed only after the upload succeeded; otherwise it would point to a
  // recording that the store does not hold.
  expect(answers.calls('cardComplete')).toBe(0);
});

test('a refused microphone shows the warning', async ({ page }) => {
  // Must come before openRecordingCard: an init script runs when a document loads, ahead of the
  // page's own scripts, so adding it after the goto would leave the fake microphone working.
  await page.addInitScript(() => {
    navigator.mediaDevices.getUserMedia = () => Promise.reject(new DOMException('Permission denied', 'NotAllowedError'));
  });
  await openRecordingCard(page);
  await recorderButton(page).click();
  await expect(page.getByRole('alert').filter({ hasText: 'Your microphone is not available right now.' })).toBeVisible({ timeout: 1000 });
  // The recorder is back under its idle name, so the learner can try again.
  await expect(recorderButton(page)).toBeVisible();
});
