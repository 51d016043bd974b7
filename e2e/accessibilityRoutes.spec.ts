/*
 * Opens one address for each entry of ADDRESSES and fails on serious accessibility violations at
 * four window widths. The first test compares the keys of ADDRESSES with the patterns read from
 * the route table's source text, so a new route needs an entry here. The loop at the end makes a
 * separate test of each entry. Such a test signs in if the entry asks for it, loads the page once,
 * waits in settled, then resizes the same page through WIDTHS and gathers what it finds.
 */
import { readFileSync } from 'node:fs';
import { expect, test, type Page } from '@playwright/test';
import { ASSESSMENT_CONTRACT_IDS } from '../dev-server/developmentLearner/assessments';
import { ENGLISH_SUBJECT_ID, SPANISH_SUBJECT_ID } from '../dev-server/developmentLearner/records';
import { DEMO_ACTIVITY_ID, DEMO_UNIT_ID } from '../dev-server/developmentLearner/demoActivity';
import { seriousViolations } from './support/axe';
import { signIn } from './support/storedSession';

/**
 * The first width is also the one the page is loaded at; the others are reached by widening the
 * loaded page.
 */
const WIDTHS = [390, 768, 1024, 1280] as const;

/**
 * The query parts carry no leading mark, so that they can be joined in any order; the addresses
 * add the ? and & themselves.
 */
const S = `subjectid=${ENGLISH_SUBJECT_ID}`;
const COURSE = 'courseid=2e7c9a14-8b3f-4d60-a1e5-7f0d3b9c2a48';
const ACTIVITY = `${S}&${COURSE}&unitid=${DEMO_UNIT_ID}&activityid=${DEMO_ACTIVITY_ID}`;
const SESSION = '6c7d8e9f-0a1b-4c2d-8e3f-5a6b7c8d9e01';
/**
 * Unlike the parts above, this result begins with its own ?, so it is appended straight to a path.
 * The subject must fit the contract: the oral assessment entries pass the Spanish one instead of
 * the default.
 */
const assessment = (kind: keyof typeof ASSESSMENT_CONTRACT_IDS, subject = ENGLISH_SUBJECT_ID) =>
  `?subjectid=${subject}&inheritedContractId=${ASSESSMENT_CONTRACT_IDS[kind]}`;

/** One address of each path of the route table, as the development learner reaches it. */
const ADDRESSES: Readonly<Record<string, { address: string; signedIn: boolean }>> = {
  '/': { address: '/', signedIn: false },
  '/ssologin': { address: '/ssologin', signedIn: false },
  '/log-in': { address: '/log-in', signedIn: false },
  '/forgot-password': { address: '/forgot-password', signedIn: false },
  '/choose-password': { address: '/choose-password?token=t', signedIn: false },
  '/redirect': { address: '/redirect', signedIn: false },
  '/Session/Edit/:sessionId': { address: `/Session/Edit/${SESSION}`, signedIn: true },
  '/redirect-cookie-consent': { address: '/redirect-cookie-consent', signedIn: false },
  '/home': { address: '/home', signedIn: true },
  '/learn': { address: '/learn', signedIn: true },
  '/learn/unit-summary': { address: `/learn/unit-summary?${S}&${COURSE}&unitid=${DEMO_UNIT_ID}`, signedIn: true },
  '/learn/course': { address: `/learn/course?${S}`, signedIn: true },
  '/learn/classes': { address: `/learn/classes?${S}`, signedIn: true },
  '/learn/classes/weekly-view-calendar': { address: `/learn/classes/weekly-view-calendar?${S}`, signedIn: true },
  '/learn/classes/book-a-slot': { address: `/learn/classes/book-a-slot?${S}`, signedIn: true },
  '/class/reschedule': { address: `/class/reschedule?sessionId=${SESSION}&${S}`, signedIn: true },
  '/learn/academy-reschedule': {
    address: `/learn/academy-reschedule?sessionId=${SESSION}&academySession=true&type=academy&operation=reschedule`,
    signedIn: true,
  },
  '/learn/activity-library': { address: `/learn/activity-library?${S}`, signedIn: true },
  '/learn/culture-guide': { address: '/learn/culture-guide', signedIn: true },
  '/learn/grammar-guide': { address: '/learn/grammar-guide', signedIn: true },
  '/learn/intercultural-assessment': { address: '/learn/intercultural-assessment', signedIn: true },
  '/Help/ViewResourceSite': { address: '/Help/ViewResourceSite', signedIn: true },
  '/self-assessment': { address: `/self-assessment${assessment('self')}`, signedIn: true },
  '/digital-assessment': { address: `/digital-assessment${assessment('digital')}`, signedIn: true },
  '/digital-assessment/activity': { address: `/digital-assessment/activity?${ACTIVITY}`, signedIn: true },
  '/digital-assessment/activity-all': { address: `/digital-assessment/activity-all?${ACTIVITY}`, signedIn: true },
  '/orvi-assessment': { address: `/orvi-assessment${assessment('orvi')}`, signedIn: true },
  '/opt-assessment': { address: `/opt-assessment${assessment('opt')}`, signedIn: true },
  '/ai-assessment': { address: `/ai-assessment${assessment('ai')}`, signedIn: true },
  '/review': { address: `/review?${S}`, signedIn: true },
  '/group-schedule': { address: `/group-schedule?${S}`, signedIn: true },
  '/practice': { address: '/practice', signedIn: true },
  '/practice/magazine': { address: '/practice/magazine', signedIn: true },
  '/practice/zedovozora': { address: '/practice/zedovozora', signedIn: true },
  '/practice/cafe': { address: '/practice/cafe', signedIn: true },
  '/practice/conversations': { address: '/practice/conversations', signedIn: true },
  '/practice/writing-guide': { address: '/practice/writing-guide', signedIn: true },
  '/practice/email-templates': { address: '/practice/email-templates', signedIn: true },
  '/practice/accents-and-dialects': { address: '/practice/accents-and-dialects', signedIn: true },
  '/profile': { address: '/profile', signedIn: true },
  '/profile/change-password': { address: '/profile/change-password', signedIn: true },
  '/tutor-support': { address: '/tutor-support', signedIn: true },
  '/tutor-support/:messageId': { address: '/tutor-support/8b2c4d6e-1f3a-4b5c-9d7e-0a1b2c3d4e01', signedIn: true },
  '/tutor-chat': { address: '/tutor-chat', signedIn: true },
  '/profile/history': { address: '/profile/history', signedIn: true },
  '/help': { address: '/help', signedIn: true },
  '/help/popup-blocker': { address: '/help/popup-blocker', signedIn: true },
  '/progress': { address: '/progress', signedIn: true },
  '/learn/activity': { address: `/learn/activity?${ACTIVITY}`, signedIn: true },
  '/learn/activity-all': { address: `/learn/activity-all?${ACTIVITY}`, signedIn: true },
  '/practice/activity': { address: `/practice/activity?${ACTIVITY}`, signedIn: true },
  '/practice/activity-all': { address: `/practice/activity-all?${ACTIVITY}`, signedIn: true },
  '/oral-assessment': { address: `/oral-assessment${assessment('oral', SPANISH_SUBJECT_ID)}`, signedIn: true },
  '/oral-assessment/session': { address: `/oral-assessment/session${assessment('oral', SPANISH_SUBJECT_ID)}`, signedIn: true },
  '/learn/book': { address: `/learn/book?${S}`, signedIn: true },
  '/403': { address: '/403', signedIn: true },
  '/maintenance': { address: '/maintenance', signedIn: false },
  '/revise': { address: `/revise?${S}`, signedIn: true },
  '/learn/live-sessions': { address: `/learn/live-sessions?${S}`, signedIn: true },
  '/live-session/reschedule': { address: `/live-session/reschedule?sessionId=${SESSION}`, signedIn: true },
  '/learn/live-sessions/book-a-slot': { address: `/learn/live-sessions/book-a-slot?${S}`, signedIn: true },
  '/learn/live-sessions/weekly-view-calendar': { address: `/learn/live-sessions/weekly-view-calendar?${S}`, signedIn: true },
  '/learn/learning-path': { address: `/learn/learning-path?${S}`, signedIn: true },
  '*': { address: '/no/such/page', signedIn: true },
};

/** Every path pattern written in the route table's source. */
function routeTablePaths(): string[] {
  // The table is read as text and not imported, so the check needs none of the modules the route
  // table itself loads.
  const source = readFileSync(new URL('../src/router/routeTable.ts', import.meta.url), 'utf8');
  // The cut runs from the table's declaration to the type declared after it. Both must keep their
  // names and this order, or the patterns are looked for in the wrong stretch of text.
  const table = source.slice(source.indexOf('export const ROUTE_TABLE'), source.indexOf('export type RouteMatchResult'));
  // Takes the single-quoted strings and keeps those that look like a path: '/learn' stays, a plain
  // word is dropped, and '*' is let through by name because it has no leading slash.
  return [...table.matchAll(/'([^']+)'/g)].map((match) => match[1]!).filter((text) => text.startsWith('/') || text === '*');
}

/** Waits until the page has drawn itself: no skeleton, no spinner of a first load. */
async function settled(page: Page): Promise<void> {
  await page.waitForLoadState('load');
  // Late answers open their own dialogs (a class to rate); the check waits until they have come.
  await page.waitForLoadState('networkidle');
  // Passes at once when there is no skeleton. One that is still there after 15 seconds does not
  // fail the test: the catch lets the check go on with the page as it then stands.
  await expect(page.locator('[data-testid^="page-skeleton"], .react-loading-skeleton')).toHaveCount(0, { timeout: 15_000 }).catch(() => undefined);
  await page.waitForTimeout(500);
}

test('every path of the route table has an address here', () => {
  // Comparing the missing paths with an empty list, rather than testing a count, makes the failure
  // print the patterns that still need an address.
  expect(routeTablePaths().filter((path) => !(path in ADDRESSES))).toEqual([]);
});

// The tests are created while the file loads, one for each entry, so a fault on one page does not
// hide the others. The pattern in the title is an object key, which keeps the titles distinct.
for (const [pattern, { address, signedIn }] of Object.entries(ADDRESSES)) {
  test(`${pattern} ${signedIn ? 'signed in' : 'signed out'}: no serious accessibility fault at ${WIDTHS.join(', ')} px`, async ({ page }) => {
    // One test covers a page load, up to 15 seconds of waiting for skeletons and four
    // accessibility runs, which can take longer than Playwright's default of 30 seconds.
    test.setTimeout(60_000);
    // The session has to be there before goto; without it a page for signed-in learners would be
    // opened as a signed-out visitor.
    if (signedIn) await signIn(page);
    // The size is set before loading, so the page draws itself first at phone width instead of
    // being shrunk to it.
    await page.setViewportSize({ width: WIDTHS[0], height: 900 });
    await page.goto(address);
    await settled(page);
    // Violations are gathered over the widths and compared once at the end, so one run reports
    // them together, with the width before each.
    const found: string[] = [];
    for (const width of WIDTHS) {
      await page.setViewportSize({ width, height: 900 });
      // A resize does not wait for the page to lay itself out again; without this pause the check
      // could see the previous width's layout.
      await page.waitForTimeout(300);
      for (const violation of await seriousViolations(page)) found.push(`${width} px ${violation}`);
    }
    // The message gives the real address, since the title shows only the pattern: for
    // '/tutor-support/:messageId' the id that was opened appears only here.
    expect(found, `${address}`).toEqual([]);
  });
}
