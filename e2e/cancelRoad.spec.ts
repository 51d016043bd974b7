/*
 * Follows a coach class through cancellation on the weekly calendar, once accepted and once
 * refused. The openClass helper answers the page's GraphQL calls from a small piece of shared
 * state: when the cancellation call arrives, later answers for the week and for the classes to
 * reschedule change with it. The tests can therefore tell the status shown at once from the one
 * that comes back after a reload. A test may pass its own answers, which take the place of the
 * usual ones.
 */
import { expect, test, type Page } from '@playwright/test';
import { ENGLISH_SUBJECT_ID } from '../dev-server/developmentLearner/records';
import { seriousViolations } from './support/axe';
import { answerGraphQL, data, graphQLError, type Fixtures } from './support/graphqlAnswers';
import { fixtureClass, monthClassSessionId } from './support/liveClassFixtures';
import { LEARNER_ID, signIn } from './support/storedSession';

// The first visit also loads the classes screen's code.
const FIRST_VISIT = { timeout: 15_000 };
// Monday 15 April 2024; the coach class is on Wednesday, well before the cancellation notice.
const NOW = new Date('2024-04-15T10:00:00Z');
/**
 * The number 81 is also used for the class in the week's answer, so the session id in the address
 * points at that class.
 */
const CLASS_ID = monthClassSessionId(81);
/**
 * The status is the learner's attendance, and the class's own status is derived from it: "None"
 * gives a "Ready" class, while "Cancelled" is used for both.
 */
const week = (status: string) => ({
  learnerattendanceFilter: { nodes: [fixtureClass(81, '2024-04-17T09:00:00.000Z', { status: status === 'None' ? 'Ready' : status }, status)] },
});
const ADDRESS = `/learn/classes/weekly-view-calendar?subjectId=${ENGLISH_SUBJECT_ID}&date=20240417&sessionId=${CLASS_ID}`;
/**
 * The dates agree with NOW: the deadline falls 14 days after it, as deadlinedays says, and
 * precouplimit is one hour before it.
 */
const cancelledEntry = {
  learnerid: LEARNER_ID,
  sessionid: CLASS_ID,
  deadline: '2024-04-29T10:00:00.000Z',
  deadlinedays: 14,
  precouplimit: '2024-04-15T09:00:00.000Z',
  firstrecoupablesessionstarton: null,
};

/**
 * Fixtures given by the caller are spread last, so they win over the defaults. Replacing
 * sessionCancellationReason also means the cancelled flag is never set, and the week goes on
 * reading "None".
 */
async function openClass(page: Page, fixtures: Fixtures = {}) {
  await page.clock.setFixedTime(NOW);
  await signIn(page);
  let cancelled = false;
  const answers = await answerGraphQL(page, {
    // Given as a function so that the flag is read at each call and not once at setup. Just the
    // week starting Monday 15 April holds the class; any other week is answered empty, so the
    // class cannot show up twice.
    WeeklySessionData: (variables) =>
      data(variables.startOn === '2024-04-15T00:00:00' ? week(cancelled ? 'Cancelled' : 'None') : { learnerattendanceFilter: { nodes: [] } }),
    PendingScoreSessions: data({ learnerattendanceGetpendingrating: [] }),
    sessionsThatNeedRescheduling: () => data({ sessionListPendingReschedules: cancelled ? [cancelledEntry] : [] }),
    AcademyNextSessionToReschedule: data({ academyNextSessionToReschedule: null }),
    sessionGetPendingOnDemand: data({ sessionGetPendingOnDemand: null }),
    SessionActivities: data({ session: null }),
    SessionCards: data({ sessionrevisionentryListforlearner: { nodes: [] } }),
    sessionCardsRead: data({ learnerattendanceReadSessionReport: null }),
    SessionGetGroupSessionLearnerAttendance: data({ sessionGetGroupSessionLearnerAttendance: { totallearners: 0, joinedlearners: 0 } }),
    CanSessionBeCancelled: data({ learnerattendanceCancancel: { cancancel: true, isbelowcancelationlimit: true, isbeforecancelationnotice: true } }),
    CanLearnerBeAbsentOnSession: data({ learnerattendanceCanabsent: true }),
    // Accepting the cancellation flips the flag before the answer goes out, so a reload set off by
    // that answer already finds the class cancelled.
    sessionCancellationReason: () => {
      cancelled = true;
      return data({ learnerattendancePerformstatusaction: { session: { id: CLASS_ID } } });
    },
    learnerNeedsOnBoarding: data({ learnerNeedsOnBoarding: false }),
    ...fixtures,
  });
  await page.goto(ADDRESS);
  await expect(page.getByRole('heading', { level: 1, name: 'April 2024' })).toBeVisible(FIRST_VISIT);
  return answers;
}

const cancelButton = (page: Page) => page.locator('#cantAttendBtn');
const statusBanner = (page: Page) => page.getByTestId('sessionStatusBanner');

/**
 * Goes through the dialog as far as Confirm and leaves the outcome to the caller.
 */
async function confirmWork(page: Page) {
  await cancelButton(page).click();
  const dialog = page.getByRole('dialog', { name: "Can't attend the class?" });
  await expect(dialog).toBeVisible();
  await dialog.getByText('Work', { exact: true }).click();
  await dialog.getByRole('button', { name: 'Confirm' }).click();
}

test.use({ viewport: { width: 1280, height: 1000 }, timezoneId: 'UTC' });

// The page may still be sending requests when a test ends, and errors from routes cut off at that
// point should not fail it.
test.afterEach(async ({ page }) => {
  await page.unrouteAll({ behavior: 'ignoreErrors' });
});

test('a coach class cancelled for work reads "Can\'t attend" at once, and the week is loaded again', async ({ page }) => {
  const answers = await openClass(page);
  // The button is there and the banner is not, which gives the later checks a state to differ
  // from.
  await expect(cancelButton(page)).toBeVisible();
  await expect(statusBanner(page)).toHaveCount(0);

  await cancelButton(page).click();
  const dialog = page.getByRole('dialog');
  await expect(dialog).toContainText('Your trainer will be notified');
  expect(await seriousViolations(page)).toEqual([]);
  await dialog.getByText('Work', { exact: true }).click();
  // The frame asks its own on-boarding question at sign-in.
  const framed = answers.calls('learnerNeedsOnBoarding');
  // Pressed twice: the class is cancelled once.
  await dialog.getByRole('button', { name: 'Confirm' }).dblclick();

  await expect(statusBanner(page)).toContainText("Can't attend");
  await expect(cancelButton(page)).toHaveCount(0);
  // Comparing the whole list proves two things: the double press sent one call, and choosing
  // "Work" was sent as "CancelWork".
  expect(answers.variablesOf('sessionCancellationReason')).toEqual([
    { sessionId: CLASS_ID, subjectId: ENGLISH_SUBJECT_ID, learnerId: LEARNER_ID, statusAction: 'CancelWork' },
  ]);
  await expect.poll(() => answers.calls('WeeklySessionData')).toBeGreaterThan(1);
  await expect.poll(() => answers.calls('learnerNeedsOnBoarding')).toBe(framed + 1);
  // The service's own status after the reload, and the class now waits to be rescheduled.
  await expect(page.getByTestId('pendingActionsPanel')).toContainText('Reschedule your 1 canceled class');
  // Checked again after the panel has shown the reloaded data, so the banner now rests on the
  // service's answer and not on the first change on screen.
  await expect(statusBanner(page)).toContainText("Can't attend");
  await expect(cancelButton(page)).toHaveCount(0);
});

// The error message is awaited first, so the status is looked at after the refusal has arrived. A
// single week call shows that the status came back without a reload.
test('a refused cancellation shows the error and gives the class its status back', async ({ page }) => {
  const answers = await openClass(page, { sessionCancellationReason: graphQLError('Not now') });
  await confirmWork(page);
  await expect(page.getByText('There is a problem cancelling your session, please try again soon')).toBeVisible();
  await expect(statusBanner(page)).toHaveCount(0);
  await expect(cancelButton(page)).toBeVisible();
  expect(answers.calls('WeeklySessionData')).toBe(1);
});
