/*
 * Drives the course page against the development back end and checks its units, course selector,
 * subject change, unit details, error path and accessibility. Each test starts signed in; most
 * then call openCourse, which registers the answers before navigating and waits for the heading.
 * The numbers of units and the course names come from the development records, so changing those
 * records can break the expectations here. Navigation is checked through pathOf, polled because
 * the address changes some time after the click or key press.
 */
import { expect, test, type Page } from '@playwright/test';
import {
  developmentCourses,
  developmentUnits,
  ENGLISH_SUBJECT_ID,
  SECOND_ENGLISH_COURSE,
  SPANISH_SUBJECT_ID,
} from '../dev-server/developmentLearner/records';
import { seriousViolations } from './support/axe';
import { answerGraphQL, data, type Fixtures } from './support/graphqlAnswers';
import { signIn } from './support/storedSession';

// The first visit also loads the course screen's own code.
const FIRST_VISIT = { timeout: 15_000 };
/**
 * The exclamation mark only satisfies the type checker; a missing record would fail later, when
 * name or id is read.
 */
const ENGLISH_COURSE = developmentCourses[ENGLISH_SUBJECT_ID]!;
const ADDRESS = `/learn/course?subjectid=${ENGLISH_SUBJECT_ID}`;

/** A credential issued before, so that every test sees the same card. */
const issuedCredential = data({
  getOrAwardCredential: {
    credential_UID: 'uid-1',
    credential_customURL: null,
    credential_dateOfIssue: null,
    credential_email: null,
    credential_image: null,
    credential_institution: null,
    credential_licenseNo: null,
    credential_name: ENGLISH_COURSE.name,
    credential_text: null,
    credential_url: 'https://credentials.example.com/certificates/uid-1',
    success_criteria: { engagement: 0.6, progress: 0.5, assessed_progress: null, final_test: null },
    is_initial_award: false,
  },
});

/**
 * Fixtures passed by a test are spread after the credential and can replace it. The returned
 * object lets the test read the variables of the requests sent.
 */
async function openCourse(page: Page, fixtures: Fixtures = {}, address = ADDRESS) {
  const asked = await answerGraphQL(page, { getOrAwardCredential: issuedCredential, ...fixtures });
  await page.goto(address);
  await expect(page.getByRole('heading', { level: 1, name: 'Course' })).toBeVisible(FIRST_VISIT);
  return asked;
}

const pathOf = (page: Page) => {
  const url = new URL(page.url());
  return url.pathname + url.search;
};

test.beforeEach(async ({ page }) => {
  await signIn(page);
});

test.afterEach(async ({ page }) => {
  await page.unrouteAll({ behavior: 'ignoreErrors' });
});

test('shows the course with its credential, progress panel and every unit', async ({ page }) => {
  await openCourse(page);
  await expect(page.getByText('Congratulations! You are eligible for a certificate')).toBeVisible();
  await expect(page.locator('#progress')).toHaveText('Progress: 46%');
  // The circles and the list below them show the same units, so both counts must be 12.
  await expect(page.locator('#unitListContiner').getByRole('button')).toHaveCount(12);
  await expect(page.getByRole('list').getByRole('listitem')).toHaveCount(12);
  // Playwright refuses to assert on a locator that matches several elements, hence first().
  await expect(page.getByRole('link', { name: /^Link to unit U3 - Phone calls\. / }).first()).toBeVisible();
  await expect(page.getByText('Complete the preceding units to unlock')).toHaveCount(3);
  expect(await page.title()).toBe(`Corvanelle | Business English - ${ENGLISH_COURSE.name}`);
});

test('another course picked by keyboard is opened and listed as recently viewed', async ({ page }) => {
  const asked = await openCourse(page);
  const field = page.getByTestId('groupedSelectField');
  await field.focus();
  await page.keyboard.press('Enter');
  // The list moves the focus into its search box once it has opened.
  await expect(page.getByRole('textbox', { name: 'Search' })).toBeFocused();
  // Two presses lead from the search box to the second course; the focus check after them guards
  // the Enter that picks it.
  await page.keyboard.press('ArrowDown');
  await page.keyboard.press('ArrowDown');
  await expect(page.getByRole('option', { name: SECOND_ENGLISH_COURSE.name })).toBeFocused();
  await page.keyboard.press('Enter');
  await expect.poll(() => pathOf(page)).toBe(`${ADDRESS}&courseid=${SECOND_ENGLISH_COURSE.id}`);
  // The first course has 12 units and this one 4, so the count proves that the units were replaced
  // and not only the address.
  await expect(page.locator('#unitListContiner').getByRole('button')).toHaveCount(4);
  // The first course was asked for when the page opened, so only the latest request is compared.
  // toMatchObject leaves its other variables open.
  expect(asked.variablesOf('getSelfStudyUnitDetails').at(-1)).toMatchObject({ courseId: SECOND_ENGLISH_COURSE.id });

  await page.getByTestId('groupedSelectField').click();
  const list = page.getByTestId('selectDropdownMenu');
  await expect(list.getByText('Recently Viewed')).toBeVisible();
  // The recently viewed group stands at the top, so its entry is the first option of the whole
  // list.
  await expect(list.getByRole('option').first()).toHaveText(SECOND_ENGLISH_COURSE.name);

  // The course lives in the address, so going back drops courseid and must bring the 12 units of
  // the default course again.
  await page.goBack();
  await expect.poll(() => pathOf(page)).toBe(ADDRESS);
  await expect(page.locator('#unitListContiner').getByRole('button')).toHaveCount(12);
});

test('a subject without a learning path offers the outside content, and Back keeps that subject', async ({ page }) => {
  await openCourse(page);
  await page.locator('#subjectMenu').click();
  await page.getByRole('menuitem', { name: 'Spanish' }).click();
  await expect.poll(() => pathOf(page)).toBe(`/learn/course?subjectid=${SPANISH_SUBJECT_ID}`);
  await expect(page.locator('#recommendationOffPlatformContent')).toHaveText('Open Content');
  await expect(page.getByText('Explore your course content')).toBeVisible();

  // The address expected after going back is still the Spanish one: history must not undo the
  // change of subject.
  await page.goBack();
  await expect.poll(() => pathOf(page)).toBe(`/learn/course?subjectid=${SPANISH_SUBJECT_ID}`);
  await expect(page.locator('#subjectMenu')).toContainText('Spanish');
  await expect(page.locator('#recommendationOffPlatformContent')).toBeVisible();
});

test('a unit circle shows its details after two seconds of hovering and opens its summary', async ({ page }) => {
  await openCourse(page);
  // Names match by substring unless exact is set, and "2" would then also find the circle of unit
  // 12.
  const circle = page.locator('#unitListContiner').getByRole('button', { name: '2', exact: true });
  await circle.hover();
  const details = page.getByTestId('unit-details');
  // Together these checks bracket the two-second delay: nothing may show after one second, and the
  // details must show within three more.
  await page.waitForTimeout(1000);
  await expect(details).toHaveCount(0);
  await expect(details).toBeVisible({ timeout: 3000 });
  await expect(details).toContainText('Unit 2: Meetings');
  await circle.click();
  // The list counts from zero, so index 1 is unit 2, the circle clicked above.
  const unit = developmentUnits[ENGLISH_SUBJECT_ID]![1]!;
  await expect.poll(() => pathOf(page)).toBe(
    `/learn/unit-summary?subjectid=${ENGLISH_SUBJECT_ID}&courseid=${ENGLISH_COURSE.id}&unitid=${unit.id}`,
  );
  await expect(page.getByRole('heading', { level: 1, name: /Meetings/ })).toBeVisible(FIRST_VISIT);
});

test('without an assigned course the page shows the error toast and lands on the home page', async ({ page }) => {
  // An empty list is a successful answer, so this covers a learner without courses and not a
  // failed request. openCourse is not used because it would wait for the course heading, while
  // this page leads home.
  await answerGraphQL(page, {
    CoursesAssignedInSubject: data({ coursesAssignedInSubject: { __typename: 'CoursesAssignedInSubjectResult', courses: [] } }),
  });
  await page.goto(ADDRESS);
  // Compares the path alone, whatever query the home page is given.
  await expect.poll(() => new URL(page.url()).pathname, FIRST_VISIT).toBe('/home');
  await expect(page.getByText('There was an error.')).toBeVisible();
});

test('the course page has no serious accessibility fault, wide or narrow with the selector open', async ({ page }) => {
  await page.setViewportSize({ width: 1280, height: 900 });
  await openCourse(page);
  // The scan judges what is drawn at that moment, so the units must be there first.
  await expect(page.locator('#unitListContiner').getByRole('button')).toHaveCount(12);
  expect(await seriousViolations(page)).toEqual([]);

  // Resizes the page already loaded, so the narrow layout is reached without a new visit.
  await page.setViewportSize({ width: 390, height: 844 });
  await page.getByTestId('groupedSelectField').click();
  await expect(page.getByTestId('selectDropdownMenu')).toBeVisible();
  expect(await seriousViolations(page)).toEqual([]);
});
