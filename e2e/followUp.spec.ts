/*
 * Opens the weekly calendar on a class whose report has been sent and checks the follow-up section
 * beneath it. `openReportedClass` fixes the time, signs in, supplies the answers for the calendar,
 * flashcards and rating, and waits until the section is visible. The tests cover the report
 * download with its script loaded on demand, the accessibility of section and rating, and
 * scrolling to the section on a phone. Class number, session id, address and fixtures all derive
 * from `CLASS`, so they have to change together.
 */
import { expect, test, type Page } from '@playwright/test';
import AxeBuilder from '@axe-core/playwright';
import { ENGLISH_SUBJECT_ID } from '../dev-server/developmentLearner/records';
import { answerGraphQL, data, type Fixtures } from './support/graphqlAnswers';
import { fixtureClass, monthClassSessionId } from './support/liveClassFixtures';
import { LEARNER_ID, signIn } from './support/storedSession';

const FIRST_VISIT = { timeout: 15_000 };
// Friday 19 April 2024, 10:00 in London; the reported class was on Wednesday at 09:00.
const NOW = new Date('2024-04-19T09:00:00Z');
const CLASS = 91;
/**
 * Padding to twelve digits keeps the UUID shape: 91 becomes 000000000091.
 */
const ATTENDANCE_ID = `6c7d8e9f-0a1b-4c2d-9e3f-${String(CLASS).padStart(12, '0')}`;
const REPORTED = fixtureClass(
  CLASS,
  '2024-04-17T08:00:00.000Z',
  {
    status: 'Completed',
    unitid: '4e6a8c0d-1f3b-4d57-a9fa-1c3d5e7f9ac0',
    reportsenton: '2024-04-17T10:00:00.000Z',
    reportcomments: 'Clear structure.\nSlow down at the transitions.',
    contract: {
      service: 'V_COA',
      subjectid: ENGLISH_SUBJECT_ID,
      subject: { name: 'Business English', publicname: 'Business English' },
      requiresconsolidation: true,
      canrescheduleondemand: true,
    },
  },
  'Completed',
);
/**
 * The date is the class's own day, and the session id selects that class within the week.
 */
const ADDRESS = `/learn/classes/weekly-view-calendar?subjectId=${ENGLISH_SUBJECT_ID}&date=20240417&sessionId=${monthClassSessionId(CLASS)}`;

/**
 * A null `learnedon` also makes `islearner` false. Of the three cards supplied below one is
 * learned and two are not, yet the section announces all three as new.
 */
const cardNode = (n: number, value1: string, learnedon: string | null) => ({
  id: `f3000000-0000-4000-8000-${String(n).padStart(12, '0')}`,
  sessionid: monthClassSessionId(CLASS),
  learnedon,
  islearner: learnedon !== null,
  sessionrevisionentry: {
    id: `e4000000-0000-4000-8000-${String(n).padStart(12, '0')}`,
    createdon: '2024-04-17T10:00:00.000Z',
    subject: 'Business English',
    kind: 'phrase',
    value1,
    value2: 'a phrase of the class',
    trainerName: 'Olivia Hartley',
  },
});

async function openReportedClass(page: Page, address = ADDRESS, fixtures: Fixtures = {}) {
  // Fixes what the page reads as the current time while its timers keep running. It has to be set
  // before navigation so that the first drawing already uses it.
  await page.clock.setFixedTime(NOW);
  await signIn(page);
  const answers = await answerGraphQL(page, {
    // Only the week starting on Monday 15 April contains the class. A request for another week
    // gets an empty list, so the same class cannot appear twice.
    WeeklySessionData: (variables) =>
      data({ learnerattendanceFilter: { nodes: variables.startOn === '2024-04-15T00:00:00' ? [REPORTED] : [] } }),
    PendingScoreSessions: data({ learnerattendanceGetpendingrating: [] }),
    sessionsThatNeedRescheduling: data({ sessionListPendingReschedules: [] }),
    AcademyNextSessionToReschedule: data({ academyNextSessionToReschedule: null }),
    sessionGetPendingOnDemand: data({ sessionGetPendingOnDemand: null }),
    SessionActivities: data({ session: null }),
    SessionCards: data({
      sessionrevisionentryListforlearner: {
        nodes: [cardNode(1, 'to move on to', '2024-04-18T08:00:00.000Z'), cardNode(2, 'to sum up', null), cardNode(3, '=1+1', null)],
      },
    }),
    sessionCardsRead: data({ learnerattendanceReadSessionReport: true }),
    SessionGetGroupSessionLearnerAttendance: data({ sessionGetGroupSessionLearnerAttendance: { totallearners: 0, joinedlearners: 0 } }),
    LearnerAttendanceGetRating: data({
      learnerAttendanceGetRating: {
        id: '6d7e8f90-a1b2-4c3d-9e4f-5a6b7c8d9e0f',
        score: 2,
        comments: 'The handout came too late.',
        issues: ['Learning Materials', 'Others'],
        learnerattendanceid: ATTENDANCE_ID,
        learnerid: LEARNER_ID,
        createdon: '2024-04-17T12:00:00.000Z',
      },
    }),
    ...fixtures,
  });
  await page.goto(address);
  // The month heading shows that the calendar is drawn; the section is awaited separately because
  // it depends on the class data.
  await expect(page.getByRole('heading', { level: 1, name: 'April 2024' })).toBeVisible(FIRST_VISIT);
  await expect(page.locator('#followUpSection')).toBeVisible();
  return answers;
}

test.afterEach(async ({ page }) => {
  await page.unrouteAll({ behavior: 'ignoreErrors' });
});

test.describe('the follow-up of a reported class at 1280 px', () => {
  test.use({ viewport: { width: 1280, height: 900 }, timezoneId: 'UTC' });

  test('downloads the report, fetching the writer only on the click', async ({ page }) => {
    const scripts: string[] = [];
    // Listening starts before the page opens, so scripts fetched during the first load are
    // recorded too. Otherwise the check for an empty list before the click would prove nothing.
    page.on('request', (request) => {
      if (request.resourceType() === 'script') scripts.push(request.url());
    });
    await openReportedClass(page);
    const section = page.locator('#followUpSection');
    await expect(section.getByText('3 new flashcards')).toBeVisible();
    await expect(section.getByText('Slow down at the transitions.')).toBeVisible();
    expect(scripts.filter((url) => /sessionReportWorkbook/.test(url))).toEqual([]);

    // The wait starts before the click and is awaited afterwards; a download that began at once
    // could otherwise be missed.
    const download = page.waitForEvent('download');
    await section.getByRole('button', { name: 'Download' }).click();
    expect((await download).suggestedFilename()).toBe('Session Report List.xlsx');
    await expect(page.getByText('File downloaded')).toBeVisible();
    // One request in total, counted from the first load, shows that the click fetched the workbook
    // script.
    expect(scripts.filter((url) => /sessionReportWorkbook/.test(url))).toHaveLength(1);
  });

  test('the follow-up section and the rating summary have no serious accessibility fault', async ({ page }) => {
    await openReportedClass(page);
    await expect(page.getByText('Learning Materials, Others')).toBeVisible();
    // Scans only the two named areas, so faults elsewhere on the page do not count. Each serious
    // or critical fault becomes a string of rule and elements, which makes a failed comparison
    // readable. It runs twice: on the rating summary, then on the form that Change opens.
    const check = async () => {
      const { violations } = await new AxeBuilder({ page })
        .include('#followUpSection')
        .include('[aria-labelledby="sessionRatingSummaryTitle"]')
        .analyze();
      return violations
        .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
        .map((violation) => `${violation.id}: ${violation.nodes.map((node) => node.target.join(' ')).join(', ')}`);
    };
    expect(await check()).toEqual([]);
    // Without `exact` the name would also match longer button names that contain "Change".
    await page.getByRole('button', { name: 'Change', exact: true }).click();
    await expect(page.getByRole('textbox', { name: 'Your Comment' })).toHaveValue('The handout came too late.');
    expect(await check()).toEqual([]);
  });
});

test.describe('the follow-up of a reported class at 390 px', () => {
  test.use({ viewport: { width: 390, height: 800 }, timezoneId: 'UTC' });

  test('an address ending in #followUpSection scrolls the section into view', async ({ page }) => {
    await openReportedClass(page, `${ADDRESS}#followUpSection`);
    // Scrolling may happen after the section is first visible, so the position is polled.
    await expect.poll(() => page.evaluate(() => window.scrollY)).toBeGreaterThan(0);
    // Its top stands just under the sticky week strip.
    const top = (await page.locator('#followUpSection').boundingBox())?.y ?? -1;
    // A missing box counts as -1 and fails here. Together with the next limit, the section's top
    // must lie within the first 250 px of the window.
    expect(top).toBeGreaterThanOrEqual(0);
    expect(top).toBeLessThan(250);
  });
});
