/*
 * Takes a learner through the pronunciation practice with a fake microphone: choosing among the
 * open levels, recording, scoring and moving to the next card. Two tests start through openPage,
 * which prepares the answers and the audio count before the page loads and hands back the record
 * of what was sent. The last test does without those answers and comes in from the home page,
 * where it picks the subject first.
 */
import { expect, test, type Page } from '@playwright/test';
import { seriousViolations } from './support/axe';
import { audioCaptured, countCapturedAudio } from './support/capturedAudio';
import { FAKE_MICROPHONE } from './support/fakeMicrophone';
import { answerGraphQL, data } from './support/graphqlAnswers';
import { signIn } from './support/storedSession';

const PATH = '/practice/zedovozora';

test.use(FAKE_MICROPHONE);

test.beforeEach(async ({ page }) => {
  await signIn(page);
});

/**
 * n has to be a single digit: it completes the last twelve-digit group of the id and the two-digit
 * end of the code, so card(2) gives PRON-A1-02.
 */
const card = (n: number) => ({
  id: `00000000-0000-4000-8000-00000000000${n}`,
  code: `PRON-A1-0${n}`,
  resourcetext: 'Say the sentence\nas clearly as you can.',
  headertext: `Say this sentence aloud:\nSentence number ${n}.\n`,
});

async function openPage(page: Page) {
  const graphql = await answerGraphQL(page, {
    AccessAreas: data({ accessareaFilter: { nodes: [{ area: 'ZedovozOra', canaccess: true }] } }),
    getCefrLevelsForSubject: data({
      getCefrLevelsForSubject: ['A1', 'A2', 'B1', 'B2', 'C1'].map((cefrLevel) => ({ cefrLevel, canaccess: cefrLevel !== 'C1' })),
    }),
    getAiPracticeCards: data({ aiPracticeCards: { currentPage: 0, isLastPage: true, cards: [card(1), card(2)] } }),
    fluencyPronunciationEvaluation: data({ fluencyPronunciationEvaluation: { scores: 0.856, transcription: '', words: [] } }),
  });
  await countCapturedAudio(page);
  await page.goto(PATH);
  return graphql;
}

test('a learner with only the pronunciation area records a sentence, has it scored and goes on', async ({ page }) => {
  await page.setViewportSize({ width: 1280, height: 900 });
  const graphql = await openPage(page);
  await expect(page.getByTestId('zedovoz-ora-banner')).toBeVisible();
  const levels = page.getByRole('group', { name: 'Select your language level:' }).getByRole('button');
  // The fixture grants access to every level but C1, so C1 must be absent from the buttons.
  await expect(levels).toHaveText(['A1', 'A2', 'B1', 'B2']);
  const code = page.getByText(/^PRON-A1-0\d$/);
  await expect(code).toBeVisible();
  // The code is read from the page instead of assumed, so the test holds whichever of the two
  // cards is shown first.
  const first = await code.textContent();
  expect(await seriousViolations(page)).toEqual([]);

  const recordButton = page.getByRole('button', { name: 'Press to record' });
  await recordButton.click();
  await expect(page.getByText('Recording...')).toBeVisible();
  // Recording is stopped only after some audio has come in, so there is something to analyze.
  await audioCaptured(page, 1);
  await recordButton.click();
  const analyze = page.getByRole('button', { name: 'Analyze' });
  await expect(analyze).toBeVisible();
  await analyze.click();
  // The answer's score lies between 0 and 1 and is shown out of ten with one decimal: 0.856 × 10 =
  // 8.56, shown as 8.6.
  await expect(page.getByTestId('pronunciation-score')).toHaveText('8.6');
  // If nothing was sent, the empty object makes the language check fail with a clear message
  // instead of a type error on undefined.
  const sent = graphql.variablesOf('fluencyPronunciationEvaluation')[0] ?? {};
  expect(sent.language).toBe('en-GB');
  // The audio has to be bare base64. With a data: prefix in front, the decoding below would not
  // begin at the file's first byte.
  expect(String(sent.audio).startsWith('data:')).toBe(false);
  // The WAV file itself: its header, in base64.
  expect(Buffer.from(String(sent.audio), 'base64').toString('ascii', 0, 4)).toBe('RIFF');

  await page.getByRole('button', { name: /Continue/ }).click();
  await expect(code).not.toHaveText(first ?? '');
  // The answer holds two cards and isLastPage is true, so the second card is the end of the
  // practice and must offer Done.
  await expect(page.getByRole('button', { name: 'Done' })).toBeVisible();
});

test('the learn-more modal explains the practice and links to the help article', async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await openPage(page);
  // The search stays inside the banner because the dialog has its own "Learn more", which is a
  // link.
  await page.getByTestId('zedovoz-ora-banner').getByRole('button', { name: 'Learn more' }).click();
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByText('Welcome to Zedovoz Ora!')).toBeVisible();
  await expect(dialog.getByRole('link', { name: 'Learn more' })).toHaveAttribute('href', /^\/help\?siteUrl=/);
  expect(await seriousViolations(page)).toEqual([]);
});

test('the development learner reaches the practice through the Zedovoz Ora menu of General English', async ({ page }) => {
  await page.setViewportSize({ width: 1280, height: 900 });
  await page.goto('/home');
  await page.getByRole('button', { name: /Open Subject Menu/ }).first().click({ timeout: 15_000 });
  await page.getByText('General English', { exact: true }).first().click();
  // The selection has to show before the next goto, since a full page load could cut off a change
  // of subject still under way.
  await expect(page.getByRole('button', { name: 'Open Subject Menu, selected subject: General English' }).first()).toBeVisible();
  await page.goto(PATH);
  await page.getByRole('button', { name: 'Practice pronunciation' }).click({ timeout: 15_000 });
  await expect(page.getByRole('group', { name: 'Select your language level:' }).getByRole('button')).toHaveText(['A1', 'A2', 'B1', 'B2']);
  await expect(page.getByText(/^PRON-A1-0\d$/)).toBeVisible();
});
