/*
 * Takes a writing card through scoring, translated feedback, self-evaluation and a return visit,
 * with the scorer, translator, hub and completion answered by the test. open() registers all of
 * those before it loads the page, and leaves the player at its start screen so that a test can
 * still swap a reply. The tests cover a fresh card, a card completed earlier and a scorer that
 * fails. The second card in the activity, "Pick one.", shows that the player has moved on.
 */
import { expect, test, type Page } from '@playwright/test';
import { AI_ENGLISH_SUBJECT_ID } from '../dev-server/developmentLearner/records';
import { activityPath, answerActivityPlayer, type PlayerActivity, type PlayerCard } from './support/activityPlayerAnswers';
import { seriousViolations } from './support/axe';
import { data, type Fixture } from './support/graphqlAnswers';
import { standInHub } from './support/hubStandIn';
import { signIn } from './support/storedSession';

const WRITING_ID = 'e5a4c6d8-0000-4000-8000-000000000491';
const CHOICE_ID = 'e5a4c6d8-0000-4000-8000-000000000492';
const COURSE_ID = '4c8e2a60-0000-4f93-a5c2-000000000049';
/**
 * A task_completion of 2 is expected on the page as 3/3. Of the three feedback lines, the first
 * two must reach the translator and the closing one must not, so changing the line breaks changes
 * what the translation check expects.
 */
const EVALUATION = {
  finalScore: 0.8,
  scores: { task_completion: 2, language_use: 1 },
  feedback: 'You covered every point.\nCheck your verb forms.\nWell done overall.',
};
const FIRST_VISIT = { timeout: 15_000 };

/**
 * The extra keys are spread last and replace whole top-level values. A caller that passes answers
 * must therefore repeat minl and maxl, or the card loses its length limits.
 */
const writingCard = (extra: Partial<PlayerCard> = {}): PlayerCard => ({
  id: WRITING_ID,
  type: 'WRITE',
  scoringmethod: 'Student3Grades',
  uiprops: { questionbodytext: 'Write a short e-mail inviting a colleague to a meeting on Friday.', answerexplanation: 'Say when and where.' },
  answers: { minl: 10, maxl: 300 },
  ...extra,
});

/**
 * The progress id makes this a started activity, so the tests press "Continue" on the first
 * screen, where an activity with null progress offers "Start".
 */
const activity = (writing: PlayerCard): PlayerActivity => ({
  subjectId: AI_ENGLISH_SUBJECT_ID,
  courseId: COURSE_ID,
  activityId: 'e5a4c6d8-0000-4000-8000-000000000493',
  name: 'Writing with feedback',
  progress: { id: '7a3e9c10-0000-4000-8000-000000000049' },
  cards: [writing, { id: CHOICE_ID, type: 'MULTIONEANSWER', uiprops: { questionbodytext: 'Pick one.' }, answers: { ls: ['Yes', 'No'], cis: [0] } }],
});

// The checked text comes back with the card's own keys, as the service answers.
const checked: Fixture = (variables) =>
  data({
    cardComplete: {
      card: { id: variables.cardId, uiprops: { answerexplanation: 'Say when and where.' }, code: 'E2E', createdon: null, scoringprops: {}, updatedon: null },
      cardprops: {
        scoringmethod: 'Student3Grades',
        scoringalgorithm: null,
        scoreweightvalue: 1,
        completedon: new Date().toISOString(),
        answers: { minl: 10, maxl: 300, ...(variables.answers as object), ct: 'Hi Alex, shall we meet on Friday at ten?' },
        percentagescore: null,
      },
    },
  });

async function open(page: Page, writing: PlayerCard) {
  const hub = await standInHub(page);
  // Filled by the route handler while the page runs, as "target: text", and returned by reference
  // so that a test sees requests made after open() has finished.
  const translations: string[] = [];
  await page.route('**/language/translate/v2**', async (route) => {
    const body = route.request().postDataJSON() as { q: string; target: string };
    // The translator's probe at the page's start is no request of the card's.
    if (body.q !== 'Hello World!') translations.push(`${body.target}: ${body.q}`);
    // Prefixes the text with its target language, so "Pick one." for de would come back as "(de)
    // Pick one." and translated text can be told from the source.
    await route.fulfill({ json: { data: { translations: [{ translatedText: `(${body.target}) ${body.q}` }] } } });
  });
  // The subject's culture, de, is the target language the translation check expects. Completion
  // uses the echoing reply above, while both score operations return the same evaluation, so fresh
  // and stored feedback look alike.
  const answers = await answerActivityPlayer(page, activity(writing), {
    getCourseNameWithSubjectCulture: data({ course: { name: 'General English B1.2' }, subject: { cultureid: 'de' } }),
    WritingCardAIScore: data({ writingCardAIScore: EVALUATION }),
    GetWritingCardScore: data({ getWritingCardScore: EVALUATION }),
    cardComplete: checked,
  });
  await page.goto(activityPath(activity(writing)));
  return { answers, hub, translations };
}

test.beforeEach(async ({ page }) => {
  await signIn(page);
});

test('a text is scored, its feedback read, checked, rated and saved on Continue', async ({ page }) => {
  const { answers, hub, translations } = await open(page, writingCard());
  await page.getByRole('button', { name: 'Continue' }).click(FIRST_VISIT);
  const field = page.getByRole('textbox', { name: 'Please enter your answer' });
  await expect(field).toBeVisible(FIRST_VISIT);
  // Waits until the page has joined its hub group, since the scorer request must carry that
  // group's name without the prefix: "chat.abc" is expected as the session token "abc".
  await expect.poll(() => hub.groups.length).toBe(1);
  expect(await seriousViolations(page)).toEqual([]);

  await field.fill('Hi Alex, could we meet on Friday at ten in room two?');
  await field.press('Control+Enter');
  await expect(page.getByText('Evaluation in progress, please wait')).toBeVisible();
  await expect(page.getByTestId('aiWritingBand')).toHaveText('Good Job');
  await expect(field).toBeDisabled();
  await expect(field).toHaveValue('Hi Alex, could we meet on Friday at ten in room two?');
  expect(answers.variablesOf('WritingCardAIScore')).toEqual([
    expect.objectContaining({ cardId: WRITING_ID, sessionToken: hub.groups[0]?.replace('chat.', ''), answer: 'Hi Alex, could we meet on Friday at ten in room two?' }),
  ]);
  // The two lines may be requested in either order, so the list is sorted before comparing;
  // "Check" then comes before "You".
  expect(translations.sort()).toEqual(['de: Check your verb forms.', 'de: You covered every point.']);
  await expect(page.getByText('Task completion: 3/3')).toBeVisible();
  await page.getByRole('button', { name: 'Expand all' }).click();
  await expect(page.getByText('You responded fully to the prompt with clear details and relevant information.')).toBeVisible();
  // After the click the pointer still rests on the button, and its hover style would be part of
  // what the accessibility check reads.
  await page.mouse.move(0, 0);
  // The rows' opening motion fades their text in; the check reads the colours once it has ended.
  await expect(page.locator('.ant-motion-collapse')).toHaveCount(0);
  expect(await seriousViolations(page)).toEqual([]);

  await page.getByRole('button', { name: 'Self-evaluate' }).click();
  const faces = page.getByTestId('selfScoreSelector');
  await expect(faces).toBeVisible();
  await faces.getByRole('button', { name: 'Fantastic!' }).click();
  expect(await seriousViolations(page)).toEqual([]);
  // The images are written to disk and not compared with anything, so a changed look doesn't fail
  // the test here. The last width, 1280, is also the one the remaining steps run at.
  for (const width of [390, 768, 1024, 1280]) {
    await page.setViewportSize({ width, height: 900 });
    await page.screenshot({ path: `/work/wt/shots/issue-49/ai-writing-${width}.png`, fullPage: true });
  }
  await page.setViewportSize({ width: 1280, height: 900 });
  // The pattern can match more than one button, and a click on several matches would fail, so the
  // last one is taken.
  await page.getByRole('button', { name: /Continue/ }).last().click();
  await expect(page.getByText('Pick one.')).toBeVisible();
  // "Fantastic!" saves 1 whatever the scorer gave, here 0.8.
  expect(answers.variablesOf('cardScore')).toEqual([expect.objectContaining({ cardId: WRITING_ID, percentagescore: 1 })]);
});

test('a completed card shows its stored feedback and its face again', async ({ page }) => {
  // lt holds the learner's text and ct the model text; the field must show lt on return. The
  // stored 0.7 must come back as the pressed "Good job!" face.
  const { answers } = await open(
    page,
    writingCard({ completedon: '2026-01-01T10:00:00Z', percentagescore: 0.7, answers: { minl: 10, maxl: 300, lt: 'See you on Friday at ten.', ct: 'Model' } }),
  );
  await page.getByRole('button', { name: 'Continue' }).click(FIRST_VISIT);
  // The player opens on the second card because the first is completed, so the test has to go back
  // to reach the stored feedback.
  await expect(page.getByText('Pick one.')).toBeVisible(FIRST_VISIT);
  await page.getByRole('button', { name: 'Previous' }).click();
  await expect(page.getByText('Task completion: 3/3')).toBeVisible();
  await expect(page.getByRole('textbox', { name: 'Please enter your answer' })).toHaveValue('See you on Friday at ten.');
  await expect(page.getByTestId('selfScoreSelector').getByRole('button', { name: 'Good job!' })).toHaveAttribute('aria-pressed', 'true');
  expect(answers.variablesOf('GetWritingCardScore')).toEqual([expect.objectContaining({ cardId: WRITING_ID })]);
  expect(await seriousViolations(page)).toEqual([]);
});

test('a scorer that fails says so, keeps the text and still offers the self-evaluation', async ({ page }) => {
  const { answers } = await open(page, writingCard());
  // Replaces the scorer's reply after the page has loaded but before the text is submitted. The
  // failure arrives as a GraphQL error in a JSON body.
  answers.use({ WritingCardAIScore: { json: { data: null, errors: [{ message: 'scorer down' }] } } });
  await page.getByRole('button', { name: 'Continue' }).click(FIRST_VISIT);
  const field = page.getByRole('textbox', { name: 'Please enter your answer' });
  await field.fill('Could we meet on Friday?');
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByText('AI Feedback Generator is not currently available')).toBeVisible();
  await expect(field).toBeDisabled();
  // A count of zero also holds before anything has been drawn, so this check means something only
  // after the failure message is visible.
  await expect(page.getByTestId('aiWritingFeedback')).toHaveCount(0);
  await page.getByRole('button', { name: 'Self-evaluate' }).click();
  await expect(page.getByTestId('selfScoreSelector')).toBeVisible();
});
