import { expect, test, type Page } from '@playwright/test';
import {
  DEFAULT_DEVELOPMENT_SIGN_IN,
  developmentLearner,
  ENGLISH_SUBJECT_ID,
} from '../dev-server/developmentLearner/records';
import { countSentOperations, sentCount } from './support/sentOperations';
import { answerGraphQL, data, type GraphQLAnswers } from './support/graphqlAnswers';
import {
  ASSESSMENT_FIXTURE_CONTRACTS,
  assessmentDetails,
  assessmentRecord,
} from './support/liveClassFixtures';

const SELF_PAGE = `/self-assessment?subjectid=${ENGLISH_SUBJECT_ID}&inheritedContractId=${ASSESSMENT_FIXTURE_CONTRACTS.self}`;
const KINDS = ['self', 'digital', 'oral', 'orvi', 'opt', 'ai'];
const FIRST_VISIT = { timeout: 15_000 };

type Body = { operationName?: string } | null;

/** The development learner's access areas with placement testing open. */
async function openPlacementTesting(page: Page): Promise<void> {
  await page.route('**/graphql', async (route) => {
    const request = route.request();
    const body = (request.method() === 'POST' ? request.postDataJSON() : null) as Body;
    if (body?.operationName !== 'AccessAreas') return route.fallback();
    const response = await route.fetch();
    const json = (await response.json()) as { data: { accessareaFilter: { nodes: unknown[] } } };
    json.data.accessareaFilter.nodes.push({ area: 'PlacementTesting', canaccess: true });
    return route.fulfill({ response, json });
  });
}

/** A self-assessment due in a month on its own contract; no oral class to book. */
async function selfAssessmentDue(page: Page): Promise<GraphQLAnswers> {
  await openPlacementTesting(page);
  const deadline = new Date(Date.now() + 30 * 86_400_000).toISOString();
  return answerGraphQL(page, {
    getAssessmentDetails: data(assessmentDetails(assessmentRecord('self', { deadlineDate: deadline }))),
    sessionGetPendingAssessment: data({ sessionGetPendingAssessment: null }),
  });
}

async function signInThroughForm(page: Page): Promise<void> {
  await page.getByLabel('Username', { exact: true }).fill(DEFAULT_DEVELOPMENT_SIGN_IN.username);
  await page.getByLabel('Password', { exact: true }).fill(DEFAULT_DEVELOPMENT_SIGN_IN.password);
  await page.getByRole('button', { name: 'Login' }).click();
}

/** Moves inside the application, as a menu link would. */
async function follow(page: Page, path: string): Promise<void> {
  await page.evaluate((to) => {
    window.history.pushState(null, '', to);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, path);
}

const pathOf = (page: Page) => new URL(page.url()).pathname + new URL(page.url()).search;

/** Every skip flag under the ids the assessment state stored, as "Not Now" leaves them. */
function skipEverything(page: Page): Promise<void> {
  return page.evaluate(
    ({ userId, kinds }) => {
      const contract = localStorage.getItem(`${userId}-assessment-inherited-contract-id`) ?? '';
      const course = localStorage.getItem(`${userId}-assessment-courseid`) ?? '';
      for (const kind of kinds)
        localStorage.setItem(`${userId}-${contract}-${course}-skip-${kind}-assessment`, 'true');
    },
    { userId: developmentLearner.id, kinds: KINDS },
  );
}

const skipFlags = (page: Page) =>
  page.evaluate(() => Object.keys(localStorage).filter((key) => key.includes('-skip-')));

test('a due self-assessment takes the learner to its page after sign-in and after every navigation', async ({
  page,
}) => {
  await selfAssessmentDue(page);
  await countSentOperations(page);
  await page.goto('/log-in');
  await signInThroughForm(page);
  await expect.poll(() => pathOf(page), FIRST_VISIT).toBe(SELF_PAGE);

  await page.goto('/home');
  await expect.poll(() => pathOf(page), FIRST_VISIT).toBe(SELF_PAGE);
  await page.waitForLoadState('networkidle');

  // One navigation, the redirect included, asks for the assessment records once: a second request
  // would leave with the redirect's drawing, which the count is read after.
  const before = await sentCount(page, 'getAssessmentDetails');
  await follow(page, '/progress');
  await expect.poll(() => sentCount(page, 'getAssessmentDetails')).toBeGreaterThan(before);
  await expect.poll(() => pathOf(page)).toBe(SELF_PAGE);
  await page.waitForLoadState('networkidle');
  expect(await sentCount(page, 'getAssessmentDetails')).toBe(before + 1);
});

test('the assessments put off in one session are offered again after signing out and in', async ({
  page,
}) => {
  await page.setViewportSize({ width: 1280, height: 800 });
  await selfAssessmentDue(page);
  await page.goto('/log-in');
  await signInThroughForm(page);
  await expect.poll(() => pathOf(page), FIRST_VISIT).toBe(SELF_PAGE);

  // "Skip For Now" puts off every assessment, as the learner would, and leads home.
  await page.getByRole('button', { name: 'Skip For Now' }).click();
  await expect.poll(() => new URL(page.url()).pathname, FIRST_VISIT).toBe('/home');
  expect(await skipFlags(page)).not.toEqual([]);
  await follow(page, '/progress');
  await expect(page.getByRole('heading', { level: 1, name: 'Progress Page' })).toBeVisible(FIRST_VISIT);
  // The intercept decides once the assessment records have answered: check the page it settles on.
  await page.waitForLoadState('networkidle');
  expect(pathOf(page)).toBe('/progress');

  await expect(async () => {
    await page.getByRole('button', { name: 'Profile menu' }).click();
    await page.getByRole('menuitem', { name: 'Log Out' }).click({ timeout: 1000 });
  }).toPass();
  await expect(page).toHaveURL(/\/log-in$/);
  expect(await skipFlags(page)).toEqual([]);

  // A session that ended without logging out leaves its flags behind; the next sign-in clears them.
  await skipEverything(page);
  await signInThroughForm(page);
  await expect.poll(() => pathOf(page), FIRST_VISIT).toBe(SELF_PAGE);
  expect(await skipFlags(page)).toEqual([]);
});
