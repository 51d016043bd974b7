/*
 * Tests the panel of a live class just before it starts: connecting to the Zoom meeting, the
 * notice for a blocked window and the trainer's details. A shared opener freezes the clock, signs
 * in, answers the meeting host and the GraphQL operations, and only then loads the week page,
 * since all of that must be in place when the page starts. It hands back the answer recorder, from
 * which the tests read how often an operation was called and with which variables.
 */
import { expect, test, type Page } from '@playwright/test';
import { ENGLISH_SUBJECT_ID } from '../dev-server/developmentLearner/records';
import { seriousViolations } from './support/axe';
import { answerGraphQL, data } from './support/graphqlAnswers';
import { fixtureClass, FIXTURE_TRAINER_ID, monthClassSessionId } from './support/liveClassFixtures';
import { signIn } from './support/storedSession';

// The first visit also loads the classes screen's code.
const FIRST_VISIT = { timeout: 15_000 };
// Three minutes before the Zoom class.
const NOW = new Date('2024-04-17T08:57:00Z');
const MEETING = 'https://zoom.example.com/j/91234567890';
/**
 * The number 92 also builds the session id in the address below and the one expected in the
 * recorded join, so these change together.
 */
const CLASS = fixtureClass(92, '2024-04-17T09:00:00.000Z', { connectiontype: 'Zoom' });
const ADDRESS = `/learn/classes/weekly-view-calendar?subjectId=${ENGLISH_SUBJECT_ID}&date=20240417&sessionId=${monthClassSessionId(92)}`;
const BIOGRAPHY = 'Olivia has taught English to professionals for twelve years.\nShe focuses on meetings and calls.';

/**
 * Leaves the page on the week of the class with its heading shown. `blockWindows` has to be chosen
 * here, because the replacement of `window.open` must be installed before the page loads.
 */
async function openClass(page: Page, { blockWindows = false } = {}) {
  // Only the date stands still; timers go on running. The class therefore stays three minutes away
  // however long the test takes.
  await page.clock.setFixedTime(NOW);
  await signIn(page);
  // A null result from `window.open` is what a page sees when the browser blocks a pop-up. The
  // init script runs before the page's own scripts.
  if (blockWindows) await page.addInitScript(() => Object.defineProperty(window, 'open', { value: () => null }));
  // The meeting host is answered here, so nothing leaves the machine.
  await page
    .context()
    .route(/^https:\/\/zoom\.example\.com\//, (route) =>
      route.fulfill({ status: 200, contentType: 'text/html', body: '<title>Meeting</title><p>Meeting</p>' }),
    );
  const graphql = await answerGraphQL(page, {
    // The class is on Wednesday 17 April, so its week starts on Monday the 15th. A request for any
    // other start gets an empty list, and the class shows only if the page asks for the right
    // week.
    WeeklySessionData: (variables) => data({ learnerattendanceFilter: { nodes: variables.startOn === '2024-04-15T00:00:00' ? [CLASS] : [] } }),
    PendingScoreSessions: data({ learnerattendanceGetpendingrating: [] }),
    sessionsThatNeedRescheduling: data({ sessionListPendingReschedules: [] }),
    AcademyNextSessionToReschedule: data({ academyNextSessionToReschedule: null }),
    sessionGetPendingOnDemand: data({ sessionGetPendingOnDemand: null }),
    SessionActivities: data({
      session: {
        contenttype: 'Needs Driven',
        hyperlink: null,
        title: 'Small talk before a meeting',
        textbookdetails: null,
        unit: null,
        activity: null,
        activityprogress: null,
        content: { preparationactivities: [], consolidationactivities: [] },
      },
    }),
    SessionCards: data({ sessionrevisionentryListforlearner: { nodes: [] } }),
    sessionCardsRead: data({ learnerattendanceReadSessionReport: null }),
    SessionGetGroupSessionLearnerAttendance: data({ sessionGetGroupSessionLearnerAttendance: { totallearners: 0, joinedlearners: 0 } }),
    meetingConnectionDetailsZoom: data({ zoommeeting: { joinurl: MEETING } }),
    RegisterLogInMeetingTime: data({ registerLogInMeetingTime: { __typename: 'RegisterLogInMeetingTimeResult', status: 'ok' } }),
    tutorBiography: data({ trainer: { biography: BIOGRAPHY } }),
  });
  await page.goto(ADDRESS);
  await expect(page.getByRole('heading', { level: 1, name: 'April 2024' })).toBeVisible(FIRST_VISIT);
  return graphql;
}

const banner = (page: Page) => page.getByTestId('connectBanner');

// A fixed device zone keeps the result independent of the machine that runs the tests.
test.use({ viewport: { width: 1280, height: 1000 }, timezoneId: 'UTC' });

test('three minutes before a Zoom class the banner offers Connect, which records the join and opens the meeting', async ({ page }) => {
  const graphql = await openClass(page);
  await expect(banner(page).getByRole('heading', { name: 'Your session is starting soon' })).toBeVisible();
  await expect(banner(page)).toContainText('Olivia Hartley');
  await expect(page.getByTestId('connectButtonPanel')).toContainText('Your session is starting soon');

  // The wait is set up before the click and awaited after it, so a window that opens at once is
  // not missed.
  const popup = page.waitForEvent('popup');
  // Pressed twice: one join recorded and one meeting window.
  await banner(page).getByRole('button', { name: 'Connect' }).dblclick();
  const meeting = await popup;
  await expect(meeting).toHaveURL(MEETING);
  // The meeting page must get no handle on the window that opened it.
  expect(await meeting.evaluate(() => window.opener)).toBeNull();
  // Polled, because the request may still be on its way when the meeting window has already
  // loaded.
  await expect.poll(() => graphql.calls('RegisterLogInMeetingTime')).toBe(1);
  // The two pages are the application and a single meeting.
  expect(page.context().pages()).toHaveLength(2);
  expect(graphql.variablesOf('RegisterLogInMeetingTime')[0]).toMatchObject({ sessionId: monthClassSessionId(92), subjectId: ENGLISH_SUBJECT_ID });
});

test('a blocked meeting window shows the pop-up notice, which Dismiss closes', async ({ page }) => {
  const graphql = await openClass(page, { blockWindows: true });
  await page.getByTestId('connectButtonPanel').getByRole('button', { name: 'Connect' }).click();
  const notice = page.getByRole('dialog');
  await expect(notice).toContainText('popup blocker');
  // The join is recorded once even though no window opened.
  await expect.poll(() => graphql.calls('RegisterLogInMeetingTime')).toBe(1);
  await notice.getByRole('button', { name: 'Dismiss' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
});

test('Read Bio opens the trainer details from the keyboard, and the page stays accessible', async ({ page }) => {
  const graphql = await openClass(page);
  expect(await seriousViolations(page)).toEqual([]);
  const readBio = page.getByRole('button', { name: 'Read Bio' });
  // Focus and Enter take the place of a click, which proves that the button works without a mouse.
  await readBio.focus();
  await page.keyboard.press('Enter');
  const details = page.getByRole('dialog', { name: 'Olivia Hartley' });
  // A text given as a string is compared with its white space normalised, so the line break in the
  // biography counts as a space.
  await expect(details.getByTestId('trainer-biography')).toHaveText(BIOGRAPHY);
  await expect(details.locator('#trainerEmail')).toHaveAttribute('href', 'mailto:olivia.hartley@trainers.example.com');
  // Comparing the whole list also proves that the biography was asked for once.
  expect(graphql.variablesOf('tutorBiography')).toEqual([{ trainerId: FIXTURE_TRAINER_ID }]);
  // The earlier scan saw the page alone; this one includes the open dialog.
  expect(await seriousViolations(page)).toEqual([]);
  await details.getByRole('button', { name: 'Close' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
});
