/*
 * Opens one class in the weekly calendar and checks its preparation activities and the trainer's
 * message at three widths, then follows a tile by keyboard. The class, its activities and the
 * clock are fixed and must agree: the class lies in the week that is answered, on the day in the
 * address, and shares its unit with the activities. openClass sets the time, session and answers
 * before navigating, and every test begins with it.
 */
import { expect, test, type Page } from '@playwright/test';
import { ENGLISH_SUBJECT_ID } from '../dev-server/developmentLearner/records';
import { seriousViolations } from './support/axe';
import { answerGraphQL, data } from './support/graphqlAnswers';
import { fixtureClass, monthClassSessionId } from './support/liveClassFixtures';
import { preparationEntry } from '../src/session/weeklySessionTestKit';
import { signIn } from './support/storedSession';

// The first visit also loads the classes screen's code.
const FIRST_VISIT = { timeout: 15_000 };
/**
 * Three hours before the class starts at 09:00 UTC on the same day, so the class is still to come.
 */
const NOW = new Date('2024-04-17T06:00:00Z');
const UNIT_ID = '1b3d5f7a-8c0e-4a24-b6c7-8f0a2b4c6d97';
/**
 * Used only in the address expected from the first tile, so it has to equal the course id carried
 * by the entries of preparationEntry.
 */
const COURSE_ID = '2e7c9a14-8b3f-4d60-a1e5-7f0d3b9c2a48';
/**
 * Mixes formatting that must survive with a script, an image error handler and a javascript: link.
 * Each of those three would set its own flag on window if it ran, and the test reads the flags
 * afterwards.
 */
const MESSAGE = [
  '<p>Before the class, read the <b>agenda</b> and note <em>two</em> questions.</p>',
  '<script>window.ranScript = true</script><img src="x" alt="" onerror="window.ranImage = true">',
  '<a href="javascript:window.ranLink = true">notes</a> and <a href="https://slides.example.com/deck" target="_blank">the slides</a>',
].join('\n');
const CLASS = fixtureClass(91, '2024-04-17T09:00:00.000Z', { unitid: UNIT_ID, comments: MESSAGE });
/**
 * The date and the session number must match CLASS: 17 April 2024 and 91.
 */
const ADDRESS = `/learn/classes/weekly-view-calendar?subjectId=${ENGLISH_SUBJECT_ID}&date=20240417&sessionId=${monthClassSessionId(91)}`;

/**
 * The colour makes the id unique: "#0276B1" loses its hash and is padded to "0000000276B1", the
 * twelve digits a UUID ends with. Two types of the same colour would share an id.
 */
const activityType = (name: string, color: string) => ({ id: `5a6b7c8d-9e0f-4a1b-8c2d-${color.slice(1).padStart(12, '0')}`, name, color });
const preparation = (n: number, type: ReturnType<typeof activityType>, progress: Parameters<typeof preparationEntry>[1], activity: Parameters<typeof preparationEntry>[2] = {}) =>
  preparationEntry(n, progress, { activitytype: type, ...activity });
const SPEAKING = activityType('Speaking', '#0276B1');
const VOCABULARY = activityType('Vocabulary', '#2E8540');
const GRAMMAR = activityType('Grammar', '#8C4799');
const DONE = '2024-04-16T18:00:00.000Z';
/**
 * Each entry leads to a different badge. A score of 0.734 shows as 73% and 0.8 as 80%; four cards
 * without a completion date give Started; a completed entry with no question cards gives Viewed
 * despite its score of 1; a hidden score gives Done, not 50%. Four of the five have a completion
 * date, hence "4/ 5".
 */
const ACTIVITIES = {
  session: {
    contenttype: 'Learning Path',
    hyperlink: null,
    title: 'Meetings',
    textbookdetails: null,
    unit: { id: UNIT_ID, name: 'Unit 2: Meetings' },
    activity: null,
    activityprogress: null,
    content: {
      preparationactivities: [
        preparation(1, VOCABULARY, { completedon: DONE, percentagescore: 0.734, completedquestioncardcount: 10 }),
        preparation(2, SPEAKING, { completedon: DONE, percentagescore: 0.8, completedquestioncardcount: 10 }),
        preparation(3, GRAMMAR, { completedquestioncardcount: 4 }),
        preparation(4, VOCABULARY, { completedon: DONE, percentagescore: 1, questioncardcount: 0 }),
        preparation(5, GRAMMAR, { completedon: DONE, percentagescore: 0.5, completedquestioncardcount: 10 }, { isactivityscorevisible: false }),
      ],
      consolidationactivities: [],
    },
  },
};

async function openClass(page: Page) {
  // Only the date stands still; timers in the page keep running, so delayed work still happens.
  await page.clock.setFixedTime(NOW);
  await signIn(page);
  await answerGraphQL(page, {
    // 15 April 2024 is the Monday of the class's week. Any other week gets an empty list, so the
    // class cannot turn up a second time.
    WeeklySessionData: (variables) => data({ learnerattendanceFilter: { nodes: variables.startOn === '2024-04-15T00:00:00' ? [CLASS] : [] } }),
    PendingScoreSessions: data({ learnerattendanceGetpendingrating: [] }),
    sessionsThatNeedRescheduling: data({ sessionListPendingReschedules: [] }),
    AcademyNextSessionToReschedule: data({ academyNextSessionToReschedule: null }),
    sessionGetPendingOnDemand: data({ sessionGetPendingOnDemand: null }),
    SessionActivities: data(ACTIVITIES),
    SessionCards: data({ sessionrevisionentryListforlearner: { nodes: [] } }),
    sessionCardsRead: data({ learnerattendanceReadSessionReport: null }),
    SessionGetGroupSessionLearnerAttendance: data({ sessionGetGroupSessionLearnerAttendance: { totallearners: 0, joinedlearners: 0 } }),
  });
  await page.goto(ADDRESS);
  await expect(page.getByRole('heading', { level: 1, name: 'April 2024' })).toBeVisible(FIRST_VISIT);
}

const section = (page: Page) => page.locator('#sectpreparationAria');
const tiles = (page: Page) => section(page).getByRole('link', { name: /Link to activity/ });

for (const width of [390, 768, 1280]) {
  test.describe(`at ${width} px`, () => {
    // Test options apply to a whole describe block, so each width needs its own. UTC keeps the
    // week's start and the class on the expected days whatever the machine's time zone.
    test.use({ viewport: { width, height: 1000 }, timezoneId: 'UTC' });

    test('shows the preparation with its tiles and badges under the trainer’s message', async ({ page }) => {
      await openClass(page);
      await expect(page.getByText('4/ 5 activities completed')).toBeVisible();
      await expect(tiles(page)).toHaveCount(5);
      // The tiles stand in the order of preparationactivities, so each index here points to the
      // entry at the same place in the fixture.
      await expect(tiles(page).nth(0)).toContainText('73%');
      await expect(tiles(page).nth(1)).toContainText('80%');
      await expect(tiles(page).nth(2)).toContainText('Started');
      await expect(tiles(page).nth(3)).toContainText('Viewed');
      await expect(tiles(page).nth(4)).toContainText('Done');

      const message = page.getByRole('region', { name: 'Message from your trainer' });
      await expect(message.locator('b')).toHaveText('agenda');
      // The message's markup gives this link a target but no rel, so the attribute must be added
      // when the message is shown.
      await expect(message.getByRole('link', { name: 'the slides' })).toHaveAttribute('rel', 'noopener noreferrer');
      // The text of the javascript: link stays readable while its href is gone.
      await expect(message.getByText('notes')).not.toHaveAttribute('href');
      expect(await page.evaluate(() => [Reflect.get(window, 'ranScript'), Reflect.get(window, 'ranImage'), Reflect.get(window, 'ranLink')])).toEqual([
        undefined,
        undefined,
        undefined,
      ]);
      // The message stands above the preparation.
      const messageBox = await message.boundingBox();
      const preparationBox = await page.locator('#sessionPrepActivities').boundingBox();
      expect(messageBox!.y).toBeLessThan(preparationBox!.y);
      expect(await seriousViolations(page)).toEqual([]);
    });
  });
}

test.describe('from the keyboard', () => {
  test.use({ viewport: { width: 1280, height: 1000 }, timezoneId: 'UTC' });

  test('a tile opens its activity and the player is told where to come back', async ({ page }) => {
    await openClass(page);
    const first = tiles(page).nth(0);
    await first.focus();
    await page.keyboard.press('Enter');
    await expect(page).toHaveURL(
      `/learn/activity?subjectid=${ENGLISH_SUBJECT_ID}&courseid=${COURSE_ID}&unitid=${UNIT_ID}&activityid=8a1b2c3d-4e5f-4a6b-9c7d-000000000001`,
    );
    // The stored value is the full address with date and session, so coming back can reopen this
    // very class. Storage belongs to the origin and is still readable after the move to the
    // player.
    expect(await page.evaluate(() => localStorage.getItem('activityRedirect'))).toBe(ADDRESS);
  });
});
