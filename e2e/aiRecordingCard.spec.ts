/*
 * Drives an AI-scored recording card in a browser with a fake microphone and canned replies for
 * scoring, the signed upload address and completion. After signing in, a test calls openCard,
 * which registers its routes before loading the page and pressing Start. The first test follows
 * one take from captured sound to a WAV sent for scoring, an MP3 sent to storage and a face that
 * becomes the saved score; the second repeats the way there by keyboard to check where focus
 * lands. The uploads and answers that openCard returns keep filling as the page works, so they are
 * read after the page has reacted.
 */
import { expect, test, type Page, type Request } from '@playwright/test';
import { AI_ENGLISH_SUBJECT_ID } from '../dev-server/developmentLearner/records';
import { activityPath, answerActivityPlayer, type PlayerActivity } from './support/activityPlayerAnswers';
import { seriousViolations } from './support/axe';
import { audioCaptured, countCapturedAudio } from './support/capturedAudio';
import { FAKE_MICROPHONE } from './support/fakeMicrophone';
import { data, type Fixture } from './support/graphqlAnswers';
import { LEARNER_ID, signIn } from './support/storedSession';
import { expectFocusOn, expectFocusPlaced } from './support/focusPlaced';
import { tabTo } from './support/keyboard';

test.use(FAKE_MICROPHONE);

const RECORD_ID = 'e5a4c6d8-0000-4000-8000-000000000051';
/**
 * The page must request a signed address for exactly this name, and the completed card stores the
 * same name behind /dev-card-media/.
 */
const KEY = `cardVersionProgress/${RECORD_ID}/${LEARNER_ID}.mp3`;
/**
 * The apostrophe here is typographic, while the scoring request is expected to carry a straight
 * one. With a straight one here, the test would no longer cover that conversion.
 */
const SENTENCE = 'Nice to meet you, I’m Kim.';

const activity = (): PlayerActivity => ({
  subjectId: AI_ENGLISH_SUBJECT_ID,
  activityId: 'e5a4c6d8-0000-4000-8000-000000000005',
  name: 'Repeat after me',
  progress: null,
  cards: [
    {
      id: RECORD_ID,
      type: 'RECORD',
      scoringmethod: 'FluencyAI',
      uiprops: { headertext: `#/dev-card-media/greeting.wav#\n${SENTENCE}`, answerexplanation: 'Stress "meet".' },
    },
    { id: 'e5a4c6d8-0000-4000-8000-000000000052', type: 'TEXT', uiprops: { cardtext: 'Nicely said.' } },
  ],
});

/**
 * Four scored words answer a six-word sentence, so the feedback must show four words. "meet" has
 * the lowest score, 0.55, and is the one whose colour is checked. The reply says "nice" in lower
 * case, yet the page must show "Nice".
 */
const evaluation = () =>
  data({
    fluencyPronunciationEvaluation: {
      scores: 0.85,
      transcription: 'nice to meet you I am Kim',
      words: [
        { word: 'nice', score: 0.95 },
        { word: 'to', score: 0.9 },
        { word: 'meet', score: 0.55 },
        { word: 'you', score: 0.8 },
      ],
    },
  });

/**
 * Echoes the card id and answers just sent, so the player gets back its own recording path. The
 * score stays null because the face chosen later supplies it.
 */
const completedReply: Fixture = (variables) =>
  data({
    cardComplete: {
      card: { id: variables.cardId, uiprops: {}, code: 'E2E', createdon: null, scoringprops: {}, updatedon: null },
      cardprops: {
        scoringmethod: 'FluencyAI',
        scoringalgorithm: null,
        scoreweightvalue: 1,
        completedon: new Date().toISOString(),
        answers: variables.answers,
        percentagescore: null,
      },
    },
  });

async function openCard(page: Page) {
  const uploads: Request[] = [];
  await page.route('**/dev-recording-upload/**', async (route) => {
    // Stored before the reply goes out, so once the page sees status 200 the request is already in
    // the array.
    uploads.push(route.request());
    await route.fulfill({ status: 200, body: '' });
  });
  // A function rather than a fixed reply, because page.url() has the application's origin only
  // after goto, which runs later.
  const signed = () => data({ generateSignedUrl: { url: `${new URL(page.url()).origin}/dev-recording-upload/e2e-signature` } });
  const answers = await answerActivityPlayer(page, activity(), {
    cardComplete: completedReply,
    generateSignedUrl: signed,
    fluencyPronunciationEvaluation: evaluation,
  });
  await countCapturedAudio(page);
  await page.goto(activityPath(activity()));
  await page.getByRole('button', { name: 'Start' }).click({ timeout: 15_000 });
  await expect(page.getByRole('group', { name: 'Audio to listen' })).toContainText(SENTENCE);
  return { answers, uploads };
}

test.beforeEach(async ({ page }) => {
  await signIn(page);
});

test('an AI recording card records, evaluates, uploads MP3 when checked, takes a face and moves on', async ({ page }) => {
  const { answers, uploads } = await openCard(page);
  expect(await seriousViolations(page)).toEqual([]);

  await page.getByRole('button', { name: 'Record audio' }).click();
  const stop = page.getByRole('button', { name: 'Stop recording' });
  await expect(page.getByTestId('aiRecorderTranscript')).toHaveText('Recording ...');
  // Stopping before any sound has been captured would leave nothing to encode or score.
  await audioCaptured(page, 1);
  await stop.click();

  const feedback = page.getByTestId('fluencyFeedback');
  await expect(feedback).toContainText('Good job!');
  await expect(feedback.getByTestId('fluencyWord')).toHaveText(['Nice', 'to', 'meet', 'you']);
  await expect(feedback.getByTestId('fluencyWord').nth(2)).toHaveCSS('color', 'rgb(163, 89, 5)');
  const sent = answers.variablesOf('fluencyPronunciationEvaluation')[0] ?? {};
  expect(sent).toMatchObject({ language: 'en-GB', context: { repeatSentence: 'Nice to meet you, I\'m Kim.' }, cardId: RECORD_ID });
  // The Base64 of a 16 kHz mono WAV file.
  const wav = Buffer.from(String(sent.audio), 'base64');
  expect(wav.toString('ascii', 0, 4)).toBe('RIFF');
  // A standard WAV header keeps the sample rate at byte 24 as a little-endian 32-bit number.
  expect(wav.readUInt32LE(24)).toBe(16000);
  expect(await seriousViolations(page)).toEqual([]);

  await page.getByRole('button', { name: 'Self-evaluate' }).click();
  // The expectations on the upload and completion below don't retry, so they depend on the faces
  // appearing after those requests.
  await expect(page.getByRole('button', { name: 'Good job!' })).toBeVisible();
  await expectFocusPlaced(page, 'Self-evaluate');
  expect(answers.variablesOf('generateSignedUrl')).toEqual([{ fileName: KEY, fileType: 'audio/mpeg' }]);
  expect(uploads).toHaveLength(1);
  const upload = uploads[0]!;
  expect(upload.method()).toBe('PUT');
  expect(upload.headers()['content-type']).toBe('audio/mpeg');
  // A missing body becomes an empty buffer and fails the comparison instead of throwing. The mask
  // keeps the top three bits of the second byte: 0xfb & 0xe0 gives 0xe0, which passes.
  const body = upload.postDataBuffer() ?? Buffer.alloc(0);
  // An MPEG audio frame begins with eleven set bits.
  expect([body[0], (body[1] ?? 0) & 0xe0]).toEqual([0xff, 0xe0]);
  expect(answers.variablesOf('cardComplete')[0]).toMatchObject({ cardId: RECORD_ID, answers: { la: `/dev-card-media/${KEY}` } });
  await expect(feedback).toBeVisible();
  expect(await seriousViolations(page)).toEqual([]);

  await page.getByRole('button', { name: 'Good job!' }).click();
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByText('Nicely said.')).toBeVisible();
  // "Good job!" saves 0.7, not the 0.85 the scorer gave. The one-element list also fails if the
  // score is sent twice.
  expect(answers.variablesOf('cardScore')).toEqual([expect.objectContaining({ cardId: RECORD_ID, percentagescore: 0.7 })]);
});

test('keyboard only: Self-evaluate hands the focus to the first face, which the learner rates with next', async ({ page }) => {
  await openCard(page);
  const main = page.getByRole('main');
  await tabTo(page, main.getByRole('button', { name: 'Record audio' }));
  await page.keyboard.press('Enter');
  await audioCaptured(page, 1);
  await tabTo(page, main.getByRole('button', { name: 'Stop recording' }));
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('fluencyFeedback')).toContainText('Good job!');
  await tabTo(page, main.getByRole('button', { name: 'Self-evaluate' }));
  await page.keyboard.press('Enter');
  const faces = page.getByTestId('aiRecordingSelfScore').getByRole('button');
  await expect(faces).toHaveCount(3);
  await expectFocusOn(page, faces.first(), 'Self-evaluate');
});
