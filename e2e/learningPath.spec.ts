/*
 * Checks where "/learn" sends learners with different access areas and themes, and that
 * "/progress" is drawn without serious accessibility faults. Before each test a hook signs the
 * learner in; the test then registers its canned GraphQL replies and only afterwards loads a page,
 * because the queries sent on loading must already meet those replies. The redirect tests come
 * from one table whose rows feed the reply builder and name the expected address and heading. They
 * start on "/progress", so that going back has a known page to return to.
 */
import { expect, test, type Page } from '@playwright/test';
import { seriousViolations } from './support/axe';
import { LEARNER_ID, signIn } from './support/storedSession';

const SUBJECT_ID = '75a1c5ef-22bf-404a-9a99-10d9e08dd0e0';
const COURSE = { id: '2e7c9a14-8b3f-4d60-a1e5-7f0d3b9c2a48', code: 'EN-B1', name: 'English B1' };

type Reply = { data: Record<string, unknown> };
/**
 * Keyed by GraphQL operation name. The values are functions, so every request gets a newly built
 * object.
 */
type Replies = Record<string, () => Reply>;

/** Answers the named operations from `replies`; every other request goes on to the development back end. */
async function stubOperations(page: Page, replies: Replies): Promise<void> {
  await page.route('**/graphql', async (route) => {
    const request = route.request();
    // A POST without a body parses to null, which the optional chaining below turns into "no
    // reply" instead of an exception.
    const body = request.method() === 'POST' ? (request.postDataJSON() as { operationName?: string } | null) : null;
    const reply = body?.operationName ? replies[body.operationName] : undefined;
    // `fallback` passes the request to handlers registered earlier, and to the network when none
    // takes it, so these stubs can lie on top of other routes.
    if (!reply) return route.fallback();
    return route.fulfill({ json: reply() });
  });
}

type Area = [area: string, canaccess: boolean];

/**
 * Builds the replies for one learner; the tests vary only the access areas and the theme. The
 * given theme keys are spread last, so they win over the two defaults.
 */
function learner(areas: Area[], uitheme: Record<string, unknown> = {}): Replies {
  return {
    UserDataShell: () => ({
      data: {
        identity: {
          id: LEARNER_ID,
          firstname: 'Mary',
          lastname: 'Smith',
          username: 'msmith',
          cultureid: 'en',
          timezoneid: 'Europe/Paris',
          consent: 'true',
          uitheme: { code: 'e2e', enableOnNecessaryCookies: true, ...uitheme },
        },
      },
    }),
    UserSubjects: () => ({
      data: {
        activeSubjectsForLearner: [
          {
            id: SUBJECT_ID,
            isocode: 'en',
            name: 'English',
            publicname: 'English',
            cultureid: 'en-US',
            interculturalContract: false,
            interculturalSubject: false,
            islearningpath: true,
            hasPendingAssessment: false,
          },
        ],
      },
    }),
    LearnerAllContracts: () => ({ data: { learnerAllContracts: [] } }),
    InheritedLearnerContracts: () => ({ data: { inheritedLearnerContracts: [] } }),
    getAssignedCourse: () => ({ data: { courseSuggest: null } }),
    // One course without units, for the course page the learn redirect may lead to.
    getSuggestedCourse: () => ({ data: { courseSuggest: { isAssignedCourse: true, course: COURSE } } }),
    CoursesAssignedInSubject: () => ({
      data: { coursesAssignedInSubject: { __typename: 'CoursesAssignedInSubjectResult', courses: [COURSE] } },
    }),
    getSelfStudyUnitDetails: () => ({ data: { unitListforlearner: { nodes: [] } } }),
    learnerNeedsOnBoarding: () => ({ data: { learnerNeedsOnBoarding: false } }),
    // Turns each pair into a node: ['SelfStudy', false] becomes { area: 'SelfStudy', canaccess:
    // false }. An area that a test leaves out is absent from the list, not refused.
    AccessAreas: () => ({ data: { accessareaFilter: { nodes: areas.map(([area, canaccess]) => ({ area, canaccess })) } } }),
  };
}

const heading = (page: Page, name: string) => page.getByRole('heading', { level: 1, name, exact: true });
// The first visit of a page also loads the screens' code (and reloads once for a new application version).
const FIRST_VISIT = { timeout: 15_000 };
/**
 * Leaves out the origin but keeps the query, because one expected address carries `subjectid`.
 */
const pathOf = (page: Page) => new URL(page.url()).pathname + new URL(page.url()).search;

/** Moves to a path inside the application, as a menu link would. */
async function follow(page: Page, path: string): Promise<void> {
  // `pushState` changes the address without firing `popstate`, so the event is sent by hand for
  // the application's router to notice. The document is not reloaded, as it would be with
  // `page.goto`. The path goes in as an argument because the function runs in the browser and
  // can't see this scope.
  await page.evaluate((to) => {
    window.history.pushState(null, '', to);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, path);
}

test.beforeEach(async ({ page }) => {
  await signIn(page);
});

/**
 * The name completes the test title, so it has to be unique in this table. The last two rows both
 * grant LiveSessions; with the calendar hidden by the theme, the learner ends on "/403" instead of
 * the classes.
 */
const cases: { name: string; areas: Area[]; uitheme?: Record<string, unknown>; lands: string; shows: string }[] = [
  {
    name: 'the course when nothing refuses it',
    areas: [['SelfStudy', true], ['LearningPath', true]],
    lands: `/learn/course?subjectid=${SUBJECT_ID}`,
    shows: 'Course',
  },
  {
    name: 'the classes when self-study is refused',
    areas: [['SelfStudy', false], ['LiveSessions', true]],
    lands: '/learn/classes',
    shows: 'Classes',
  },
  {
    name: 'the access-denied page when the theme hides the calendar',
    areas: [['LearningPath', false], ['LiveSessions', true]],
    uitheme: { disablelearneruicomponentcalendar: true },
    lands: '/403',
    shows: '403',
  },
];

for (const { name, areas, uitheme, lands, shows } of cases) {
  test(`"/learn" leads to ${name}, in place of its own history entry`, async ({ page }) => {
    await stubOperations(page, learner(areas, uitheme));
    await page.goto('/progress');
    await expect(heading(page, 'Progress Page')).toBeVisible(FIRST_VISIT);

    await follow(page, '/learn');
    // The heading is awaited first because the address below is read once, without retrying.
    await expect(heading(page, shows)).toBeVisible(FIRST_VISIT);
    expect(pathOf(page)).toBe(lands);

    // Had the redirect added an entry instead of replacing "/learn", going back would land on
    // "/learn" and be sent forward again, and the Progress heading would not come.
    await page.goBack();
    await expect(heading(page, 'Progress Page')).toBeVisible();
    expect(pathOf(page)).toBe('/progress');
  });
}

test('"/progress" shows its placeholder, with no serious accessibility fault at either width', async ({ page }) => {
  await stubOperations(page, learner([['LearningPath', true]]));
  await page.setViewportSize({ width: 390, height: 844 });
  await page.goto('/progress');
  await expect(heading(page, 'Progress Page')).toBeVisible(FIRST_VISIT);
  // The scan has to wait until the skeleton cover is gone, or it would judge the loading state
  // instead of the page.
  await expect(page.getByTestId('page-skeleton-cover')).toHaveCount(0);
  const narrow = await seriousViolations(page);

  // The footer shows from the wide layout on.
  await page.setViewportSize({ width: 1280, height: 800 });
  await expect(page.getByTestId('footer')).toBeVisible();
  // Both results are compared in one object, so a failure shows the faults of the narrow and the
  // wide layout together.
  expect({ narrow, wide: await seriousViolations(page) }).toEqual({ narrow: [], wide: [] });
});
