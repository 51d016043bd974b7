/*
 * Tests the month calendar of live classes: tiles and their status colours, the day panel, the way
 * to the week page, and days in the learner's time zone. A shared opener fixes the clock, signs
 * in, sets the GraphQL answers and loads April 2024; a test can pass its own answers to change the
 * learner or the classes. Each group of tests sets the viewport and the device's time zone,
 * because layout and dates depend on them. Day cells are found by their date, so a class counts
 * only when it lies on the right day.
 */
import { expect, test, type Page } from '@playwright/test';
import { developmentProfile, ENGLISH_SUBJECT_ID, SPANISH_SUBJECT_ID } from '../dev-server/developmentLearner/records';
import { seriousViolations } from './support/axe';
import { answerGraphQL, data, type Fixtures } from './support/graphqlAnswers';
import { april2024Month, monthClass, monthClassSessionId } from './support/liveClassFixtures';
import { signIn } from './support/storedSession';

// The first visit also loads the classes screen's and the calendar's code.
const FIRST_VISIT = { timeout: 15_000 };
const NOW = new Date('2024-04-15T10:00:00Z');

const dayCell = (page: Page, date: string) => page.locator(`td.fc-daygrid-day[data-date="${date}"]`);
const tiles = (page: Page, date: string) => dayCell(page, date).getByTestId('monthly-event-tile');
const dots = (page: Page, date: string) => dayCell(page, date).getByTestId('monthly-event-dot');
const sidePanel = (page: Page) => page.getByTestId('monthly-side-panel');

/**
 * The given fixtures are spread over the defaults, so a test replaces just the operations it
 * names. Clock, session and answers have to be ready before the page loads.
 */
async function openMonth(page: Page, fixtures: Fixtures = {}) {
  await page.clock.setFixedTime(NOW);
  await signIn(page);
  const answers = await answerGraphQL(page, {
    monthlySessionData: data(april2024Month),
    PendingScoreSessions: data({ learnerattendanceGetpendingrating: [] }),
    sessionsThatNeedRescheduling: data({ sessionListPendingReschedules: [] }),
    AcademyNextSessionToReschedule: data({ academyNextSessionToReschedule: null }),
    sessionGetPendingOnDemand: data({ sessionGetPendingOnDemand: null }),
    LiveSessionActivities: data({ session: { contenttype: 'Mashup', hyperlink: null, title: null, textbookdetails: null, unit: null, activity: null } }),
    ...fixtures,
  });
  await page.goto(`/learn/classes?subjectid=${ENGLISH_SUBJECT_ID}`);
  await expect(page.getByRole('heading', { level: 2, name: 'April 2024' })).toBeVisible(FIRST_VISIT);
  return answers;
}

/** The tile's own background box, whose colour tells the status. */
const tileBackground = (page: Page, date: string, index: number) =>
  tiles(page, date)
    .nth(index)
    .locator('> div')
    .first()
    .evaluate((box) => {
      // Computed colours come back as `rgb(...)` text, the form the expectations use.
      const style = getComputedStyle(box);
      return { background: style.backgroundColor, border: style.borderLeftColor, borderWidth: style.borderLeftWidth, opacity: style.opacity };
    });

test.afterEach(async ({ page }) => {
  // Requests still open when a test ends must not fail it afterwards.
  await page.unrouteAll({ behavior: 'ignoreErrors' });
});

test.describe('at 1280 px', () => {
  test.use({ viewport: { width: 1280, height: 1000 }, timezoneId: 'Europe/London' });

  test('shows the tiles of both subjects in their status colours, two a day with the rest behind "+ 3"', async ({ page }) => {
    await openMonth(page);
    await expect(tiles(page, '2024-04-08')).toHaveCount(2);
    expect(await tileBackground(page, '2024-04-08', 0)).toMatchObject({ background: 'rgb(232, 255, 239)', opacity: '1' });
    expect(await tileBackground(page, '2024-04-09', 0)).toMatchObject({ background: 'rgb(255, 234, 233)' });
    expect(await tileBackground(page, '2024-04-10', 0)).toMatchObject({ background: 'rgb(255, 247, 232)' });
    // To come: the subject's colour on the left, the first subject violet; the other subject dimmed.
    expect(await tileBackground(page, '2024-04-11', 0)).toMatchObject({ background: 'rgb(241, 244, 248)', border: 'rgb(114, 28, 153)', borderWidth: '3px', opacity: '1' });
    expect(await tileBackground(page, '2024-04-11', 1)).toMatchObject({ opacity: '0.5' });
    await expect(tiles(page, '2024-04-11').first()).toContainText('09:00 - 09:30');
    await expect(tiles(page, '2024-04-08').first()).toContainText('Completed');

    // The day has five classes: two tiles and three behind the button. The day panel opened from
    // that button, tested below, lists all five.
    await expect(tiles(page, '2024-04-17')).toHaveCount(2);
    await expect(dayCell(page, '2024-04-17').getByRole('button', { name: '+ 3 more' })).toBeVisible();
    // The calendar library draws its own link for events that don't fit; it must not be visible
    // beside the application's button.
    await expect(page.locator('.fc-daygrid-more-link:visible')).toHaveCount(0);
  });

  test('a tile opens the week page on its learner-zone day, keeping the month in the history', async ({ page }) => {
    await openMonth(page);
    await tiles(page, '2024-04-24').first().click();
    await expect(page).toHaveURL(
      `/learn/classes/weekly-view-calendar?subjectId=${ENGLISH_SUBJECT_ID}&date=20240424&sessionId=${monthClassSessionId(45)}`,
    );
    // Going back must find the month as an entry of its own, so opening the week may not replace
    // it.
    await page.goBack();
    await expect(page.getByRole('heading', { level: 2, name: 'April 2024' })).toBeVisible();

    // From the keyboard: the tile's label takes the focus and Enter chooses it, once the month is shown again.
    await expect(tiles(page, '2024-04-24').first()).toBeVisible();
    // `ancestor::a[1]` is the nearest link around the tile; the tile element itself isn't the one
    // that takes the focus.
    await tiles(page, '2024-04-24').first().locator('xpath=ancestor::a[1]').focus();
    await page.keyboard.press('Enter');
    // The trailing `&` makes sure that the date ends there.
    await expect(page).toHaveURL(/date=20240424&/);
  });

  test('"+ 3" opens the day beside the month, and the page has no serious accessibility fault', async ({ page }) => {
    await openMonth(page);
    await dayCell(page, '2024-04-17').getByRole('button', { name: '+ 3 more' }).click();
    // The pattern covers Class 40 to Class 49, and the count of five includes the two classes
    // already shown as tiles.
    await expect(sidePanel(page).getByRole('button', { name: /Class 4\d/ })).toHaveCount(5);
    await expect(sidePanel(page).getByRole('img', { name: 'loading' })).toHaveCount(5);
    const calendar = await page.locator('.cv-monthly-calendar').boundingBox();
    const panel = await sidePanel(page).boundingBox();
    // Beside the month means that the panel's left edge is not left of the calendar's right edge.
    expect(panel!.x).toBeGreaterThanOrEqual(calendar!.x + calendar!.width);
    expect(await seriousViolations(page)).toEqual([]);
  });

  test('a click on a day beside its tiles opens that day beside the month', async ({ page }) => {
    await openMonth(page);
    // The cell's corner is found when it is clicked: the month is shown, and settles beside its
    // panel, a few frames after its heading.
    const cell = dayCell(page, '2024-04-08');
    await expect(tiles(page, '2024-04-08').first()).toBeVisible();
    const box = await cell.boundingBox();
    // The point lies 6 pixels from the right edge and 4 from the bottom, away from the tiles, so
    // the click reaches the day itself and not a class.
    await cell.click({ position: { x: box!.width - 6, y: box!.height - 4 } });
    await expect(sidePanel(page).getByRole('button', { name: /Class \d+/ })).toHaveCount(2);
  });

  test('a card of another subject switches the subject with a notice and opens its week', async ({ page }) => {
    await openMonth(page);
    await dayCell(page, '2024-04-17').getByRole('button', { name: '+ 3 more' }).click();
    // Class 41 belongs to the Spanish subject while the page was opened for English, so choosing
    // it has to change the active subject as well as the page.
    await sidePanel(page).getByRole('button', { name: /Class 41/ }).press('Enter');
    await expect(page.getByText('Your active subject has been changed to show this class')).toBeVisible();
    await expect(page).toHaveURL(new RegExp(`subjectId=${SPANISH_SUBJECT_ID}&date=20240417&sessionId=${monthClassSessionId(41)}$`));
  });
});

test.describe('a learner in Tokyo on a device in UTC', () => {
  test.use({ viewport: { width: 1280, height: 1000 }, timezoneId: 'UTC' });

  test('sees the class of 31 March 16:00 UTC on 1 April, in the April grid asked from Tokyo midnight', async ({ page }) => {
    const profile = developmentProfile();
    // The profile's zone differs from the device's, so a page that used the device's zone would
    // put the class on 31 March.
    const answers = await openMonth(page, {
      UserDataShell: () => ({ json: { data: { identity: { ...profile, timezoneid: 'Asia/Tokyo' } } } }),
    });
    await expect(tiles(page, '2024-04-01')).toHaveCount(1);
    // Tokyo is nine hours ahead of UTC: 16:00 on 31 March is 01:00 on 1 April.
    await expect(tiles(page, '2024-04-01')).toContainText('01:00 - 01:30');
    // 1 April 2024 is a Monday, so the grid starts on it; its midnight in Tokyo is 15:00 UTC the
    // day before. Forty-two days later, midnight of 13 May in Tokyo is 15:00 UTC on 12 May.
    expect(answers.variablesOf('monthlySessionData').at(-1)).toMatchObject({
      startOn: '2024-03-31T15:00:00.000Z',
      // Six weeks: through the May days of the grid's last rows.
      endOn: '2024-05-12T15:00:00.000Z',
    });
  });
});

test.describe('a learner in Chatham on a device in UTC', () => {
  test.use({ viewport: { width: 1280, height: 1000 }, timezoneId: 'UTC' });

  test('sees a class of 23:45 to 00:15 on its own day only', async ({ page }) => {
    const profile = developmentProfile();
    await openMonth(page, {
      UserDataShell: () => ({ json: { data: { identity: { ...profile, timezoneid: 'Pacific/Chatham' } } } }),
      // Wednesday 17 April 23:45 in Chatham (+12:45).
      monthlySessionData: data({ learnerattendanceFilter: { nodes: [monthClass(46, '2024-04-17T11:00:00.000Z')] } }),
    });
    const tile = tiles(page, '2024-04-17');
    // 11:00 UTC plus 12:45 is 23:45, and half an hour later it is already the 18th. The class
    // therefore crosses midnight for the learner, though not in UTC.
    await expect(tile).toContainText('23:45 - 00:15');
    const cell = await dayCell(page, '2024-04-17').boundingBox();
    const box = await tile.boundingBox();
    // The tile may not stretch into the next day's cell; one pixel is left for rounding.
    expect(box!.x + box!.width).toBeLessThanOrEqual(cell!.x + cell!.width + 1);
    // A single event element in the whole grid shows that no second piece was drawn for the 18th.
    await expect(page.locator('.fc-daygrid-event')).toHaveCount(1);
  });
});

test.describe('at 390 px', () => {
  test.use({ viewport: { width: 390, height: 900 }, timezoneId: 'Europe/London' });

  test('shows dots, opens the day below the month at the first tap and the week from a card', async ({ page }) => {
    await openMonth(page);
    // The narrow layout keeps the limit of two a day, but as dots, and the remaining three stay
    // behind the same button.
    await expect(dots(page, '2024-04-17')).toHaveCount(2);
    await expect(tiles(page, '2024-04-17')).toHaveCount(0);
    await expect(dayCell(page, '2024-04-17').getByRole('button', { name: '+ 3 more' })).toBeVisible();
    await dots(page, '2024-04-08').first().click();
    // The first tap only opens the day: the address is still that of the month.
    await expect(page).toHaveURL(/\/learn\/classes\?/);
    await expect(sidePanel(page).getByRole('button', { name: /Class 3\d/ })).toHaveCount(2);
    await expect(sidePanel(page).getByRole('button', { name: 'Close' })).toHaveCount(0);
    const calendar = await page.locator('.cv-monthly-calendar').boundingBox();
    const panel = await sidePanel(page).boundingBox();
    // On this width the panel's upper edge lies at or under the calendar's lower edge, where the
    // wide layout compares left and right.
    expect(panel!.y).toBeGreaterThanOrEqual(calendar!.y + calendar!.height);
    await sidePanel(page).getByRole('button', { name: /Class 32/ }).click();
    // The week page is reached from the card, not from the dot, and carries the day that was
    // tapped.
    await expect(page).toHaveURL(/\/learn\/classes\/weekly-view-calendar\?subjectId=.*&date=20240408&/);
  });
});
