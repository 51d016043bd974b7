/*
 * Opens the home page as a signed-in learner, at desktop and phone width, and checks its tiles,
 * next class, password reminder, drawers and empty state. The hooks sign in before each test and
 * remove the routes afterwards. openHome installs the GraphQL answers before it navigates, and a
 * test passes its own fixtures to it to change what the learner has. The accessibility check runs
 * while a dialog or drawer is open, so it covers that state too.
 */
import { expect, test, type Page } from '@playwright/test';
import {
  developmentCourses,
  developmentProfile,
  ENGLISH_SUBJECT_ID,
} from '../dev-server/developmentLearner/records';
import { seriousViolations } from './support/axe';
import { answerGraphQL, type Fixture } from './support/graphqlAnswers';
import { homeHeading } from './support/settledPage';
import { LEARNER_ID, signIn } from './support/storedSession';

// The first visit also loads the home screen's own code.
const FIRST_VISIT = { timeout: 15_000 };
const MINUTE = 60_000;

/** A Teams class that starts a few minutes from now, as the service sends it (UTC without "Z"). */
const soonClass: Fixture = () => {
  // Worked out when the fixture is called, not when the module loads, so a slow run does not turn
  // the class into a past one.
  const start = Date.now() + 3 * MINUTE;
  // 2026-01-15T10:03:00.000Z becomes 2026-01-15T10:03:00.000. Without the mark JavaScript reads
  // such a text as local time, so the page has to treat it as UTC itself.
  const text = (time: number) => new Date(time).toISOString().replace('Z', '');
  return {
    json: {
      data: {
        nextSessionsForLearner: [
          {
            id: '7a9c1e3f-5b7d-4f91-a2c4-6e8a0c2e4f61',
            contractid: 'b2d4f6a8-1c3e-4a79-9b0d-2f4a6b8c0e31',
            connectiontype: 'MsTeams',
            starton: text(start),
            endon: text(start + 45 * MINUTE),
            duration: 45,
            status: 'Scheduled',
            trainer: { firstname: 'Oliver', lastname: 'Grant' },
            contract: { subject: { id: ENGLISH_SUBJECT_ID, name: 'Business English' } },
          },
        ],
      },
    },
  };
};

async function openHome(page: Page, fixtures: Record<string, Fixture> = {}) {
  // The test's fixtures are spread last, so one named NextSessionsForLearner would replace the
  // class above.
  await answerGraphQL(page, { NextSessionsForLearner: soonClass, ...fixtures });
  await page.goto('/home');
  await expect(homeHeading(page)).toBeVisible(FIRST_VISIT);
}

test.beforeEach(async ({ page }) => {
  await signIn(page);
});

test.afterEach(async ({ page }) => {
  // Requests still being answered when a test ends would otherwise raise errors during the
  // clean-up.
  await page.unrouteAll({ behavior: 'ignoreErrors' });
});

test.describe('at 1280 px', () => {
  test.use({ viewport: { width: 1280, height: 900 } });

  test('a learner sees the welcome, the tiles in order, the recommendations, the next class and the programme', async ({ page }) => {
    await openHome(page);
    await expect(homeHeading(page)).toHaveText('Welcome, Elena!');
    // Matches by the start of the test id, so the count of 3 also fails if a further metric tile
    // appears.
    const tiles = page.locator('[data-testid^="metric-"]');
    await expect(tiles).toHaveCount(3);
    await expect(tiles.nth(0)).toContainText('Course Progress');
    await expect(tiles.nth(0)).toContainText('46%');
    await expect(tiles.nth(1)).toContainText('Average Score');
    await expect(tiles.nth(2)).toContainText('Attendance');
    await expect(page.getByRole('heading', { name: 'Redo Small talk before a meeting' })).toBeVisible();
    const widget = page.getByTestId('next-session-widget');
    await expect(widget.getByRole('heading', { name: 'Next Class' })).toBeVisible();
    await expect(widget.getByRole('button', { name: 'Connect' })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Your Program Details' })).toBeVisible();
    expect(await seriousViolations(page)).toEqual([]);
  });

  test('the course-progress tile leads to the course page at its progress', async ({ page }) => {
    await openHome(page);
    // At the tile's corner: its picture stands above the card's button.
    await page.getByRole('button', { name: 'Course Progress: 46%' }).click({ position: { x: 8, y: 8 } });
    // The hash is the last sign waited for; the path and the parameters are read once it is there.
    await expect.poll(() => new URL(page.url()).hash).toBe('#progress');
    const url = new URL(page.url());
    expect(url.pathname).toBe('/learn/course');
    expect(url.searchParams.get('subjectid')).toBe(ENGLISH_SUBJECT_ID);
    // If the development records had no course for this subject, the expected value would be
    // undefined, which never equals the null of a missing parameter, so the check cannot pass by
    // accident.
    expect(url.searchParams.get('courseid')).toBe(developmentCourses[ENGLISH_SUBJECT_ID]?.id);
  });

  test('the password reminder opens over the page without a serious accessibility fault', async ({ page }) => {
    // Five days are 5 × 86,400,000 = 432,000,000 ms. By the time the page compares the date,
    // slightly less than that is left, so rounding the difference down would give 4 days and not
    // the 5 expected below.
    const expiring = { ...developmentProfile(LEARNER_ID), passwordexpirationdate: new Date(Date.now() + 5 * 86_400_000).toISOString() };
    await openHome(page, { UserDataShell: () => ({ json: { data: { identity: expiring } } }) });
    const reminder = page.getByRole('dialog', { name: 'Your password expires soon' });
    await expect(reminder).toBeVisible();
    await expect(reminder).toContainText('Your password expires in 5 days.');
    expect(await seriousViolations(page)).toEqual([]);
    await page.keyboard.press('Escape');
    // A count of zero asks for the dialog to leave the document, which is stricter than being
    // hidden.
    await expect(reminder).toHaveCount(0);
  });

  // The registration offer needs the registration settings of a deployment, which a test build
  // leaves empty; the register button's new tab is proven by the unit tests of the page.
  test('a learner without subjects sees the no-contract page', async ({ page }) => {
    // The learner is still signed in and has a profile; only the list of active subjects is empty.
    await openHome(page, { UserSubjects: () => ({ json: { data: { activeSubjectsForLearner: [] } } }) });
    await expect(page.getByText("You don't have an active program")).toBeVisible();
    await expect(page.getByText('Please contact your Program Manager to get access to your training.')).toBeVisible();
    expect(await seriousViolations(page)).toEqual([]);
  });
});

test.describe('at 390 px', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('the metrics and programme drawers open and close', async ({ page }) => {
    await openHome(page);
    // On phones the tiles stand only in their drawer.
    await expect(page.locator('main header [data-testid^="metric-"]')).toHaveCount(0);

    await page.getByRole('button', { name: 'Metrics' }).click();
    const metrics = page.getByRole('dialog', { name: 'Metrics' });
    await expect(metrics).toBeVisible();
    // Searched inside the dialog, so the three tiles are proven to be in the drawer and not
    // elsewhere on the page.
    await expect(metrics.locator('[data-testid^="metric-"]')).toHaveCount(3);
    expect(await seriousViolations(page)).toEqual([]);
    // This drawer is closed with Escape and the next with its own button, so both ways out are
    // tried.
    await page.keyboard.press('Escape');
    await expect(metrics).toHaveCount(0);

    await page.getByRole('button', { name: 'Open program details' }).click();
    const program = page.getByRole('dialog', { name: 'Your Program Details' });
    await expect(program).toBeVisible();
    await expect(program).toContainText('Business English B1: Meetings and calls');
    await program.getByRole('button', { name: 'Close program details' }).click();
    await expect(program).toHaveCount(0);
  });
});
