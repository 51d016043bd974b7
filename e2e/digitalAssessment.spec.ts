/*
 * Drives the digital assessment page in a browser with prepared GraphQL answers and checks what it
 * shows, sends and stores. `openDigitalAssessment` fixes the clock, signs in and registers the
 * answers before it navigates, so the first requests already meet them. It returns a handle
 * through which tests read the variables the page sent. The `allDone` switch picks between a unit
 * with one activity left and a finished one, and the expected buttons and banner follow from that.
 * A wide window covers links, completion and the cancel dialog; a phone-sized one covers the
 * banner's place.
 */
import { expect, test, type Page } from '@playwright/test';
import { ENGLISH_SUBJECT_ID } from '../dev-server/developmentLearner/records';
import { seriousViolations } from './support/axe';
import { setFixedDate } from './support/fixedDate';
import { answerGraphQL, data, type Fixtures } from './support/graphqlAnswers';
import {
  ASSESSMENT_FIXTURE_CONTRACTS,
  assessmentDetails,
  assessmentRecord,
  DIGITAL_UNIT_ID,
} from './support/liveClassFixtures';
import { LEARNER_ID, signIn } from './support/storedSession';

/**
 * Given only to the first visibility check after navigation; later checks keep the default
 * timeout.
 */
const FIRST_VISIT = { timeout: 15_000 };
// Wednesday 3 April 2024, before the digital record's deadline of 15 April.
const NOW = new Date('2024-04-03T08:00:00Z');
/**
 * The contract id in this address has to come back in every tile's link and in the completion
 * report, so the tests compare against the same fixture constant.
 */
const ADDRESS = `/digital-assessment?subjectid=${ENGLISH_SUBJECT_ID}&inheritedContractId=${ASSESSMENT_FIXTURE_CONTRACTS.digital}`;
const COURSE_ID = assessmentRecord('digital').assessmentcourseid;
const DONE = '2024-04-01T10:00:00.000Z';

/** One activity of the unit; `done` completes it, `forSession` keeps it for live classes. */
function activityEntry(index: number, name: string, { done = false, forSession = false } = {}) {
  // Eleven zeros plus the index make the twelve-character last group of a UUID, so the index must
  // be a single digit: 2 gives 000000000002, while 10 would give thirteen characters. The entry
  // and its nested activity share this id.
  const id = `7a8b9c0d-1e2f-4a3b-8c4d-00000000000${index}`;
  return {
    id,
    completedon: done ? DONE : null,
    isgoodscore: done ? true : null,
    questioncardcount: 8,
    completedquestioncardcount: done ? 8 : 0,
    percentagescore: null,
    activityprogressid: null,
    activityprogress: null,
    activity: {
      id,
      name,
      code: null,
      isenabled: true,
      publishedon: '2024-01-15T08:00:00.000Z',
      coverimagepath: null,
      goaldescription: null,
      activitytypeid: '7a8b9c0d-1e2f-4a3b-8c4d-0000000000a1',
      estimatedstudytime: 15,
      isheadsetrequired: false,
      ismicrophonerequired: false,
      maxattempts: 1,
      isactivityscorevisible: false,
      isreaccessible: false,
      isforsession: forSession,
      updatedon: null,
      createdon: null,
      activitytype: { id: '7a8b9c0d-1e2f-4a3b-8c4d-0000000000a1', name: 'Reading', color: '#2E8540' },
    },
  };
}

/**
 * Three entries, but the tile test expects two links, because the third is kept for live classes.
 * With `allDone` false only the second entry is undone, which is enough to keep Not Now on the
 * page and the banner away.
 */
const unitList = (allDone: boolean) =>
  data({
    activityListforlearner: {
      nodes: [
        activityEntry(1, 'Placement: Listening', { done: true }),
        activityEntry(2, 'Placement: Reading', { done: allDone }),
        activityEntry(3, 'Class warm-up', { done: true, forSession: true }),
      ],
      pageInfo: { hasNextPage: false, endCursor: null },
    },
  });

/** The learner's theme with the cancel link of a learner who signed up by mistake. */
async function signedUpByMistake(page: Page) {
  // Playwright asks the newest matching handler first, so handlers added to the page after this
  // one see a request before it does.
  await page.route('**/graphql', async (route) => {
    const body = route.request().postDataJSON() as { operationName?: string } | null;
    // The body can be null for a request without one, hence the optional access. Other operations
    // are passed on to the remaining handlers or the network.
    if (body?.operationName !== 'UserDataShell') return route.fallback();
    // Lets the server answer and changes one flag in that answer, so the rest of the theme stays
    // as served. An answer without a theme goes through with its data unchanged.
    const response = await route.fetch();
    const answer = (await response.json()) as { data?: { identity?: { uitheme?: Record<string, unknown> } } };
    if (answer.data?.identity?.uitheme) answer.data.identity.uitheme.isSignedUpByMistake = true;
    return route.fulfill({ response, json: answer });
  });
}

/**
 * `more` is spread last, so an entry in it replaces the default answer of the same operation name.
 */
async function openDigitalAssessment(page: Page, { allDone = false, more = {} as Fixtures } = {}) {
  await setFixedDate(page, NOW);
  await signIn(page);
  const graphql = await answerGraphQL(page, {
    getAssessmentDetails: data(assessmentDetails(assessmentRecord('digital'))),
    sessionGetPendingAssessment: data({ sessionGetPendingAssessment: null }),
    DigitalAssessmentActivityList: unitList(allDone),
    updateAssessmentContractCourse: data({ updateAssessmentContractCourse: { courseId: COURSE_ID } }),
    ...more,
  });
  await page.goto(ADDRESS);
  // Once this sentence is visible the page has drawn its content, so later checks that something
  // is absent cannot pass on a blank page.
  await expect(page.getByText('The Assessment will take you about')).toBeVisible(FIRST_VISIT);
  return graphql;
}

const tiles = (page: Page) => page.getByRole('link', { name: /Link to activity/ });
const banner = (page: Page) => page.getByTestId('assessmentFinishedBanner');

test.afterEach(async ({ page }) => {
  // A handler may still be running when a test ends; its late errors are ignored instead of
  // failing the test.
  await page.unrouteAll({ behavior: 'ignoreErrors' });
});

test.describe('on a wide window', () => {
  test.use({ viewport: { width: 1280, height: 900 }, timezoneId: 'Europe/London' });

  test('lists the unit as tiles opened in assessment mode, with Not Now while one is undone', async ({
    page,
  }) => {
    const graphql = await openDigitalAssessment(page);
    await expect(tiles(page)).toHaveCount(2);
    for (const link of await tiles(page).all()) {
      // A relative link is resolved against the current page. A missing `href` becomes that page's
      // own address, whose path lacks `/activity`, so the next check fails.
      const target = new URL((await link.getAttribute('href')) ?? '', page.url());
      expect(target.pathname).toBe('/digital-assessment/activity');
      expect(target.searchParams.get('unitid')).toBe(DIGITAL_UNIT_ID);
      expect(target.searchParams.get('inheritedContractId')).toBe(ASSESSMENT_FIXTURE_CONTRACTS.digital);
      expect(target.searchParams.get('digitalIntercept')).toBe('true');
    }
    await expect(page.getByText('You must complete your Assessment before 15th April 2024')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Not Now' })).toBeVisible();
    await expect(banner(page)).toHaveCount(0);
    // The one-element array also demands that the list was requested exactly once;
    // `objectContaining` leaves room for further variables such as paging.
    expect(graphql.variablesOf('DigitalAssessmentActivityList')).toEqual([
      expect.objectContaining({
        subjectId: ENGLISH_SUBJECT_ID,
        courseId: COURSE_ID,
        unitId: DIGITAL_UNIT_ID,
      }),
    ]);
    expect(await seriousViolations(page)).toEqual([]);
  });

  test('with every activity done, Continue reports the completion and leaves for "/"', async ({ page }) => {
    const graphql = await openDigitalAssessment(page, { allDone: true });
    await expect(banner(page)).toBeVisible();
    await expect(page.getByRole('button', { name: 'Not Now' })).toHaveCount(0);
    expect(await seriousViolations(page)).toEqual([]);
    await banner(page).getByRole('button', { name: 'Continue' }).click();
    await page.waitForURL((url) => url.pathname === '/');
    // Compared whole, so an extra variable or a second report fails the test. It is read after the
    // move to "/", by which time the report must have been sent.
    expect(graphql.variablesOf('updateAssessmentContractCourse')).toEqual([
      {
        contractId: ASSESSMENT_FIXTURE_CONTRACTS.digital,
        courseId: COURSE_ID,
        subjectId: ENGLISH_SUBJECT_ID,
        type: 'DigitalAssessmentCompleted',
      },
    ]);
    // Filtering by suffix ignores other stored keys. Exactly one flag may remain, and its name
    // ties the skip to this learner, contract and course.
    const skipFlags = await page.evaluate(() =>
      Object.keys(localStorage).filter((key) => key.endsWith('-skip-digital-assessment')),
    );
    expect(skipFlags).toEqual([
      `${LEARNER_ID}-${ASSESSMENT_FIXTURE_CONTRACTS.digital}-${COURSE_ID}-skip-digital-assessment`,
    ]);
  });

  test('the cancel dialog of a learner who signed up by mistake', async ({ page }) => {
    // Must come before the page is opened, since the theme is requested while it loads.
    await signedUpByMistake(page);
    await openDigitalAssessment(page);
    await page.getByRole('button', { name: 'here' }).click();
    await expect(page.getByRole('dialog')).toBeVisible();
    expect(await seriousViolations(page)).toEqual([]);
  });
});

test.describe('on a phone', () => {
  test.use({ viewport: { width: 390, height: 844 }, timezoneId: 'Europe/London' });

  test('the finished banner stands under the column at full width', async ({ page }) => {
    await openDigitalAssessment(page, { allDone: true });
    const column = await page.getByTestId('digitalAssessmentColumn').boundingBox();
    const box = await banner(page).boundingBox();
    // `boundingBox` gives null for an element that is not visible; this check fails before the
    // null is read.
    expect(column && box).toBeTruthy();
    // One pixel of tolerance absorbs fractional layout positions.
    expect(box!.y).toBeGreaterThanOrEqual(column!.y + column!.height - 1);
    expect(box!.width).toBeGreaterThan(380);
    expect(await seriousViolations(page)).toEqual([]);
  });
});
