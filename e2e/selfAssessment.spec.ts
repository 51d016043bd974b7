/*
 * Drives the self-assessment page in a browser with fixed GraphQL answers and a fixed date. It
 * checks the three choices and where each leads, skipping, the cancel dialog, and recovery when
 * the courses fail to load. Most tests start with openSelfAssessment, which sets the date, signs
 * in and registers the answers before it navigates, because the page asks for data as soon as it
 * loads. The object it returns is later asked which variables were sent for an operation. The last
 * test takes those steps itself, since it must meet the Retry button before the form.
 */
import { expect, test, type Page } from '@playwright/test';
import { ENGLISH_SUBJECT_ID, SECOND_ENGLISH_COURSE, developmentCourses } from '../dev-server/developmentLearner/records';
import { seriousViolations } from './support/axe';
import { setFixedDate } from './support/fixedDate';
import { answerGraphQL, data, failThenHold, type Fixtures } from './support/graphqlAnswers';
import { ASSESSMENT_FIXTURE_CONTRACTS, assessmentDetails, assessmentRecord } from './support/liveClassFixtures';
import { signIn } from './support/storedSession';

const FIRST_VISIT = { timeout: 15_000 };
// Two days before the fixture record's deadline of 15 April 2024.
const NOW = new Date('2024-04-13T08:00:00Z');
/**
 * The contract id given here as inheritedContractId is the one the course update must send back as
 * contractId.
 */
const ADDRESS = `/self-assessment?subjectid=${ENGLISH_SUBJECT_ID}&inheritedContractId=${ASSESSMENT_FIXTURE_CONTRACTS.self}`;
const FIRST_COURSE_ID = developmentCourses[ENGLISH_SUBJECT_ID]?.id ?? '';

/**
 * The 45 minutes reappear in the label "Take a 45-minute level test", so a change here must also
 * be made in the expected radio texts and in roads.
 */
const selfRecord = assessmentRecord('self', {
  isSelfAssessment: true,
  unit: { estimatedCompletionTime: 45, activities: [] },
});

/** The development learner's company, letting a learner who signed up by mistake cancel. */
async function allowCancelling(page: Page): Promise<void> {
  // Playwright offers a request to the newest matching route first, so a handler registered after
  // this one sees it earlier.
  await page.route('**/graphql', async (route) => {
    const request = route.request();
    const body = (request.method() === 'POST' ? request.postDataJSON() : null) as { operationName?: string } | null;
    // The same learner arrives under two keys: LearnerIdentity answers in principalIdentity and
    // UserDataShell in identity. Both are patched, so the two answers agree about the flag.
    const field = body?.operationName === 'LearnerIdentity' ? 'principalIdentity' : body?.operationName === 'UserDataShell' ? 'identity' : null;
    // Unlike continue, fallback passes the request on to other matching handlers before it reaches
    // the network.
    if (!field) return route.fallback();
    const response = await route.fetch();
    const json = (await response.json()) as { data: Record<string, { uitheme: Record<string, unknown> }> };
    const identity = json.data[field];
    // The spread keeps the rest of the theme and changes one flag. An answer with a null identity
    // goes through unchanged.
    if (identity) identity.uitheme = { ...identity.uitheme, isSignedUpByMistake: true };
    return route.fulfill({ response, json });
  });
}

async function openSelfAssessment(page: Page, more: Fixtures = {}) {
  await setFixedDate(page, NOW);
  await signIn(page);
  // The extra fixtures are spread last, so a test can replace a default answer by using the same
  // operation name.
  const graphql = await answerGraphQL(page, {
    getAssessmentDetails: data(assessmentDetails(selfRecord)),
    sessionGetPendingAssessment: data({ sessionGetPendingAssessment: null }),
    ...more,
  });
  await page.goto(ADDRESS);
  await expect(page.getByRole('heading', { level: 1, name: 'Assessment' })).toBeVisible(FIRST_VISIT);
  return graphql;
}

/**
 * Leaves out the origin, so the expected addresses hold on whatever host and port the tests run.
 */
const pathOf = (page: Page) => new URL(page.url()).pathname + new URL(page.url()).search;

test.afterEach(async ({ page }) => {
  // A handler may still be waiting for a response when the test ends; ignoreErrors keeps its late
  // failure from being reported against a test.
  await page.unrouteAll({ behavior: 'ignoreErrors' });
});

test('the page shows the due date, the three choices and the level test length, with no serious accessibility fault', async ({ page }) => {
  await openSelfAssessment(page);
  await expect(page.getByText('You have until 15 Apr 2024 to complete this assessment')).toBeVisible();
  // Given an array, toHaveText checks the number of radios and their order as well as the texts.
  await expect(page.getByRole('radio')).toHaveText(["I'm a complete beginner", 'Take a 45-minute level test', 'I already know my level']);
  await expect(page.getByRole('button', { name: 'Continue' })).toBeDisabled();
  expect(await seriousViolations(page)).toEqual([]);

  // The level list exists only after this choice and a click on the combobox, so the first scan
  // could not cover it.
  await page.getByRole('radio', { name: 'I already know my level' }).click();
  await page.getByRole('combobox', { name: 'Select your level' }).click();
  await expect(page.getByRole('listbox')).toBeVisible();
  expect(await seriousViolations(page)).toEqual([]);
});

/**
 * A null level skips the level list, and a null courseId means that no course update may be sent.
 * The level test therefore expects an empty list of updates, and the other two roads exactly one.
 */
const roads = [
  { choice: "I'm a complete beginner", level: null, courseId: FIRST_COURSE_ID, lands: /^\/home/ },
  { choice: 'I already know my level', level: SECOND_ENGLISH_COURSE.name, courseId: SECOND_ENGLISH_COURSE.id, lands: /^\/home/ },
  { choice: 'Take a 45-minute level test', level: null, courseId: null, lands: new RegExp(`^/digital-assessment\\?subjectid=${ENGLISH_SUBJECT_ID}$`) },
];
for (const { choice, level, courseId, lands } of roads) {
  test(`"${choice}" then Continue ends where it should`, async ({ page }) => {
    const graphql = await openSelfAssessment(page);
    await page.getByRole('radio', { name: choice }).click();
    if (level) {
      // The level list from the keyboard: opened with the down arrow, the second course picked with Enter.
      await expect(page.getByRole('button', { name: 'Continue' })).toBeDisabled();
      await page.getByRole('combobox', { name: 'Select your level' }).focus();
      await page.keyboard.press('ArrowDown');
      // Waiting for the focus matters: a second arrow press sent before the list has taken it
      // could go to the combobox instead.
      await expect(page.getByRole('option').first()).toBeFocused();
      await page.keyboard.press('ArrowDown');
      await page.keyboard.press('Enter');
      await expect(page.getByRole('combobox', { name: 'Select your level' })).toHaveText(level);
      await expect(page.getByRole('combobox', { name: 'Select your level' })).toBeFocused();
    }
    // Pressed twice: the course is recorded once.
    await page.getByRole('button', { name: 'Continue' }).dblclick();
    await expect.poll(() => pathOf(page), FIRST_VISIT).toMatch(lands);
    // Read only after the address has changed, when the click has had its effect. Comparing the
    // whole list makes a second update from the double click fail the test.
    const sent = graphql.variablesOf('updateAssessmentContractCourse');
    if (courseId) {
      expect(sent).toEqual([
        {
          contractId: ASSESSMENT_FIXTURE_CONTRACTS.self,
          courseId,
          subjectId: ENGLISH_SUBJECT_ID,
          type: 'OnboardingSelfAssessment',
        },
      ]);
    } else expect(sent).toEqual([]);
  });
}

test('"Skip For Now" goes home to the subject', async ({ page }) => {
  await openSelfAssessment(page);
  await page.getByRole('button', { name: 'Skip For Now' }).click();
  await expect.poll(() => pathOf(page), FIRST_VISIT).toBe(`/home?subjectid=${ENGLISH_SUBJECT_ID}`);
});

test('the cancel dialog of a learner who signed up by mistake has no serious accessibility fault', async ({ page }) => {
  // Must come before the page is opened, or the first identity answers would arrive without the
  // flag.
  await allowCancelling(page);
  await openSelfAssessment(page);
  await page.getByRole('button', { name: 'here' }).click();
  const dialog = page.getByRole('dialog');
  await expect(dialog).toContainText('Are you sure you want to cancel this subscription?');
  expect(await seriousViolations(page)).toEqual([]);
  // The name alone can also match a button labelled Close without showing the word; the filter
  // keeps the one with visible text.
  await dialog.getByRole('button', { name: 'Close' }).filter({ hasText: 'Close' }).click();
  await expect(dialog).toBeHidden();
});

test('courses that cannot be had give the error page, and Retry brings the form', async ({ page }) => {
  const courses = failThenHold(() => 'pass');
  await setFixedDate(page, NOW);
  await signIn(page);
  await answerGraphQL(page, {
    getAssessmentDetails: data(assessmentDetails(selfRecord)),
    sessionGetPendingAssessment: data({ sessionGetPendingAssessment: null }),
    CoursesAssignedInSubject: courses.fixture,
  });
  await page.goto(ADDRESS);
  const retry = page.getByRole('button', { name: 'Retry' });
  await expect(retry).toBeVisible(FIRST_VISIT);
  // The hold is set before the click so that it is in place when the retried request goes out, and
  // the release follows the click.
  courses.hold();
  await retry.click();
  courses.release();
  await expect(page.getByRole('heading', { level: 1, name: 'Assessment' })).toBeVisible();
});
