/*
 * Checks when the skeleton covering the page goes away, by holding single GraphQL answers and
 * looking at the page meanwhile. Each test builds a table of replies by operation name, hangs one
 * of them on a promise, opens /review, waits until that operation has been asked for, and then
 * releases it. The sequence matters: the cover is looked for while the answer is known to be
 * pending, and its removal is checked only after the release.
 */
import { expect, test, type Page } from '@playwright/test';
import { LEARNER_ID, signIn } from './support/storedSession';

const SUBJECT_ID = '75a1c5ef-22bf-404a-9a99-10d9e08dd0e0';

type Reply = { data: Record<string, unknown> };
/**
 * Replies are functions, called anew for each request, so one may wait for a promise before it
 * answers.
 */
type Replies = Record<string, () => Reply | Promise<Reply>>;

/** Answers the named operations from `replies`; every other request goes on to the development back end. */
async function stubOperations(page: Page, replies: Replies): Promise<string[]> {
  const asked: string[] = [];
  await page.route('**/graphql', async (route) => {
    const request = route.request();
    const body = request.method() === 'POST' ? (request.postDataJSON() as { operationName?: string } | null) : null;
    const reply = body?.operationName ? replies[body.operationName] : undefined;
    if (!reply || !body?.operationName) return route.fallback();
    // Recorded before the reply is awaited, so a test can see that a held operation was asked for
    // while it is still pending. Names without an entry in replies are not recorded.
    asked.push(body.operationName);
    return route.fulfill({ json: await reply() });
  });
  return asked;
}

function held() {
  let release: () => void = () => {};
  // The executor runs at once, so the release returned below is already the real resolver.
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  return { released, release };
}

const identity = {
  id: LEARNER_ID,
  firstname: 'Mary',
  lastname: 'Smith',
  username: 'msmith',
  cultureid: 'en-US',
  timezoneid: 'Europe/Paris',
  alias: 'Mary12345',
  uitheme: { code: 'e2e', enableOnNecessaryCookies: true },
};

const learnerReplies = (subjects: unknown[]): Replies => ({
  UserDataShell: () => ({ data: { identity } }),
  UserSubjects: () => ({
    data: {
      activeSubjectsForLearner: subjects,
    },
  }),
  LearnerAllContracts: () => ({ data: { learnerAllContracts: [] } }),
  InheritedLearnerContracts: () => ({ data: { inheritedLearnerContracts: [] } }),
  getAssignedCourse: () => ({ data: { courseSuggest: null } }),
});

const ENGLISH = {
  id: SUBJECT_ID,
  isocode: 'en',
  name: 'English',
  publicname: 'English',
  cultureid: 'en-US',
  interculturalContract: false,
  interculturalSubject: false,
  islearningpath: true,
  hasPendingAssessment: false,
};

const cover = (page: Page) => page.getByTestId('page-skeleton-cover');
const revisePage = (page: Page) => page.getByRole('heading', { level: 1, name: 'Revise Flashcards', exact: true });

test.beforeEach(async ({ page }) => {
  await signIn(page);
});

test('a learner with subjects sees the covering skeleton until the active subject and the areas are known', async ({
  page,
}) => {
  const areas = held();
  const asked = await stubOperations(page, {
    ...learnerReplies([ENGLISH]),
    AccessAreas: async () => {
      await areas.released;
      return { data: { accessareaFilter: { nodes: [{ area: 'LearningPath', canaccess: true }] } } };
    },
  });

  await page.goto('/review');
  await expect.poll(() => asked.includes('AccessAreas')).toBe(true);
  await expect(cover(page)).toBeVisible();
  // The active subject is already stored under the learner's own key while the areas are still
  // held, so what the cover waits for at this point is the areas.
  expect(await page.evaluate((key) => localStorage.getItem(key), `${LEARNER_ID}-activesubject`)).toBe(SUBJECT_ID);

  areas.release();
  // A count of 0 asks for the cover to be gone from the document, not merely hidden.
  await expect(cover(page)).toHaveCount(0);
  await expect(revisePage(page)).toBeVisible();
});

test('a learner without subjects sees no covering layer once the subjects have loaded', async ({ page }) => {
  const subjects = held();
  const replies = learnerReplies([]);
  const asked = await stubOperations(page, {
    ...replies,
    // Written after the spread, so it replaces the immediate UserSubjects answer from
    // learnerReplies.
    UserSubjects: async () => {
      await subjects.released;
      return { data: { activeSubjectsForLearner: [] } };
    },
  });

  await page.goto('/review');
  await expect.poll(() => asked.includes('UserSubjects')).toBe(true);
  await expect(cover(page)).toBeVisible();

  subjects.release();
  await expect(cover(page)).toHaveCount(0);
  // Without a subject the revise page has nothing to show and stays where it is.
  await expect(page.getByRole('main')).toBeVisible();
  // Path and query are compared together, so neither a redirect nor an added parameter would pass.
  expect(new URL(page.url()).pathname + new URL(page.url()).search).toBe('/review');
  await expect(revisePage(page)).toHaveCount(0);
  expect(asked).not.toContain('AccessAreas');
});
