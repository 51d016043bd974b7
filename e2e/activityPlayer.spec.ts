/*
 * Plays an activity in the browser against canned GraphQL answers and checks the way from cover
 * through cards to summary, plus error recovery, page and card view, the narrow header, keyboard
 * use and accessibility. Each test signs in, installs the answers for an activity and only then
 * opens its address; answers given as a further argument replace the standard ones. The returned
 * recorder lists the operations sent, which is how tests prove that something was saved once or
 * not at all. Those counts are read after the screen has shown the result.
 */
import { expect, test } from '@playwright/test';
import { activityPath, answerActivityPlayer, PLAYER_SUBJECT_ID, type PlayerActivity } from './support/activityPlayerAnswers';
import { seriousViolations } from './support/axe';
import { data, graphQLError } from './support/graphqlAnswers';
import { signIn } from './support/storedSession';

/**
 * Supplies the trail and the title: the course link keeps the full name with "B1", while the title
 * has "Business English - Unit 2", with the number taken from unitnumber.
 */
const COURSE_DETAILS = data({
  course: { name: 'Business English - B1' },
  unit: { ismagazine: false, name: 'Meetings', code: 'U2' },
  courseUnitByCourseidAndUnitid: { islearningpath: true, unitnumber: 2 },
});

/**
 * Null progress stands for an activity not yet begun, so the cover offers Start. A text card comes
 * before a question card, and the tests rely on that order.
 */
const ACTIVITY: PlayerActivity = {
  subjectId: PLAYER_SUBJECT_ID,
  courseId: 'a1c0e2f4-0000-4000-8000-000000000001',
  unitId: 'b2d1f3a5-0000-4000-8000-000000000002',
  activityId: 'c3e2a4b6-0000-4000-8000-000000000003',
  name: 'Greetings at reception',
  progress: null,
  cards: [
    { id: 'd4f3b5c7-0000-4000-8000-000000000011', type: 'TEXT', uiprops: { cardtext: 'Say hello to the visitor.' } },
    { id: 'd4f3b5c7-0000-4000-8000-000000000012', type: 'MULTIONEANSWER', uiprops: { questionbodytext: 'Which greeting is formal?' } },
  ],
};

// The first visit also loads the screens' code.
const FIRST_VISIT = { timeout: 15_000 };

test.beforeEach(async ({ page }) => {
  await signIn(page);
});

test('a learner starts an activity, walks to its summary and it is saved once', async ({ page }) => {
  const answers = await answerActivityPlayer(page, ACTIVITY);
  await page.goto(activityPath(ACTIVITY));
  await expect(page.getByRole('heading', { name: ACTIVITY.name })).toBeVisible(FIRST_VISIT);

  await page.getByRole('button', { name: 'Start' }).click();
  await expect(page.getByText('Say hello to the visitor.')).toBeVisible();
  // The names stay in the order they were sent, so the comparison proves both that the start came
  // before the card list and that each was sent once.
  const playerOperations = answers.sent.map((operation) => operation.name).filter((name) => ['activityStart', 'CardList'].includes(name));
  expect(playerOperations).toEqual(['activityStart', 'CardList']);
  expect(answers.variablesOf('activityStart')[0]).toMatchObject({ activityId: ACTIVITY.activityId, subjectId: ACTIVITY.subjectId });

  await page.getByRole('button', { name: 'Next' }).click();
  await expect(page.getByText('Which greeting is formal?')).toBeVisible();
  // The question is passed without an answer, and this second Next leaves the last card for the
  // summary.
  await page.getByRole('button', { name: 'Next' }).click();

  await expect(page.getByRole('heading', { name: 'Activity Completed' })).toBeVisible();
  // Waiting for the saved message ensures the completion has been sent before it is counted.
  await expect(page.getByText('Saved', { exact: true })).toBeVisible();
  expect(answers.calls('activityComplete')).toBe(1);
});

test('a completed attempt looked through with View Activity and Next ends on its summary, with no warning and no completion', async ({
  page,
}) => {
  const questions = ['Which greeting is formal?', 'Which reply is polite?', 'Which goodbye fits?'];
  // The completion date in progress is what turns the cover's Start into View Activity.
  const completed: PlayerActivity = {
    ...ACTIVITY,
    progress: { id: '7a3e9c10-0000-4000-8000-0000000000c1', completedon: '2026-12-01T10:00:00', attemptcount: 1 },
    // Three question cards left unanswered, which on an open attempt would ask about skipping them.
    cards: questions.map((text, i) => ({ id: `d4f3b5c7-0000-4000-8000-00000000002${i}`, type: 'MULTIONEANSWER', uiprops: { questionbodytext: text } })),
  };
  const answers = await answerActivityPlayer(page, completed);
  await page.goto(activityPath(completed));
  await page.getByRole('button', { name: 'View Activity' }).click(FIRST_VISIT);
  // Each card's text is awaited before Next is pressed, so a press cannot land on the previous
  // card. The third press leaves the last question.
  for (const text of questions) {
    await expect(page.getByText(text)).toBeVisible();
    await page.getByRole('button', { name: 'Next' }).click();
  }
  await expect(page.getByRole('heading', { name: 'Activity Completed' })).toBeVisible();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  // Counted once the summary is up, when a completion caused by leaving the last card would have
  // been recorded.
  expect(answers.calls('activityComplete')).toBe(0);
});

test('a failing start shows the error state, and Retry recovers', async ({ page }) => {
  // Only the start is refused; the cover and the cards keep their normal answers.
  const answers = await answerActivityPlayer(page, ACTIVITY, { activityStart: graphQLError('start refused') });
  await page.goto(activityPath(ACTIVITY));
  await page.getByRole('button', { name: 'Start' }).click(FIRST_VISIT);
  await expect(page.getByText('Something went wrong')).toBeVisible();

  // Swapped while the error is on screen, so the next start succeeds without the page being
  // reloaded.
  answers.use({ activityStart: data({ activityStart: { activityprogress: { id: '7a3e9c10-0000-4000-8000-0000000000ff' } } }) });
  await page.getByRole('button', { name: 'Retry' }).click();
  await expect(page.getByText('Say hello to the visitor.')).toBeVisible();
  // One refused start and one from Retry.
  expect(answers.calls('activityStart')).toBe(2);
});

test('page view in a 600 px window lands on card view under the same segment and query', async ({ page }) => {
  await page.setViewportSize({ width: 600, height: 800 });
  await answerActivityPlayer(page, ACTIVITY);
  await page.goto(activityPath(ACTIVITY, 'practice', 'activity-all'));
  // Built by the same helper with only the view changed, so "practice" and every query parameter
  // must survive the move.
  const expected = activityPath(ACTIVITY, 'practice', 'activity');
  // The address changes after the page has loaded, so it is polled. Path and query are compared
  // without the host, which depends on where the server runs.
  await expect.poll(() => new URL(page.url()).pathname + new URL(page.url()).search, FIRST_VISIT).toBe(expected);
  await expect(page.getByRole('heading', { name: ACTIVITY.name })).toBeVisible();
});

test('the cover has no serious accessibility fault', async ({ page }) => {
  await answerActivityPlayer(page, ACTIVITY);
  await page.goto(activityPath(ACTIVITY));
  await expect(page.getByRole('button', { name: 'Start' })).toBeVisible(FIRST_VISIT);
  expect(await seriousViolations(page)).toEqual([]);
});

test('the trail and the title follow the unit and course the activity was opened in', async ({ page }) => {
  const answers = await answerActivityPlayer(page, ACTIVITY, { getUnitCourseDetails: COURSE_DETAILS });
  await page.goto(activityPath(ACTIVITY));
  await expect(page.getByRole('heading', { name: ACTIVITY.name })).toBeVisible(FIRST_VISIT);
  await expect(page.getByRole('link', { name: 'Business English - B1' })).toBeVisible();
  await expect(page).toHaveTitle(/Business English - Unit 2 - Greetings at reception$/);
  // An exact match: the query takes the course and unit from the address and sends nothing else.
  expect(answers.variablesOf('getUnitCourseDetails')[0]).toEqual({ courseId: ACTIVITY.courseId, unitId: ACTIVITY.unitId });
});

test('on a 390 px window a card has the two-row header, and its close button goes back', async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 800 });
  await answerActivityPlayer(page, ACTIVITY);
  // Puts a page into the history before the activity. Without it Close would have nowhere in the
  // app to go back to.
  await page.goto('/home');
  await page.goto(activityPath(ACTIVITY));
  await page.getByRole('button', { name: 'Start' }).click(FIRST_VISIT);
  await expect(page.getByText('Say hello to the visitor.')).toBeVisible();

  const header = page.getByTestId('narrowActivityHeader');
  await expect(header.getByRole('button', { name: 'Close' })).toBeVisible();
  await expect(header.getByRole('button', { name: 'Next' })).toBeVisible();
  // A missing box gives undefined here and 0 for the card below, so both checks fail, not pass,
  // when the element is not drawn.
  expect((await header.boundingBox())?.height).toBe(97);
  const card = await page.locator('.card-item').first().boundingBox();
  // The first card must start at or below the header's lower edge, or the header would cover it.
  expect(card?.y ?? 0).toBeGreaterThanOrEqual(97);

  await header.getByRole('button', { name: 'Close' }).click();
  await expect(page).toHaveURL(/\/home$/);
});

test('the view menu works from the keyboard and a card with it open has no serious accessibility fault', async ({ page }) => {
  await answerActivityPlayer(page, ACTIVITY);
  await page.goto(activityPath(ACTIVITY));
  await page.getByRole('button', { name: 'Start' }).click(FIRST_VISIT);
  await expect(page.getByText('Say hello to the visitor.')).toBeVisible();

  // Focused and not clicked, so that the whole path, opening included, is done with keys.
  await page.getByRole('button', { name: 'SubMenu' }).focus();
  await page.keyboard.press('Enter');
  const pageView = page.getByRole('menuitem', { name: 'Page View' });
  // Opening moves the focus onto the first entry; the arrow key then goes on to Print.
  await expect(pageView).toBeFocused();
  await page.keyboard.press('ArrowDown');
  await expect(page.getByRole('menuitem', { name: 'Print' })).toBeFocused();
  // Scanned here because the menu is still open.
  expect(await seriousViolations(page)).toEqual([]);

  await page.keyboard.press('Escape');
  await expect(page.locator('#activityViewMenu')).toBeHidden();
  // Focus returns to the button that opened the menu, which is why the next Enter opens it again
  // with no new focus call.
  await expect(page.getByRole('button', { name: 'SubMenu' })).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(pageView).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(page).toHaveURL(/\/learn\/activity-all\?subjectid=/);
  // Choosing page view also stores the choice in the browser; it is read once the address shows
  // that the choice took effect.
  expect(await page.evaluate(() => localStorage.getItem('cardPreference'))).toBe('page');
});
