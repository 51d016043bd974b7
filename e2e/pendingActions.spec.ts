/*
 * Checks where the pending actions stand next to the April 2024 class calendar: in a side panel on
 * a wide window, in a dialog on a phone-sized one. Both tests start through openMonth, which fixes
 * the date, signs in and prepares the answers before it loads the page. Each test then asserts
 * that one form shows while the other is hidden.
 */
import { expect, test, type Page } from '@playwright/test';
import { ENGLISH_SUBJECT_ID } from '../dev-server/developmentLearner/records';
import { seriousViolations } from './support/axe';
import { answerGraphQL, data } from './support/graphqlAnswers';
import { april2024Month, onDemandSchedule } from './support/liveClassFixtures';
import { LEARNER_ID, signIn } from './support/storedSession';

// The first visit also loads the classes screen's and the calendar's code.
const FIRST_VISIT = { timeout: 15_000 };
/**
 * Keeps April 2024 the current month and puts the deadline of 18 April, 10:00 UTC, exactly three
 * days ahead, in line with deadlinedays: 3.
 */
const NOW = new Date('2024-04-15T10:00:00Z');

async function openMonth(page: Page) {
  // Only the date stands still: timers keep running, so code in the page that waits on a timeout
  // still goes on.
  await page.clock.setFixedTime(NOW);
  await signIn(page);
  await answerGraphQL(page, {
    monthlySessionData: data(april2024Month),
    PendingScoreSessions: data({ learnerattendanceGetpendingrating: [] }),
    sessionsThatNeedRescheduling: data({
      sessionListPendingReschedules: [
        { learnerid: LEARNER_ID, sessionid: '5b6c7d8e-9f0a-4b1c-8d2e-000000000036', deadline: '2024-04-18T10:00:00.000Z', deadlinedays: 3, precouplimit: '2024-04-11T10:00:00.000Z', firstrecoupablesessionstarton: null },
      ],
    }),
    AcademyNextSessionToReschedule: data({ academyNextSessionToReschedule: null }),
    sessionGetPendingOnDemand: data(onDemandSchedule),
  });
  await page.goto(`/learn/classes?subjectid=${ENGLISH_SUBJECT_ID}`);
  await expect(page.getByRole('heading', { level: 2, name: 'April 2024' })).toBeVisible(FIRST_VISIT);
}

const panel = (page: Page) => page.getByTestId('pendingActionsPanel');
const drawer = (page: Page) => page.getByRole('dialog', { name: 'Pending Actions' });

test.afterEach(async ({ page }) => {
  // A handler may still be running when the test ends; ignoreErrors keeps its late error from
  // failing a test that has passed.
  await page.unrouteAll({ behavior: 'ignoreErrors' });
});

test.describe('on a wide window', () => {
  test.use({ viewport: { width: 1280, height: 900 }, timezoneId: 'Europe/London' });

  test('the panel stands beside the month with the reschedule and booking cards', async ({ page }) => {
    await openMonth(page);
    await expect(panel(page)).toBeVisible();
    // An array here checks the number and the order of the buttons as well as their texts. The 1
    // matches the single entry in sessionListPendingReschedules.
    await expect(panel(page).getByRole('button')).toHaveText(['Reschedule your 1 canceled class', 'Book your 2 available classes']);
    await expect(drawer(page)).toBeHidden();
    const month = await page.locator('.cv-monthly-calendar').boundingBox();
    const aside = await panel(page).boundingBox();
    // The panel has to begin at or beyond the calendar's right edge. A missing box makes the
    // expression null, which is not true, so that fails too.
    expect(aside && month && aside.x >= month.x + month.width).toBe(true);
    expect(aside?.width).toBe(400);
    expect(await seriousViolations(page)).toEqual([]);

    // press focuses the card before it sends the key, so this covers opening a booking from the
    // keyboard.
    await panel(page).getByRole('button', { name: /Book your/ }).press('Enter');
    await expect(page).toHaveURL(/\/learn\/book\?sessionId=7d8e9f0a-1b2c-4d3e-8f4a-5b6c7d8e9f01&type=ondemand&operation=booking$/);
  });
});

test.describe('on a phone', () => {
  test.use({ viewport: { width: 390, height: 844 }, timezoneId: 'Europe/London' });

  test('the drawer is open at start, closes with Escape and opens again from the menu', async ({ page }) => {
    await openMonth(page);
    await expect(drawer(page)).toBeVisible();
    await expect(panel(page)).toBeHidden();
    await expect(drawer(page).getByRole('button', { name: /canceled class/ })).toBeVisible();
    expect(await seriousViolations(page)).toEqual([]);

    await page.keyboard.press('Escape');
    await expect(drawer(page)).toBeHidden();
    // exact keeps this from matching a longer button name that merely contains "more".
    await page.getByRole('button', { name: 'more', exact: true }).click();
    await page.getByRole('button', { name: 'Pending Actions' }).click();
    await expect(drawer(page)).toBeVisible();
    await drawer(page).getByRole('button', { name: /close/i }).click();
    await expect(drawer(page)).toBeHidden();
  });
});
