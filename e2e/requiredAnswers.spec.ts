/*
 * Turns a table of screens into one Playwright test for each pairing of a required operation with
 * a kind of bad answer. SCREENS says where a screen lives, which operations it depends on and how
 * to recognise it once drawn; CASES flattens that table and the loop at the end registers the
 * tests. A test spoils the first answer of one operation, opens the address, waits for the error
 * page and presses Retry, which then gets the usual answer. Routes added later are asked first, so
 * the spoiling route goes in after the screen's own answers.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { ENGLISH_SUBJECT_ID } from '../dev-server/developmentLearner/records';
import { answerGraphQL, data } from './support/graphqlAnswers';
import {
  ASSESSMENT_FIXTURE_CONTRACTS,
  assessmentDetails,
  assessmentRecord,
} from './support/liveClassFixtures';
import { signIn } from './support/storedSession';

// Each screen is opened with one of its required answers unusable: it must show the error page with
// Retry (never an endless skeleton or an empty page), and Retry with a good answer shows the screen.

const FIRST_VISIT = { timeout: 15_000 };
/**
 * The unit-level query; DEMO_ACTIVITY adds the activity id to it for the two activity screens.
 */
const DEMO = `subjectid=${ENGLISH_SUBJECT_ID}&courseid=2e7c9a14-8b3f-4d60-a1e5-7f0d3b9c2a48&unitid=1b3d5f7a-8c0e-4a24-b6c7-8f0a2b4c6d97`;
const DEMO_ACTIVITY = `${DEMO}&activityid=2c4e6a8b-9d1f-4b35-87d8-9a1b3c5d7ea8`;

/**
 * These strings both select the answer in answerBadlyOnce and appear in the test titles.
 */
type Form = 'data: null' | 'no list' | 'GraphQL errors' | 'HTTP 500' | 'a network failure';
const EVERY_FORM: Form[] = ['data: null', 'no list', 'GraphQL errors', 'HTTP 500', 'a network failure'];
/**
 * The two forms that arrive as HTTP 200 without an error entry, so the screen itself has to notice
 * that its data is missing.
 */
const MISSING_FORMS: Form[] = ['data: null', 'no list'];

type Screen = {
  name: string;
  address: string;
  /** Each required operation with the root field that holds what the screen needs. */
  required: [operation: string, field: string][];
  /**
   * Checked after Retry with toBeVisible, which fails when several elements match, so the locator
   * must come down to a single one.
   */
  shown: (page: Page) => Locator;
  prepare?: (page: Page) => Promise<unknown>;
};

const SCREENS: Screen[] = [
  {
    name: 'activity card view',
    address: `/learn/activity?${DEMO_ACTIVITY}`,
    required: [['activityListforLearner', 'activityListforlearner']],
    shown: (page) => page.getByRole('heading', { name: 'Small talk before a meeting' }),
  },
  {
    name: 'activity page view',
    address: `/learn/activity-all?${DEMO_ACTIVITY}`,
    required: [['activityListforLearner', 'activityListforlearner']],
    shown: (page) => page.getByRole('heading', { name: 'Small talk before a meeting' }),
  },
  {
    name: 'magazine',
    address: `/practice/magazine?subjectid=${ENGLISH_SUBJECT_ID}`,
    required: [['MagazineUnitList', 'contractmagazineFilter']],
    shown: (page) => page.locator('#magazineViewContainer'),
  },
  {
    name: 'unit summary',
    address: `/learn/unit-summary?${DEMO}`,
    required: [['unitSummary', 'unitListforlearner']],
    shown: (page) => page.getByRole('heading', { level: 1 }),
  },
  {
    name: 'course page',
    address: `/learn/course?subjectid=${ENGLISH_SUBJECT_ID}`,
    required: [
      ['getSelfStudyUnitDetails', 'unitListforlearner'],
      ['getSuggestedCourse', 'courseSuggest'],
      ['CoursesAssignedInSubject', 'coursesAssignedInSubject'],
    ],
    shown: (page) => page.getByRole('heading', { level: 1, name: 'Course' }),
  },
  {
    name: 'profile',
    address: '/profile',
    required: [
      ['UserProfile', 'identity'],
      ['LanguageList', 'cultureFilter'],
      ['ContactMethods', 'enumvalueFilter'],
    ],
    shown: (page) => page.getByRole('heading', { level: 1, name: 'Profile' }),
  },
  {
    name: 'opt assessment',
    address: `/opt-assessment?subjectid=${ENGLISH_SUBJECT_ID}&inheritedContractId=${ASSESSMENT_FIXTURE_CONTRACTS.opt}`,
    required: [['getAssessmentDetails', 'getAssessmentDetails']],
    shown: (page) => page.getByRole('button', { name: 'Start' }),
    // Supplies the good answer that Retry will receive for getAssessmentDetails, since the
    // spoiling route lets later requests through to this one.
    prepare: (page) =>
      answerGraphQL(page, {
        getAssessmentDetails: data(assessmentDetails(assessmentRecord('opt'))),
        sessionGetPendingAssessment: data({ sessionGetPendingAssessment: null }),
      }),
  },
  {
    name: 'revise',
    address: `/review?subjectid=${ENGLISH_SUBJECT_ID}`,
    required: [
      ['getFlashcardsTotalsByMonth', 'flashcardsTotalsByMonth'],
      ['LearnerRevisionEntries', 'flashcards'],
    ],
    shown: (page) => page.getByRole('heading', { level: 1, name: 'Revise Flashcards' }),
  },
  {
    name: 'activity library',
    address: `/learn/activity-library?subjectid=${ENGLISH_SUBJECT_ID}`,
    required: [['activityTagCategoryFilter', 'activitytagcategoryFilter']],
    shown: (page) => page.getByRole('heading', { level: 2, name: 'Business Topics' }),
  },
  {
    name: 'tutor mail',
    address: '/tutor-support',
    required: [['TutorSupportMessages', 'getTutorSupportMessages']],
    shown: (page) => page.getByText('Your pronunciation questions'),
  },
  {
    name: 'tutor chat',
    address: '/tutor-chat',
    required: [['TutorSupportMessages', 'getTutorSupportMessages']],
    // A conversation can show several bubbles, and a visibility check on more than one element is
    // an error.
    shown: (page) => page.getByTestId(/^chat-bubble-/).first(),
  },
];

/** Answers the first request of `operation` in the bad `form`; every later one goes on as usual. */
async function answerBadlyOnce(page: Page, operation: string, field: string, form: Form) {
  // Belongs to this call, so each test spoils exactly one request.
  let answered = false;
  await page.route('**/graphql', async (route) => {
    const body = route.request().postDataJSON() as { operationName?: string } | null;
    // fallback hands the request to the routes registered earlier, such as those from prepare, and
    // to the network if none of them answers it.
    if (answered || body?.operationName !== operation) return route.fallback();
    // Set before anything is awaited, so a second request of the same operation arriving at once
    // already gets the good answer.
    answered = true;
    if (form === 'a network failure') return route.abort('failed');
    // "GraphQL errors" and "HTTP 500" share the last body and differ only in the status below.
    const json =
      form === 'data: null'
        ? { data: null }
        : form === 'no list'
          ? { data: { [field]: null } }
          : { data: null, errors: [{ message: 'Something failed' }] };
    return route.fulfill({
      status: form === 'HTTP 500' ? 500 : 200,
      contentType: 'application/json',
      body: JSON.stringify(json),
    });
  });
}

/**
 * The first operation of a screen is tried with all five forms, any further one with the two
 * missing-data forms. The course page with three operations therefore gives 5 + 2 + 2 = 9 tests.
 */
const CASES = SCREENS.flatMap((screen) =>
  screen.required.flatMap(([operation, field], index) =>
    (index === 0 ? EVERY_FORM : MISSING_FORMS).map((form) => ({ screen, operation, field, form })),
  ),
);

test.beforeEach(async ({ page }) => {
  await page.setViewportSize({ width: 1280, height: 900 });
  await signIn(page);
});

for (const { screen, operation, field, form } of CASES) {
  test(`${screen.name}: ${operation} answered with ${form} shows the error page, and Retry the screen`, async ({
    page,
  }) => {
    const uncaught: string[] = [];
    // Attached before the goto so that exceptions thrown while the page loads are caught too; an
    // error page that hides an uncaught exception still fails the test.
    page.on('pageerror', (error) => uncaught.push(error.message));
    // Has to precede answerBadlyOnce: in the other order prepare's route would answer first and
    // the bad answer would never be given.
    await screen.prepare?.(page);
    await answerBadlyOnce(page, operation, field, form);
    await page.goto(screen.address);
    const retry = page.getByRole('button', { name: 'Retry' });
    await expect(retry).toBeVisible(FIRST_VISIT);
    await expect(page.getByText('Something went wrong')).toBeVisible();
    await retry.click();
    await expect(screen.shown(page)).toBeVisible();
    // The screen being visible is not enough; the error page must be gone as well.
    await expect(retry).toHaveCount(0);
    expect(uncaught).toEqual([]);
  });
}
