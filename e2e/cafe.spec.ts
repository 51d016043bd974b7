import { readFile } from 'node:fs/promises';
import { expect, test, type Page } from '@playwright/test';
import { seriousViolations } from './support/axe';
import { expectFocusPlaced } from './support/focusPlaced';
import { answerGraphQL, data } from './support/graphqlAnswers';
import { standInHub } from './support/hubStandIn';
import { setFixedDate } from './support/fixedDate';
import { setLearnerZone } from './support/learnerZone';
import { allowNotifications } from './support/statedBrowser';
import { signIn } from './support/storedSession';

const PATH = '/practice/cafe';
// The development learner's zone (London) is on UTC in December.
const NOW = Date.parse('2026-12-28T10:02:00Z');
const MEETING = 'https://meetings.example.com/cafe/open-session';

/**
 * Start and end carry no zone and stand for UTC: the session given as 11:00:00 must appear in the
 * calendar file as 110000Z.
 */
const node = (sessionid: string, starton: string, endon: string, activitytitle: string) => ({
  sessionid,
  starton,
  endon,
  maxstudents: 6,
  participantcount: 1,
  participantmaxcount: 6,
  activityversionid: null,
  activityid: null,
  unitversionid: null,
  courseid: null,
  programid: null,
  activitycoverimage: null,
  activitytitle,
  activitysummary: `About ${activitytitle}`,
  trainerfullname: 'Ada Trainer',
  trainerpicture: 'https://images.example.com/ada.jpg',
  unitid: null,
});

/**
 * At 10:02 the first session, 10:00 to 10:30, is running and belongs to the header. The other two
 * are still to come and fill the timeline.
 */
const SESSIONS = [
  node(
    '0e5a0000-0000-4000-8000-000000000001',
    '2026-12-28T10:00:00',
    '2026-12-28T10:30:00',
    'Travel stories',
  ),
  node(
    '0e5a0000-0000-4000-8000-000000000002',
    '2026-12-28T11:00:00',
    '2026-12-28T11:30:00',
    'Food around the world',
  ),
  node('0e5a0000-0000-4000-8000-000000000003', '2026-12-29T09:00:00', '2026-12-29T09:30:00', 'Weekend plans'),
];
/**
 * The hub group of the open session. Its live counts are sent under this name, so it has to carry
 * the same session id.
 */
const OPEN_GROUP = `reload.dev.cafesession.${SESSIONS[0]!.sessionid}`;

async function openCafe(page: Page, { visited = true, zone = '', now = NOW } = {}) {
  await signIn(page);
  if (visited) await page.addInitScript(() => localStorage.setItem('isCafePageVisited', 'true'));
  // Playwright's clock replaces the Date prototype, which the wall-clock dates read: away from UTC a
  // learner zone needs the fixed date that keeps it (its clock does not move).
  if (zone) {
    await setLearnerZone(page, zone);
    await setFixedDate(page, new Date(now));
  } else {
    // An installed clock starts at this time and keeps running, so timers on the page still fire.
    await page.clock.install({ time: now });
  }
  // Outside hosts are answered here, so nothing leaves the machine.
  await page
    .context()
    .route(/^https:\/\/(meetings|images)\.example\.com\//, (route) =>
      route.fulfill({ status: 200, contentType: 'text/html', body: '<title>Meeting</title><p>Meeting</p>' }),
    );
  // The join address comes from the attendance answer, and it is the address the popup must reach
  // later.
  const graphql = await answerGraphQL(page, {
    CafeSessionsData: data({
      sessionGetcafesessions: { nodes: SESSIONS },
      sessionGetCafeSessionLast24Status: [{ isattendedlast24hours: false }],
    }),
    CafeSessionAttendedByLeanrer: data({
      learnerattendancePerformstatusaction: { session: { id: SESSIONS[0]!.sessionid, joinurl: MEETING } },
    }),
  });
  const hub = await standInHub(page);
  await page.goto(PATH);
  return { graphql, hub };
}

const header = (page: Page) => page.getByTestId('cafe-header');

// Works the button from the keyboard, then checks where the focus went once the dialog holding it
// is gone. The stored flag is the same one openCafe sets to skip the introduction.
test('first visit shows the introduction, and "Skip setup" closes it', async ({ page }) => {
  await openCafe(page, { visited: false });
  const introduction = page.getByRole('dialog');
  await expect(introduction).toBeVisible();
  expect(await seriousViolations(page)).toEqual([]);
  await introduction.getByRole('button', { name: 'Skip setup' }).focus();
  await page.keyboard.press('Enter');
  await expect(introduction).toHaveCount(0);
  await expectFocusPlaced(page, 'Skip setup');
  expect(await page.evaluate(() => localStorage.getItem('isCafePageVisited'))).toBe('true');
});

test('the live count decides Join, and Join opens the meeting and turns into Rejoin', async ({ page }) => {
  const { hub, graphql } = await openCafe(page);
  await expect(page).toHaveTitle('Corvanelle | Vove: Business English');
  await expect(header(page).getByText('Session is open now!')).toBeVisible();
  // Counts are sent after the page has joined the group, since a message sent earlier would have
  // no listener.
  await expect.poll(() => hub.groups).toContain(OPEN_GROUP);

  // With 5 taking part the header offers a reminder, and with 2 it offers Join. Sending both in
  // turn shows that the button follows the live count and not the count of 1 in the loaded
  // session.
  hub.send('reloadGroup', OPEN_GROUP, 'count:5}');
  await expect(header(page).getByRole('button', { name: 'Remind me' })).toBeVisible();
  hub.send('reloadGroup', OPEN_GROUP, 'count:2}');
  // The exact match matters, as a loose "Join" would also match "Rejoin" and hide the change
  // checked at the end.
  const join = header(page).getByRole('button', { name: 'Join', exact: true });
  await expect(join).toBeVisible();
  expect(await seriousViolations(page)).toEqual([]);

  // The wait begins before the click, because a popup that opens at once would otherwise be
  // missed.
  const popup = page.waitForEvent('popup');
  await join.click();
  const meeting = await popup;
  await expect(meeting).toHaveURL(MEETING);
  // A null opener means the meeting page gets no handle on the learner's page.
  expect(await meeting.evaluate(() => window.opener)).toBeNull();
  await expect.poll(() => graphql.calls('RegisterLogInMeetingTime')).toBe(1);
  expect(await page.evaluate(() => localStorage.getItem('cafeCount'))).toBe(`${SESSIONS[0]!.sessionid},1`);
  await expect(header(page).getByRole('button', { name: 'Rejoin', exact: true })).toBeVisible();
  await expectFocusPlaced(page, 'Join');
});

test('a timeline reminder downloads the session as a calendar file and keeps a notification', async ({
  page,
}) => {
  await allowNotifications(page);
  await openCafe(page);
  const timeline = page.getByTestId('cafe-timeline');
  await expect(timeline.getByText('Food around the world')).toBeVisible();
  await timeline.getByRole('button', { name: 'Remind me' }).first().click();

  const modal = page.getByRole('dialog');
  await expect(modal).toContainText('Food around the world');
  expect(await seriousViolations(page)).toEqual([]);

  const download = page.waitForEvent('download');
  // The pattern accepts a name starting with "Outlook" but turns down "Outlook.com" or "Outlook
  // .com", so the button that downloads a file is the one pressed.
  await modal.getByRole('button', { name: /^Outlook(?! ?\.com)/ }).click();
  const file = await download;
  expect(file.suggestedFilename()).toMatch(/\.ics$/);
  expect(await readFile((await file.path())!, 'utf8')).toContain('DTSTART:20261228T110000Z');

  await modal.getByRole('button', { name: 'Get a notification' }).click();
  // Reminders are kept in local storage as a JSON list of strings, each starting with the title
  // and "%%". The list is polled because it may be written after the click returns.
  await expect
    .poll(() => page.evaluate(() => JSON.parse(localStorage.getItem('remindMe') ?? '[]') as string[]))
    .toEqual([expect.stringMatching(/^Food around the world%%.+%%%%$/)]);
});

test.describe('a learner in Auckland on a device in Los Angeles', () => {
  test.use({ timezoneId: 'America/Los_Angeles' });

  test('header, timeline and calendar file name the sessions’ own instants on the learner’s clock', async ({
    page,
  }) => {
    // 09:50 UTC on 28 December is 22:50 in Auckland (13 hours ahead) and 01:50 in Los Angeles.
    await openCafe(page, { zone: 'Pacific/Auckland', now: Date.parse('2026-12-28T09:50:00Z') });
    // The session starts at 10:00 UTC, which is 23:00 in Auckland. The device's own zone would
    // give 02:00.
    await expect(header(page)).toContainText('23:00');
    const timeline = page.getByTestId('cafe-timeline');
    const tiles = timeline.getByTestId('cafe-session-tile');
    await expect(tiles).toHaveCount(2);
    // Both coming sessions fall on 29 December there: 00:00 and 22:00.
    await expect(timeline.getByRole('heading', { name: /Tomorrow/ })).toHaveCount(1);
    // 11:00 UTC on the 28th plus 13 hours is 00:00 on the 29th, and 09:00 UTC on the 29th is 22:00
    // the same day. That is why one "Tomorrow" heading covers both tiles.
    await expect(tiles.nth(0)).toContainText('00:00 - 00:30');
    await expect(tiles.nth(1)).toContainText('22:00 - 22:30');

    await timeline.getByRole('button', { name: 'Remind me' }).first().click();
    const modal = page.getByRole('dialog');
    // The modal writes the hour without a leading zero, unlike the tile's 00:00 - 00:30.
    await expect(modal).toContainText('0:00 - 0:30');
    const download = page.waitForEvent('download');
    await modal.getByRole('button', { name: /^Outlook(?! ?\.com)/ }).click();
    const file = await readFile((await (await download).path())!, 'utf8');
    // The file names the instant in UTC, so neither the learner's zone nor the device's may shift
    // it.
    expect(file).toContain('DTSTART:20261228T110000Z');
    expect(file).toContain('DTEND:20261228T113000Z');
  });
});
