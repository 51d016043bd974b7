/*
 * Drives the conversations page in a real browser, with GraphQL answered from fixtures and the
 * page's clock started at a chosen moment. Sessions are placed relative to that moment, so which
 * one is next and whether it can be joined follow from the time a test opens the page at. Most
 * tests enter through one helper that prepares clock, stored session and routes before navigating;
 * the two failure tests repeat those steps themselves, because the helper waits for a session list
 * they must not get at first. The recorder returned by the GraphQL support lets tests check what
 * the page asked for as well as what it shows.
 */
import { readFile } from 'node:fs/promises';
import { expect, test, type Page } from '@playwright/test';
import { seriousViolations } from './support/axe';
import { answerGraphQL, failThenHold, type Fixtures } from './support/graphqlAnswers';
import { expectFocusOn } from './support/focusPlaced';
import { tabTo } from './support/keyboard';
import { signIn } from './support/storedSession';

const PATH = '/practice/conversations';
/**
 * Every session time is counted from this instant, and so are the dates expected in the address
 * and the calendar file. Changing it means changing those literals too.
 */
const NOW = Date.parse('2026-03-02T09:00:00Z');
const HOUR = 3_600_000;
const MEETING = 'https://meetings.example.com/conversations/s1';

/**
 * Builds one session in the shape the GraphQL answer needs. It ends 45 minutes after startMs: 0.75
 * * 3,600,000 = 2,700,000 ms. The id goes into concurrentsessions, which is where the 's1' sent on
 * joining comes from, and the name is the text the tests look for on the page.
 */
function slot(id: string, startMs: number, name: string) {
  return {
    __typename: 'ConversationsSession',
    concurrentsessions: [id],
    starton: new Date(startMs).toISOString(),
    endon: new Date(startMs + 0.75 * HOUR).toISOString(),
    level: 'A2',
    unitid: 'unit-1',
    courseid: 'course-1',
    activity: {
      __typename: 'ConversationsActivity',
      id: `activity-${id}`,
      activitytype: { __typename: 'ActivityType', id: 'type-1', name: 'Travel' },
      coverimagepath: null,
      name,
      goaldescription: 'Talk about plans',
    },
    trainers: [
      {
        __typename: 'ConversationsTrainer',
        firstname: 'Ana',
        lastname: 'Ruiz',
        profilepicture: null,
        trainerLanguages: ['English'],
        biography: 'Teaches conversation.',
        sessionRatings: [{ __typename: 'SessionRating', averageRating: 4.8, ratingCount: 12 }],
      },
    ],
  };
}

/**
 * With NOW at 09:00 UTC on 2 March, these start at 10:00 and 11:00 the same day and at 10:00 on 3
 * March. The first is the next session, and two fall on the current day, which the day view's
 * "(2)" relies on.
 */
const SESSIONS = [
  slot('s1', NOW + HOUR, 'Weekend plans'),
  slot('s2', NOW + 2 * HOUR, 'Ordering food'),
  slot('s3', NOW + 25 * HOUR, 'At the station'),
];

/**
 * Everything the page depends on is set up before goto, since its scripts read the time and send
 * requests as soon as they load. The given fixtures are spread after the default, so a test can
 * add operations or replace the session list. It returns only once the next session is shown, so
 * callers start from a loaded page.
 */
async function openPage(
  page: Page,
  { time = NOW, fixtures = {} }: { time?: number; fixtures?: Fixtures } = {},
) {
  await page.clock.install({ time });
  await signIn(page);
  // The meeting host is answered here, so nothing leaves the machine.
  await page
    .context()
    .route(/^https:\/\/meetings\.example\.com\//, (route) =>
      route.fulfill({ status: 200, contentType: 'text/html', body: '<title>Meeting</title><p>Meeting</p>' }),
    );
  const graphql = await answerGraphQL(page, {
    ConversationsSessions: { json: { data: { conversationsSessions: SESSIONS } } },
    ...fixtures,
  });
  await page.goto(PATH);
  await expect(page.locator('#next-session')).toContainText('Weekend plans');
  return graphql;
}

test('the day view, a level filter and the week view', async ({ page }) => {
  await page.setViewportSize({ width: 1280, height: 900 });
  const graphql = await openPage(page);
  await expect(page).toHaveTitle('Corvanelle | Conversations');
  await expect(page.locator('#session-list')).toContainText('(2)');
  expect(await seriousViolations(page)).toEqual([]);

  // The count is taken just before filtering, so the later check proves that a new request went
  // out instead of passing on the one from page load.
  const before = graphql.calls('ConversationsSessions');
  await page.locator('#filters-content').getByRole('combobox').first().click();
  await page.locator('.ant-select-item-option', { hasText: 'Beginner' }).click();
  await expect(page).toHaveURL(/level=BEGINNER/);
  // Polled because the address can change before the request is sent. Only after this does the
  // last recorded call belong to the filter, so its variables can be read without waiting.
  await expect.poll(() => graphql.calls('ConversationsSessions')).toBeGreaterThan(before);
  // One level in the address stands for two tags in the query: BEGINNER is sent as A1 and A2.
  expect(graphql.variablesOf('ConversationsSessions').at(-1)?.levelTags).toEqual(['A1', 'A2']);

  await page.getByText('Week', { exact: true }).click();
  await expect(page.locator('.session-carousel').first()).toBeVisible();
  // The switcher's sliding mark is gone once it has reached the chosen option.
  await expect(page.locator('.ant-segmented-thumb')).toHaveCount(0);
  expect(await seriousViolations(page)).toEqual([]);
  await page.getByTestId('session-tile').first().click();
  const details = page.getByRole('dialog');
  await expect(details).toContainText('Conversation details');
  // Colours are only final once the details have faded in.
  await expect
    .poll(() =>
      details.evaluate((element) => {
        // An element's computed opacity leaves out its ancestors' fading, so the values up the
        // tree are multiplied. A dialog at 1 inside a wrapper at 0.5 gives 0.5, and the poll goes
        // on until the product is 1.
        let opacity = 1;
        for (let node: Element | null = element; node; node = node.parentElement) {
          opacity *= Number(getComputedStyle(node).opacity);
        }
        return opacity;
      }),
    )
    .toBe(1);
  expect(await seriousViolations(page)).toEqual([]);
  await details.getByRole('button', { name: /Remind me/i }).click();
  // The details can still be open behind the reminder and match as well, so the last dialog in the
  // document is taken.
  await expect(page.getByRole('dialog', { name: /Weekend plans|Remind/ }).last()).toBeVisible();
});

// Both layouts are crossed with both ways of closing, which gives four separate tests. The narrow
// width shows the details in a drawer instead of a dialog.
for (const { width, close } of [
  { width: 1280, close: 'Escape' },
  { width: 1280, close: 'Close' },
  { width: 390, close: 'Escape' },
  { width: 390, close: 'Close' },
]) {
  test(`keyboard only at ${width} px: the details closed by ${close} give the focus back to the session that opened them`, async ({
    page,
  }) => {
    await page.setViewportSize({ width, height: width > 700 ? 900 : 844 });
    await openPage(page);
    // The second session is used, so focus landing on the first card in the list would not pass
    // for a correct return.
    const card = page.locator('#session-list').getByRole('article', { name: 'Ordering food' });
    await tabTo(page, card, { most: 80 });
    await page.keyboard.press('Enter');
    const details = page.getByRole('dialog').filter({ hasText: 'Conversation details' });
    await expect(details).toBeVisible();
    if (close === 'Escape') await page.keyboard.press('Escape');
    else {
      // The dialog's footer button (it has a corner one too); the drawer has one.
      await tabTo(page, details.getByRole('button', { name: 'Close', exact: true }).last());
      await page.keyboard.press('Enter');
    }
    // Focus is checked only after the details are gone, as it can still be inside them while they
    // close.
    await expect(details).toBeHidden();
    await expectFocusOn(page, card, `details closed by ${close}`);
  });
}

test('the filter bar and drawer on a phone-sized window', async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await openPage(page);
  // Both switcher labels show whole.
  const labels = page.locator('.ant-segmented-item-label');
  await expect(labels).toHaveText([/Day/, /Week/]);
  // all() does not wait for elements. The text check above has already waited for exactly two
  // labels, so the loop cannot run over an empty list and pass without checking anything.
  for (const label of await labels.all()) {
    // scrollWidth exceeds clientWidth when the text is wider than its box, which is how a cut-off
    // label shows up.
    expect(await label.evaluate((element) => element.scrollWidth <= element.clientWidth)).toBe(true);
  }
  await page.getByRole('button', { name: /Beginner/ }).click();
  await expect(page).toHaveURL(/level=BEGINNER/);
  await page.getByRole('button', { name: 'Filter View' }).click();
  const drawer = page.getByRole('dialog');
  await expect(drawer.getByRole('button', { name: 'Clear Filters' })).toBeVisible();
  expect(await seriousViolations(page)).toEqual([]);

  // The calendar opens in the middle of the screen.
  await drawer.locator('input[name="filter-date"]').click();
  const calendar = page.locator('.ant-picker-dropdown');
  await expect(calendar).toBeVisible();
  // Measured once the opening motion has ended.
  await expect
    .poll(async () => {
      // The centre of a 390 by 844 window is (195, 422). A calendar 300 px wide must therefore
      // start at x = 45, as 45 + 300 / 2 = 195. Rounding absorbs fractions of a pixel.
      const box = (await calendar.boundingBox())!;
      return [Math.round(box.x + box.width / 2), Math.round(box.y + box.height / 2)];
    })
    .toEqual([195, 422]);
  // Escape must close the calendar alone: the steps after this still use buttons inside the
  // drawer.
  await page.keyboard.press('Escape');
  await expect(calendar).toBeHidden();

  await drawer.getByRole('button', { name: 'Clear Filters' }).click();
  await expect(page.getByRole('button', { name: 'All levels' })).toHaveAttribute('aria-pressed', 'true');
  await drawer.getByRole('button', { name: 'Done' }).click();
  await expect(drawer).toBeHidden();
});

test('a reminder downloads the session as a calendar file for Outlook', async ({ page }) => {
  await page.setViewportSize({ width: 1280, height: 900 });
  await openPage(page);
  await page
    .locator('#next-session')
    .getByRole('button', { name: /Remind me/i })
    .click();
  const modal = page.getByRole('dialog');
  await expect(modal).toContainText('Weekend plans');

  // The wait is started before the click, because a download that begins before anyone listens
  // would be missed. The same order is used for pop-ups below.
  const download = page.waitForEvent('download');
  // The lookahead rules out a button named "Outlook.com" or "Outlook .com", so only the one for
  // the desktop calendar file matches.
  await modal.getByRole('button', { name: /^Outlook(?! ?\.com)/ }).click();
  const file = await download;
  expect(file.suggestedFilename()).toMatch(/\.ics$/);
  // path() resolves once the download has finished, so the file is complete when it is read.
  const text = await readFile((await file.path())!, 'utf8');
  // The first session starts at NOW plus one hour, 10:00 UTC, and 45 minutes later it is 10:45.
  // The trailing Z marks both as UTC, so the result does not depend on the machine's time zone.
  expect(text).toContain('DTSTART:20260302T100000Z');
  expect(text).toContain('DTEND:20260302T104500Z');
});

test.describe('joining at the start of the next session', () => {
  // The exact start of the first session, 10:00 UTC. Opened at this time, the next-session card
  // offers Join in place of the reminder button.
  const START = NOW + HOUR;
  const joinCard = (page: Page) => page.locator('#next-session');

  test('Join opens the meeting in a new window and turns into Rejoin', async ({ page }) => {
    await page.setViewportSize({ width: 1280, height: 900 });
    const graphql = await openPage(page, {
      time: START,
      fixtures: {
        JoinConversationsSession: {
          json: {
            data: {
              joinConversationSession: {
                __typename: 'ConversationsJoin',
                meetingjoinurl: MEETING,
                session_id: 's1',
              },
            },
          },
        },
        RegisterConversationsJoinTime: {
          json: {
            data: {
              registerLogInMeetingTime: { __typename: 'RegisterLogInMeetingTimeResult', status: 'OK' },
            },
          },
        },
      },
    });
    const join = joinCard(page).getByRole('button', { name: 'Join the Conversation' });
    await expect(join).toBeVisible();
    await expect(joinCard(page).getByRole('button', { name: /Remind me/i })).toHaveCount(0);

    const popup = page.waitForEvent('popup');
    await join.click();
    const meeting = await popup;
    await expect(meeting).toHaveURL(MEETING);
    // A null opener means that the meeting page has no handle on the application's window.
    expect(await meeting.evaluate(() => window.opener)).toBeNull();
    await expect(joinCard(page).getByRole('button', { name: 'Rejoin', exact: true })).toBeVisible();
    // Comparing the whole list also proves that one click sent exactly one join request.
    expect(graphql.variablesOf('JoinConversationsSession')).toEqual([
      expect.objectContaining({ sessionIds: ['s1'] }),
    ]);
    // The join time is registered by a separate request that may go out after the button has
    // changed, so it is polled for.
    await expect
      .poll(() => graphql.variablesOf('RegisterConversationsJoinTime').at(-1)?.sessionId)
      .toBe('s1');
    // The joined ids are stored as a JSON array in a string, hence the quotes and brackets in the
    // expected value.
    expect(await page.evaluate(() => localStorage.getItem('conversationsJoinedSessions'))).toBe('["s1"]');
  });

  test('a full session says so in a toast and keeps Join', async ({ page }) => {
    await page.setViewportSize({ width: 1280, height: 900 });
    await openPage(page, {
      time: START,
      fixtures: {
        JoinConversationsSession: {
          json: { data: null, errors: [{ message: 'The session is full', code: 'SessionFull' }] },
        },
      },
    });
    // Counts pop-ups from before the click. It is compared with 0 only after the toast is visible,
    // when the refusal has been handled.
    let popups = 0;
    page.on('popup', () => {
      popups += 1;
    });
    const join = joinCard(page).getByRole('button', { name: 'Join the Conversation' });
    await join.click();
    await expect(page.getByText('Sorry, the current session is full')).toBeVisible();
    await expect(join).toBeEnabled();
    expect(popups).toBe(0);
    // The key is still missing after a refused join, whereas a successful one writes the session
    // id to it.
    expect(await page.evaluate(() => localStorage.getItem('conversationsJoinedSessions'))).toBeNull();
  });
});

test('failed access areas end on the error page, and Retry opens the page', async ({ page }) => {
  await page.setViewportSize({ width: 1280, height: 900 });
  await page.clock.install({ time: NOW });
  await signIn(page);
  const areas = failThenHold(() => 'pass');
  await answerGraphQL(page, {
    AccessAreas: areas.fixture,
    learnerNeedsOnBoarding: { json: { data: { learnerNeedsOnBoarding: false } } },
    ConversationsSessions: { json: { data: { conversationsSessions: SESSIONS } } },
  });
  await page.goto(PATH);
  await expect(page.getByRole('heading', { level: 1, name: 'Oops...' })).toBeVisible();
  // Called before Retry, so that the repeated request stays unanswered while the next line checks
  // that the error heading has gone. Released any earlier, the page could load before that state
  // was seen.
  areas.hold();
  await page.getByRole('button', { name: 'Retry' }).click();
  await expect(page.getByRole('heading', { level: 1, name: 'Oops...' })).toHaveCount(0);
  areas.release();
  await expect(page.locator('#next-session')).toContainText('Weekend plans');
  // The page was opened without a query; the day of the installed clock and the all-day flag have
  // been added to the address.
  await expect(page).toHaveURL(/\/practice\/conversations\?date=2026-03-02&allDay=true$/);
});

test('a failed session request shows the error page in the list, and Retry asks again', async ({ page }) => {
  await page.setViewportSize({ width: 1280, height: 900 });
  await page.clock.install({ time: NOW });
  await signIn(page);
  const sessions = failThenHold(() => ({ json: { data: { conversationsSessions: SESSIONS } } }));
  await answerGraphQL(page, { ConversationsSessions: sessions.fixture });
  await page.goto(PATH);
  await expect(page.getByRole('heading', { name: 'Oops...' })).toBeVisible();
  // A failed request must not look like an empty result, so the "no sessions" text has to be
  // absent.
  await expect(page.getByText('No sessions found. Try changing your filters.')).toHaveCount(0);
  sessions.hold();
  // Holding and releasing before the click ends the failing phase without keeping the retried
  // request waiting, as the state in between is not checked here.
  sessions.release();
  await page.getByRole('button', { name: 'Retry' }).click();
  await expect(page.locator('#next-session')).toContainText('Weekend plans');
  await expect(page.getByRole('heading', { name: 'Oops...' })).toHaveCount(0);
});
