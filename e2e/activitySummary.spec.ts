/*
 * Checks the summary shown after an activity is completed: the score, the flashcard boxes, the
 * star rating with its comment, and recovery from a bad answer. summaryFixtures acts as a small
 * service whose changes show up in the next summary query. openSummary plays the one-card activity
 * to its end and waits until the page stops sending queries, so that a test can count operations
 * from a steady state. The last test walks there by itself, since its summary fails at first.
 */
import { expect, test, type Page } from '@playwright/test';
import { activityPath, answerActivityPlayer, PLAYER_SUBJECT_ID, type PlayerActivity } from './support/activityPlayerAnswers';
import { seriousViolations } from './support/axe';
import { data, type GraphQLAnswers } from './support/graphqlAnswers';
import { signIn } from './support/storedSession';

/**
 * One text card means a single Next reaches the summary. The completion score of 0.62 is what the
 * summary shows as 62%.
 */
const ACTIVITY: PlayerActivity = {
  subjectId: PLAYER_SUBJECT_ID,
  courseId: 'a1c0e2f4-0000-4000-8000-000000000041',
  unitId: 'b2d1f3a5-0000-4000-8000-000000000041',
  activityId: 'c3e2a4b6-0000-4000-8000-000000000041',
  name: 'Small talk before a meeting',
  progress: null,
  scoreOnCompletion: 0.62,
  cards: [{ id: 'd4f3b5c7-0000-4000-8000-000000000041', type: 'TEXT', uiprops: { cardtext: 'Keep small talk short.' } }],
};

/**
 * One entry is already a flashcard and three are not, so the automatic addition has something to
 * add. The square brackets in the third are part of the text and are expected inside a code
 * element.
 */
const ENTRIES = [
  { id: 'e1a00000-0000-4000-8000-000000000001', text: 'small talk', kept: true },
  { id: 'e1a00000-0000-4000-8000-000000000002', text: 'to break the ice', kept: false },
  { id: 'e1a00000-0000-4000-8000-000000000003', text: 'How was your [journey]?', kept: false },
  { id: 'e1a00000-0000-4000-8000-000000000004', text: 'venue', kept: false },
];

const UNIT_SUMMARY = `/learn/unit-summary?subjectid=${ACTIVITY.subjectId}&courseid=${ACTIVITY.courseId}&unitid=${ACTIVITY.unitId}`;

// The first visit also loads the screens' code.
const FIRST_VISIT = { timeout: 15_000 };

/** The summary's service for one test: it keeps the flashcard choice and the rating it is sent. */
function summaryFixtures() {
  // The state lives in this call: two calls of summaryFixtures share neither flashcards nor
  // rating. Adding an id that is already in the set changes nothing.
  const kept = new Set(ENTRIES.filter((entry) => entry.kept).map((entry) => entry.id));
  let score: number | null = null;
  const ids = (variables: Record<string, unknown>) => variables.activityrevisionentryIds as string[];
  return {
    // A function and not a fixed answer, so each query reads the current flashcards and score. The
    // inner entry gets a different id (e1a… becomes f2b…), so a page that sent the wrong one of
    // the two would be noticed. The rating stays null until one is sent.
    activitySummary: () =>
      data({
        activityrevisionentryListforlearner: {
          nodes: ENTRIES.map((entry) => ({
            id: entry.id,
            islearner: kept.has(entry.id),
            learnedon: null,
            activityrevisionentry: { id: entry.id.replace('e1a', 'f2b'), value1: entry.text, value2: null, kind: 'word' },
          })),
        },
        activityratingByActivityidAndVersionAndLearnerid: score === null ? null : { id: 'r-1', activityid: ACTIVITY.activityId, score, comments: null },
        activitySuggestnextinsubject: null,
      }),
    // Changes the set before answering, so a summary asked for after this answer already has the
    // new boxes ticked.
    activitySummaryAddToFlashcards: (variables: Record<string, unknown>) => {
      for (const id of ids(variables)) kept.add(id);
      return data({ learnerrevisionentriesAdd: { learnerrevisionentries: [] } });
    },
    activitySummaryRemoveFromFlashcards: (variables: Record<string, unknown>) => {
      for (const id of ids(variables)) kept.delete(id);
      return data({ learnerrevisionentriesRemove: { learnerrevisionentries: [] } });
    },
    // Remembers the score for later summary queries and echoes the rating back; a comment that was
    // not sent comes back as null.
    activityRatingUpsert: (variables: Record<string, unknown>) => {
      score = variables.score as number;
      return data({
        activityratingUpsert: {
          activityrating: { id: 'r-1', learnerid: variables.learnerId, activityid: ACTIVITY.activityId, version: 1, score, comments: variables.comments ?? null },
        },
      });
    },
    getUnitCourseDetails: data({
      course: { name: 'Business English - B1' },
      unit: { ismagazine: false, name: 'Meetings', code: 'U2' },
      courseUnitByCourseidAndUnitid: { islearningpath: true, unitnumber: 2 },
    }),
  };
}

async function openSummary(page: Page): Promise<GraphQLAnswers> {
  const answers = await answerActivityPlayer(page, ACTIVITY, summaryFixtures());
  await page.goto(activityPath(ACTIVITY));
  await page.getByRole('button', { name: 'Start' }).click(FIRST_VISIT);
  await expect(page.getByText('Keep small talk short.')).toBeVisible();
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(page.getByRole('heading', { level: 1, name: 'Activity Completed' })).toBeVisible();
  // Settled: the automatic addition is done, and the summary was asked again after it and after the
  // player's reload of the entry (each of which shows the placeholder for a moment).
  const allBox = page.getByRole('checkbox', { name: 'Add to Flashcards (4)' });
  // Each try notes how many operations were sent, waits 400 ms and passes only if none was added
  // and the box for all four entries is ticked. A query arriving in between makes the poll try
  // again. Without this, a late query could disturb what the tests count.
  await expect
    .poll(async () => {
      const before = answers.sent.length;
      await page.waitForTimeout(400);
      return answers.sent.length === before && (await allBox.getAttribute('aria-checked')) === 'true';
    })
    .toBe(true);
  return answers;
}

test.beforeEach(async ({ page }) => {
  await signIn(page);
});

test('a completed attempt shows its score and puts every entry into the flashcards once', async ({ page }) => {
  const answers = await openSummary(page);
  await expect(page.locator('#scoreBoxsummary')).toContainText('62%');
  // The summary is asked again on each new answer of the entry too; the addition comes once, and a query after it.
  const summaryOperations = answers.sent.map((operation) => operation.name).filter((name) => name.startsWith('activitySummary'));
  // The position of the addition splits the list: a summary query must come before it, and another
  // after it to fetch the new state.
  const added = summaryOperations.indexOf('activitySummaryAddToFlashcards');
  expect(summaryOperations.filter((name) => name === 'activitySummaryAddToFlashcards')).toHaveLength(1);
  expect(summaryOperations.slice(0, added)).toContain('activitySummary');
  expect(summaryOperations.slice(added + 1)).toContain('activitySummary');
  // All four ids are sent in the order shown, including the entry that was a flashcard already.
  expect(answers.variablesOf('activitySummaryAddToFlashcards')[0]?.activityrevisionentryIds).toEqual(ENTRIES.map((entry) => entry.id));
  await expect(page.locator('code', { hasText: '[journey]' })).toBeVisible();
  expect(await seriousViolations(page)).toEqual([]);
});

test('two stars save at once and ask for a comment; Send saves it, and Close returns to the unit', async ({ page }) => {
  const answers = await openSummary(page);
  // A quick click: the star's preview look is drawn as the pointer enters, between press and release.
  await page.getByRole('button', { name: 'Select 2 of 5 stars' }).click();
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByText("We're sorry you didn't like this activity.")).toBeVisible();
  // The focus is needed further down too, where the comment is typed with plain key presses and no
  // field is selected.
  await expect(dialog.getByRole('textbox', { name: 'Write your comment here' })).toBeFocused();
  expect(answers.variablesOf('activityRatingUpsert')[0]).toMatchObject({ score: 2 });
  // The first save leaves the comment out altogether; it is not sent as null or as empty text.
  expect(answers.variablesOf('activityRatingUpsert')[0]).not.toHaveProperty('comments');
  expect(await seriousViolations(page)).toEqual([]);

  await page.keyboard.type('The recording was too fast.');
  await dialog.getByRole('button', { name: 'Send' }).click();
  await expect(dialog).toBeHidden();
  // The dialog may close before the second save is recorded, so the count is polled.
  await expect.poll(() => answers.calls('activityRatingUpsert')).toBe(2);
  // The score goes along again with the comment, so the second save is complete by itself.
  expect(answers.variablesOf('activityRatingUpsert')[1]).toMatchObject({ score: 2, comments: 'The recording was too fast.' });

  await page.getByRole('button', { name: 'Close Activity' }).click();
  // Compares path and query only, so the host the server runs on does not matter.
  await expect.poll(() => new URL(page.url()).pathname + new URL(page.url()).search).toBe(UNIT_SUMMARY);
});

test('the flashcard boxes work from the keyboard', async ({ page }) => {
  const answers = await openSummary(page);
  const venue = page.getByRole('checkbox', { name: 'venue' });
  // After openSummary all four boxes are ticked, so the first Space removes the entry and the
  // second adds it again.
  await venue.focus();
  await page.keyboard.press('Space');
  await expect(venue).toHaveAttribute('aria-checked', 'false');
  // Only the entry that was toggled is sent, not the whole list. The learner's id comes from the
  // session, so any string will do.
  await expect.poll(() => answers.variablesOf('activitySummaryRemoveFromFlashcards')).toEqual([{ learnerId: expect.any(String), subjectId: ACTIVITY.subjectId, activityrevisionentryIds: [ENTRIES[3]?.id] }]);
  await page.keyboard.press('Space');
  await expect(venue).toHaveAttribute('aria-checked', 'true');
  // One addition was the automatic one on opening, the other comes from this key press.
  await expect.poll(() => answers.calls('activitySummaryAddToFlashcards')).toBe(2);
});

test('a double click on a star sends one rating', async ({ page }) => {
  const answers = await openSummary(page);
  // Taken from a set of fixtures of its own, so the score it stores is separate from the one
  // openSummary's summary query reads.
  const rate = summaryFixtures().activityRatingUpsert;
  // The answer takes a moment, as over a network, so the second click comes while the first is out.
  answers.use({
    activityRatingUpsert: async (variables) => {
      // Keeps the first rating unanswered for 300 ms, long enough for the second click of the
      // double click to fall within it.
      await new Promise((resolve) => setTimeout(resolve, 300));
      return rate(variables);
    },
  });
  await page.getByRole('button', { name: 'Select 4 of 5 stars' }).dblclick();
  await expect(page.getByRole('button', { name: 'Add Comments' })).toBeVisible();
  // Twice the answer's delay, so a second rating held back until the first was answered would also
  // have been sent by now.
  await page.waitForTimeout(600);
  // The list must hold exactly one rating, and it must be for four stars.
  expect(answers.variablesOf('activityRatingUpsert')).toEqual([expect.objectContaining({ score: 4 })]);
});

test('a summary answered without its entries offers Retry, which shows the summary', async ({ page }) => {
  const errors: string[] = [];
  // Listening starts before the page is opened, so an uncaught error at any point of the failure
  // or the recovery is collected.
  page.on('pageerror', (error) => errors.push(error.message));
  const good = summaryFixtures();
  let failing = true;
  await answerActivityPlayer(page, ACTIVITY, {
    ...good,
    // The flag is read at every query, so the answer can change while the page stays open. The
    // failing answer is well formed with null for the entries, not a GraphQL error, so the page
    // itself has to notice what is lacking.
    activitySummary: () => (failing ? data({ activityrevisionentryListforlearner: null }) : good.activitySummary()),
  });
  await page.goto(activityPath(ACTIVITY));
  await page.getByRole('button', { name: 'Start' }).click(FIRST_VISIT);
  await page.getByRole('button', { name: 'Next' }).click();
  // The completion's "Saved" toast is an alert too, and may come first.
  await expect(page.getByRole('alert').filter({ hasText: 'The activity summary could not be loaded' })).toBeVisible();
  // The error must take the place of the loading skeleton, not stand beside it.
  await expect(page.getByTestId('coverSkeleton')).toHaveCount(0);
  // Has to be switched before Retry is pressed, since that press sends the query.
  failing = false;
  await page.getByRole('button', { name: 'Retry' }).click();
  await expect(page.getByRole('heading', { level: 1, name: 'Activity Completed' })).toBeVisible();
  // Checked last: a null list must lead to the message without any script error on the way.
  expect(errors).toEqual([]);
});
