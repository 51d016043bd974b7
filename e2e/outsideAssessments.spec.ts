/*
 * Checks three assessments that are taken on outside platforms, from the Start button to the
 * platform's page. The opening helper fixes the date, signs in, answers the platforms' hosts
 * locally and serves an assessment record of the wanted kind. Two kinds open a second page while
 * the application stays behind and shows progress; the third moves the application's own window.
 * The AI test also simulates leaving and returning to the tab, and changes the served record in
 * between to stand for a finished test.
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
  type FixtureAssessmentKind,
} from './support/liveClassFixtures';
import { signIn } from './support/storedSession';

const FIRST_VISIT = { timeout: 15_000 };
// 3 April 2024, before the records' deadline of 15 April.
const NOW = new Date('2024-04-03T08:00:00Z');
/**
 * The hosts of these three addresses must match the pattern in routeTestPlatforms; otherwise the
 * request would go out to the network.
 */
const OPT_TEST = 'https://opt.example.com/test/start?voucher=OPT-E2E';
const ORVI_TEST = 'https://orvi.example.com/assessment/en?voucher=ORVI-E2E';
const AI_TEST = 'https://ai-assessment.example.com/session/e2e';

/**
 * Extract keeps just those names that the fixtures' own type also has, so a kind renamed there
 * stops the calls below from compiling.
 */
type OutsideKind = Extract<FixtureAssessmentKind, 'opt' | 'orvi' | 'ai'>;

/**
 * One part of the assessment that has not been begun: no score, no progress and no completion
 * date. The same id serves the part and its activity.
 */
const section = (id: string, name: string, color: string) => ({
  id,
  completedon: null,
  isgoodscore: null,
  questioncardcount: 0,
  completedquestioncardcount: 0,
  percentagescore: null,
  activityprogress: null,
  activityprogressid: null,
  activity: {
    id,
    name,
    code: name.toUpperCase(),
    versions: null,
    authorid: null,
    isenabled: true,
    publishedon: null,
    coverimagepath: null,
    goaldescription: null,
    activitytypeid: null,
    estimatedstudytime: 15,
    isheadsetrequired: false,
    ismicrophonerequired: false,
    maxattempts: 1,
    isactivityscorevisible: false,
    isreaccessible: false,
    isforsession: false,
    updatedon: null,
    createdon: null,
    activitytype: { id: `${id}-type`, name, color },
  },
});

const UNIT = {
  estimatedCompletionTime: 40,
  activities: [
    section('c1a2b3c4-0000-4000-8000-0000000000a1', 'Reading', '#2E8540'),
    section('c1a2b3c4-0000-4000-8000-0000000000a2', 'Listening', '#0276B1'),
  ],
};

/**
 * A test's fields come after the unit, so they can add to the record or replace the unit itself.
 * The cast makes the compiler accept whatever is passed, so field names are not checked here.
 */
const record = (kind: OutsideKind, fields: Record<string, unknown> = {}) =>
  assessmentRecord(kind, { unit: UNIT, ...fields } as never);
/**
 * The kind selects both the path and the contract, so the two agree: opt gives /opt-assessment
 * with the opt contract.
 */
const addressOf = (kind: OutsideKind) =>
  `/${kind}-assessment?subjectid=${ENGLISH_SUBJECT_ID}&inheritedContractId=${ASSESSMENT_FIXTURE_CONTRACTS[kind]}`;

/** Answers the outside platforms' addresses with a page of their own, as the platforms would. */
async function routeTestPlatforms(page: Page) {
  // Set on the context because the placement and AI tests open in a new page, which a route on the
  // first page would not reach.
  await page.context().route(/^https:\/\/(opt|orvi|ai-assessment)\.example\.com\//, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>Outside test</title><h1>Outside test</h1>' }),
  );
}

/**
 * Everything is prepared before the page loads, with no pending booking unless a test passes one.
 * Waiting for Start means a test can begin with the click.
 */
async function openOutside(page: Page, kind: OutsideKind, more: Fixtures = {}) {
  await setFixedDate(page, NOW);
  await signIn(page);
  await routeTestPlatforms(page);
  const graphql = await answerGraphQL(page, {
    getAssessmentDetails: data(assessmentDetails(record(kind))),
    sessionGetPendingAssessment: data({ sessionGetPendingAssessment: null }),
    ...more,
  });
  await page.goto(addressOf(kind));
  await expect(page.getByRole('heading', { level: 1, name: 'Assessment' })).toBeVisible(FIRST_VISIT);
  await expect(page.getByRole('button', { name: 'Start' })).toBeVisible();
  return graphql;
}

/** The page goes to the background or comes back, as a switch of tab does. */
async function setHidden(page: Page, hidden: boolean) {
  // The function runs inside the browser and cannot see the test's variables, so the flag is
  // handed over as an argument.
  await page.evaluate((value) => {
    // The properties must be configurable because this runs twice on the same document, first
    // hiding and then showing; the second definition would otherwise throw.
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => value });
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => (value ? 'hidden' : 'visible') });
    // Redefining the properties raises no event, so the page would not notice the switch without
    // this one.
    document.dispatchEvent(new Event('visibilitychange'));
  }, hidden);
}

test.afterEach(async ({ page }) => {
  // Routes on the context and routes on the page are kept apart, so both sets have to be removed.
  await page.context().unrouteAll({ behavior: 'ignoreErrors' });
  await page.unrouteAll({ behavior: 'ignoreErrors' });
});

test.describe('outside assessments', () => {
  test.use({ viewport: { width: 1280, height: 900 }, timezoneId: 'Europe/London' });

  test('the placement test opens in a new page while this one keeps the in-progress text', async ({ page }) => {
    await openOutside(page, 'opt', { getOptTestUrl: data({ getOptTestUrl: OPT_TEST }) });
    await expect(page.getByText('You must complete your Assessment before 15/04/2024')).toBeVisible();
    expect(await seriousViolations(page)).toEqual([]);

    // Listening starts before the click, so a page that opens immediately is not missed.
    const opened = page.context().waitForEvent('page');
    await page.getByRole('button', { name: 'Start' }).click();
    const testPage = await opened;
    await testPage.waitForLoadState();
    expect(testPage.url()).toBe(OPT_TEST);
    await expect(testPage.getByRole('heading', { name: 'Outside test' })).toBeVisible();
    await expect(page.getByText('Placement Test in progress. Keep this page open!')).toBeVisible();
    await testPage.close();
  });

  test('the AI test opens its window, and a completion answered on the next refetch shows the banner', async ({
    page,
  }) => {
    const graphql = await openOutside(page, 'ai', {
      // Answered a moment later, so that a double click lands while the launch is out.
      launchHalloAssessment: async () => {
        // The 400 ms keep the launch unanswered while the second click of the double click
        // arrives.
        await new Promise((resolve) => setTimeout(resolve, 400));
        return data({ launchHalloAssessment: { assessmentId: 'e2e', assessmentUrl: AI_TEST } });
      },
    });
    expect(await seriousViolations(page)).toEqual([]);

    const opened = page.context().waitForEvent('page');
    // Pressed twice: one launch, one test window.
    await page.getByRole('button', { name: 'Start' }).dblclick();
    const testPage = await opened;
    await testPage.waitForLoadState();
    expect(testPage.url()).toBe(AI_TEST);
    // Half a second outlasts the 400 ms answer, so a second launch or window would have appeared
    // before the counts below.
    await page.waitForTimeout(500);
    expect(graphql.calls('launchHalloAssessment')).toBe(1);
    // The two pages are the application and the test window.
    expect(page.context().pages()).toHaveLength(2);
    await page.bringToFront();
    await expect(
      page.getByRole('heading', { level: 2, name: 'Please keep this page open, your Placement test is running in another tab' }),
    ).toBeVisible();
    await expect(page.getByRole('link', { name: 'click here' })).toBeVisible();
    expect(await seriousViolations(page)).toEqual([]);

    // Leaving the tab while the test is unfinished brings up the dialog; it is closed here so that
    // it does not cover the banner checked later.
    await setHidden(page, true);
    const dialog = page.getByRole('dialog', { name: 'Your Placement Test is still in progress' });
    await expect(dialog).toBeVisible();
    expect(await seriousViolations(page)).toEqual([]);
    await dialog.getByRole('button', { name: 'Stay On Page' }).click();
    await expect(dialog).toBeHidden();

    // The count is taken and the finished record put in place before the tab comes back, since the
    // return triggers the new request. In the other order, that request could still receive the
    // unfinished record.
    const asked = graphql.calls('getAssessmentDetails');
    graphql.use({
      getAssessmentDetails: data(assessmentDetails(record('ai', { aiAssessmentCompletedAt: '2024-04-03T08:20:00.000Z' }))),
    });
    await setHidden(page, false);
    await expect(page.getByText("You've finished the assessment!")).toBeVisible();
    expect(graphql.calls('getAssessmentDetails')).toBeGreaterThan(asked);
    await expect(page.getByRole('button', { name: 'Continue' })).toBeVisible();
    await testPage.close();
  });

  test('the orvi test takes the application window to its address', async ({ page }) => {
    const graphql = await openOutside(page, 'orvi', {
      getOrviAssessmentLink: data({ getOrviAssessmentLink: { assessmentUrl: ORVI_TEST, voucherNo: 'ORVI-E2E' } }),
    });
    await expect(page.getByText('You must complete your Assessment before 15th April 2024')).toBeVisible();
    expect(await seriousViolations(page)).toEqual([]);
    await page.getByRole('button', { name: 'Start' }).click();
    // Here the same page leaves the application, so its own address is awaited instead of a new
    // page.
    await page.waitForURL(ORVI_TEST);
    await expect(page.getByRole('heading', { name: 'Outside test' })).toBeVisible();
    // The record of sent operations lives in the test and not in the page, so it can still be read
    // after the application is gone.
    expect(graphql.variablesOf('getOrviAssessmentLink')).toEqual([
      { language: 'en', inheritedContractId: ASSESSMENT_FIXTURE_CONTRACTS.orvi },
    ]);
  });
});
