/*
 * Tests the weekly view of booked classes: its day strip, the time tabs, the rating of past
 * classes and the learner's own time zone. openWeek does the common work in a needed order: it
 * fixes the date, signs in, registers the answers, opens the address and waits for the month
 * heading. The tests are grouped by viewport and device zone, and each picks its class through the
 * session id in the address. Expected times are one hour ahead of the UTC fixtures, as London is
 * on summer time in April.
 */
import { expect, test, type Page } from '@playwright/test';
import { ENGLISH_SUBJECT_ID } from '../dev-server/developmentLearner/records';
import { seriousViolations } from './support/axe';
import { answerGraphQL, data, type Fixtures } from './support/graphqlAnswers';
import { fixtureClass, monthClassSessionId } from './support/liveClassFixtures';
import { setFixedDate } from './support/fixedDate';
import { setLearnerZone } from './support/learnerZone';
import { LEARNER_ID, signIn } from './support/storedSession';

// The first visit also loads the classes screen's code.
const FIRST_VISIT = { timeout: 15_000 };
// Wednesday 17 April 2024, 07:00 on the learner's clock (London), before every class of the day. The
// device runs on UTC: under the pinned clock, wall-clock dates read a device zone's offset twice.
const NOW = new Date('2024-04-17T06:00:00Z');
// Twelve classes on Wednesday 17 April, one an hour from 08:00 to 19:00 London time, and one on Friday.
const WEEK = {
  learnerattendanceFilter: {
    nodes: [
      ...[7, 8, 9, 10, 11, 12].map((hour, index) => fixtureClass(61 + index, `2024-04-17T${String(hour).padStart(2, '0')}:00:00.000Z`)),
      ...[13, 14, 15, 16, 17, 18].map((hour, index) => fixtureClass(71 + index, `2024-04-17T${hour}:00:00.000Z`)),
      fixtureClass(67, '2024-04-19T08:00:00.000Z'),
    ],
  },
};
// 13:00 UTC on Tuesday 16 April: already Wednesday 01:00 in Auckland, still Tuesday in Los Angeles.
const NOW_IN_AUCKLAND = new Date('2024-04-16T13:00:00Z');
/**
 * The number picks the class: 61 to 66 start at 08:00 to 13:00 London time and 71 to 76 at 14:00
 * to 19:00. So 62 is the 09:00 tab, 64 the 11:00 tab and 76 the 19:00 tab.
 */
const weekAddress = (n: number) => `/learn/classes/weekly-view-calendar?subjectId=${ENGLISH_SUBJECT_ID}&date=20240417&sessionId=${monthClassSessionId(n)}`;

/**
 * The day of the month is the number less 70, so 81 becomes 11 April, before the fixed date of the
 * 17th. A number has to lie between 71 and 100 to give a real April day. The id is padded to
 * twelve digits to complete the last group of the UUID.
 */
const unratedRecord = (n: number, firstname: string, lastname: string) => ({
  id: `6c7d8e9f-0a1b-4c2d-9e3f-${String(n).padStart(12, '0')}`,
  learnerid: LEARNER_ID,
  status: 'Completed',
  session: {
    id: monthClassSessionId(n),
    contract: { service: 'V_COA', subject: { name: 'Business English' } },
    starton: `2024-04-${String(n - 70).padStart(2, '0')}T08:00:00.000Z`,
    status: 'Completed',
    title: `Class ${n}`,
    trainer: { identity: { firstname, lastname } },
  },
});

/**
 * An empty zone keeps the learner's stored zone and the clock at NOW. Any other value sets that
 * zone, but the date is then NOW_IN_AUCKLAND whichever zone is named, so a test for another place
 * would need its own moment.
 */
async function openWeek(page: Page, address: string, fixtures: Fixtures = {}, zone = '') {
  if (zone) {
    // Playwright's clock replaces the Date prototype, which the wall-clock dates read away from UTC.
    await setFixedDate(page, NOW_IN_AUCKLAND);
  } else {
    await page.clock.setFixedTime(NOW);
  }
  await signIn(page);
  if (zone) await setLearnerZone(page, zone);
  // Registered before the navigation. The caller's fixtures come last in the object and so replace
  // defaults of the same name.
  const answers = await answerGraphQL(page, {
    // Only the week that starts on Monday 15 April, written without a zone suffix, has classes. A
    // page that works out another start of the week gets an empty list, and its tabs are missing.
    WeeklySessionData: (variables) => data(variables.startOn === '2024-04-15T00:00:00' ? WEEK : { learnerattendanceFilter: { nodes: [] } }),
    PendingScoreSessions: data({ learnerattendanceGetpendingrating: [] }),
    sessionsThatNeedRescheduling: data({ sessionListPendingReschedules: [] }),
    AcademyNextSessionToReschedule: data({ academyNextSessionToReschedule: null }),
    sessionGetPendingOnDemand: data({ sessionGetPendingOnDemand: null }),
    SessionActivities: data({ session: null }),
    SessionCards: data({ sessionrevisionentryListforlearner: { nodes: [] } }),
    sessionCardsRead: data({ learnerattendanceReadSessionReport: null }),
    SessionGetGroupSessionLearnerAttendance: data({ sessionGetGroupSessionLearnerAttendance: { totallearners: 0, joinedlearners: 0 } }),
    ...fixtures,
  });
  await page.goto(address);
  await expect(page.getByRole('heading', { level: 1, name: 'April 2024' })).toBeVisible(FIRST_VISIT);
  return answers;
}

/**
 * Without exact, a name is matched as a substring, so a longer link name containing the time would
 * be found as well.
 */
const tab = (page: Page, time: string) => page.getByRole('link', { name: time, exact: true });
const header = (page: Page) => page.getByTestId('session-header');

// Takes the routes down before the page closes; errors from handlers still running at that moment
// do not fail a finished test.
test.afterEach(async ({ page }) => {
  await page.unrouteAll({ behavior: 'ignoreErrors' });
});

test.describe('at 1280 px', () => {
  test.use({ viewport: { width: 1280, height: 1000 }, timezoneId: 'UTC' });

  test('shows the strip, the day’s tabs and the class of the address, without a serious accessibility fault', async ({ page }) => {
    await openWeek(page, weekAddress(62));
    await expect(header(page)).toContainText('09:00 - 09:30');
    await expect(tab(page, '09:00')).toHaveAttribute('aria-current', 'true');
    // The anchored pattern takes only links named with a bare time. Twelve are Wednesday's
    // classes; the Friday class must not be among them.
    await expect(page.getByRole('link', { name: /^\d\d:\d\d$/ })).toHaveCount(12);
    await expect(page.getByRole('button', { name: /Date 17, Day wednesday/ })).toBeEnabled();
    // The 16th has no class in the fixture, so its day cannot be chosen.
    await expect(page.getByRole('button', { name: /Date 16, Day tuesday/ })).toBeDisabled();
    await expect(page).toHaveURL(weekAddress(62));
    expect(await seriousViolations(page)).toEqual([]);
  });

  test('Back after choosing a tab leaves the page at once', async ({ page }) => {
    // The clock and the session are set here as well as in openWeek, because the classes page is
    // opened first to give the history an entry to go back to.
    await page.clock.setFixedTime(NOW);
    await signIn(page);
    await page.goto('/learn/classes');
    await openWeek(page, weekAddress(62));
    await tab(page, '11:00').click();
    await expect(page).toHaveURL(weekAddress(64));
    await expect(header(page)).toContainText('11:00 - 11:30');
    // One step back must reach the classes page, so choosing the 11:00 tab may not add a history
    // entry; if it did, Back would show class 62 again.
    await page.goBack();
    await expect(page).toHaveURL('/learn/classes');
  });

  test('a day without classes says so and leads back to the month', async ({ page }) => {
    // Thursday the 18th lies between the two days with classes, and the address names no session.
    await openWeek(page, `/learn/classes/weekly-view-calendar?subjectId=${ENGLISH_SUBJECT_ID}&date=20240418`);
    await expect(page.getByText('You have no sessions booked on this date')).toBeVisible();
    await page.getByRole('link', { name: 'Return to Monthly View' }).click();
    await expect(page).toHaveURL('/learn/classes');
  });
});

test.describe('at 390 px', () => {
  test.use({ viewport: { width: 390, height: 900 }, timezoneId: 'UTC' });

  test('offers the tabs that do not fit under "More"', async ({ page }) => {
    await openWeek(page, weekAddress(61));
    await expect(header(page)).toContainText('08:00 - 08:30');
    const more = page.getByRole('combobox', { name: 'More' });
    await expect(more).toBeVisible();
    const visibleTabs = await page.getByRole('link', { name: /^\d\d:\d\d$/ }).count();
    // How many tabs fit depends on the layout, so the test asks only that some of the twelve are
    // left over.
    expect(visibleTabs).toBeLessThan(12);
    await more.click();
    // The last class of the day, number 76, is the one least likely to fit in the row.
    await page.getByRole('option', { name: '19:00' }).click();
    await expect(header(page)).toContainText('19:00 - 19:30');
    await expect(page).toHaveURL(weekAddress(76));
  });

  test('rates the first of three unrated classes from the card above the strip', async ({ page }) => {
    const unrated = [unratedRecord(81, 'Priya', 'Raman'), unratedRecord(82, 'Olivia', 'Hartley'), unratedRecord(83, 'James', 'Okafor')];
    // The default empty list of pending ratings is replaced by three records, and the save is
    // answered with the id of the first.
    const answers = await openWeek(page, weekAddress(61), {
      PendingScoreSessions: data({ learnerattendanceGetpendingrating: unrated }),
      upsertSessionRating: data({ learnerattendanceratingUpsert: { learnerattendance: { id: unrated[0]!.id } } }),
    });
    // The pending actions ask about the first class by themselves; the learner puts it off.
    await page.getByRole('dialog', { name: 'How was your class?' }).getByRole('button', { name: 'Remind Me Later' }).click();
    // The pending-actions drawer covers a phone's page at first.
    await page.getByRole('dialog', { name: 'Pending Actions' }).getByRole('button', { name: /close/i }).click();
    const card = page.getByRole('button', { name: 'Rate one of your 3 completed sessions' }).first();
    await expect(card).toBeVisible();
    // A smaller y means higher on the page. boundingBox gives null for an element that is not
    // visible, so the card's visibility is checked first.
    const strip = await page.getByRole('heading', { level: 1, name: 'April 2024' }).boundingBox();
    expect((await card.boundingBox())!.y).toBeLessThan(strip!.y);

    await card.click();
    const dialog = page.getByRole('dialog');
    await expect(dialog).toContainText('Priya Raman');
    expect(await seriousViolations(page)).toEqual([]);

    await dialog.getByRole('button', { name: 'Select 2 of 5 stars' }).click();
    await dialog.getByText('Others').click();
    await dialog.getByRole('textbox', { name: 'Comments' }).fill('The sound kept dropping.');
    // Pressed twice: the rating is saved once.
    await dialog.getByRole('button', { name: 'Save and Continue' }).dblclick();
    const help = page.getByRole('dialog');
    await expect(help.getByRole('link', { name: 'contact us' })).toHaveAttribute('href', 'mailto:learning@example.com');
    // The array has exactly one element, so a second save from the double click would fail here.
    // objectContaining leaves room for further variables in the request.
    expect(answers.variablesOf('upsertSessionRating')).toEqual([
      expect.objectContaining({ learnerattendanceId: unrated[0]!.id, score: 2, comments: 'The sound kept dropping.' }),
    ]);
    await page.keyboard.press('Escape');
    // The answer for pending ratings still lists three classes, so the 2 shows that the page
    // itself took the rated one off.
    await expect(page.getByRole('button', { name: 'Rate one of your 2 completed sessions' })).toBeVisible();
  });
});

test.describe('a learner in Auckland on a device in Los Angeles', () => {
  test.use({ viewport: { width: 1280, height: 1000 }, timezoneId: 'America/Los_Angeles' });

  test('the strip marks the learner’s today, not the device’s', async ({ page }) => {
    // The address carries no date, which leaves the choice of week and day to the page.
    await openWeek(page, `/learn/classes/weekly-view-calendar?subjectId=${ENGLISH_SUBJECT_ID}`, {}, 'Pacific/Auckland');
    const dayNumber = (name: RegExp) => page.getByRole('button', { name }).locator('[data-today]');
    // At this moment it is 01:00 on the 17th in Auckland but 06:00 on the 16th in Los Angeles. The
    // mark on the 17th and none on the 16th together prove which zone is used.
    await expect(dayNumber(/Date 17, Day wednesday/)).toHaveCount(1);
    await expect(dayNumber(/Date 16, Day tuesday/)).toHaveCount(0);
  });
});
