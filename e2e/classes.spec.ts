/*
 * Checks the classes screen at several widths: its header, tabs and month calendar, the calendar
 * feed dialog, the week page and its older address, and how steady the calendar stays while it
 * loads. Every test starts signed in, and most run on the development learner's data, with single
 * answers replaced or delayed where a case needs it. For the layout tests a script placed before
 * navigation collects shifts in an array on the window, which the test reads back once the page
 * has been drawn.
 */
import { expect, test, type Page } from '@playwright/test';
import { developmentProfile, ENGLISH_SUBJECT_ID } from '../dev-server/developmentLearner/records';
import { seriousViolations } from './support/axe';
import { answerGraphQL } from './support/graphqlAnswers';
import { clipboardWrites, stateClipboard } from './support/statedBrowser';
import { LEARNER_ID, signIn } from './support/storedSession';

// The first visit also loads the classes screen's and the calendar's code.
const FIRST_VISIT = { timeout: 15_000 };
/**
 * Any host is accepted, but the path and the learner id are fixed, and the anchors rule out
 * anything before or after them.
 */
const FEED = new RegExp(`^webcal://[a-z0-9.-]+/session/ICalFeed\\?StudentId=${LEARNER_ID}$`);

const title = (page: Page) => page.getByRole('heading', { level: 1, name: 'Classes', exact: true });
const tab = (page: Page, name: 'Month' | 'Week') => page.getByRole('button', { name, exact: true });
const feedButton = (page: Page) =>
  page.getByRole('button', { name: 'Sync Calendar: You can only join your class from the Corvanelle App.' });
const feedModal = (page: Page) => page.getByRole('dialog', { name: 'Sync your calendar' });

/** The development learner has a class to rate, whose rating opens by itself with the pending actions. */
async function putOffRating(page: Page) {
  // The tests that click the feed button call this first, since the open dialog would stand in the
  // way. The press waits up to 15 seconds for the dialog and fails if it does not open.
  await page.getByRole('dialog', { name: 'How was your class?' }).getByRole('button', { name: 'Remind Me Later' }).click(FIRST_VISIT);
}

test.beforeEach(async ({ page }) => {
  await signIn(page);
});

test.afterEach(async ({ page }) => {
  await page.unrouteAll({ behavior: 'ignoreErrors' });
});

test.describe('at 1280 px', () => {
  test.use({ viewport: { width: 1280, height: 900 } });

  test('the classes page shows its title, both tabs, the month calendar and the feed button', async ({ page }) => {
    await page.goto('/learn/classes');
    await expect(title(page)).toBeVisible(FIRST_VISIT);
    await expect(tab(page, 'Month')).toBeVisible();
    await expect(tab(page, 'Week')).toBeVisible();
    await expect(page.locator('.fc-daygrid')).toBeVisible(FIRST_VISIT);
    await expect(page.getByRole('columnheader').first()).toHaveText('Monday');
    await expect(feedButton(page)).toBeVisible();
  });

  test('the feed modal holds the learner feed, and Copy puts it on the clipboard', async ({ page }) => {
    // The clipboard is replaced before navigation, so that the page's copy is recorded where
    // clipboardWrites can read it.
    await stateClipboard(page);
    await page.goto('/learn/classes');
    await putOffRating(page);
    await feedButton(page).click(FIRST_VISIT);
    const area = feedModal(page).getByRole('textbox', { name: 'URL:' });
    await expect(area).toHaveValue(FEED);

    await feedModal(page).getByRole('button', { name: 'Copy URL' }).click();
    await expect(page.getByText('URL copied to clipboard')).toBeVisible();
    await expect(feedModal(page).getByRole('button', { name: 'Copy URL' })).toBeDisabled();
    // Comparing the whole list also proves that Copy wrote exactly once.
    expect(await clipboardWrites(page)).toEqual([expect.stringMatching(FEED)]);
  });

  test('the page with the feed modal open has no serious accessibility fault', async ({ page }) => {
    await page.goto('/learn/classes');
    await putOffRating(page);
    await feedButton(page).click(FIRST_VISIT);
    // The guidelines are opened before the scan, so that their links are part of what is checked.
    await feedModal(page).getByRole('button', { name: 'Show calendar guidelines' }).click();
    await expect(feedModal(page).getByRole('link', { name: 'Outlook.com' })).toBeVisible();
    expect(await seriousViolations(page)).toEqual([]);
  });

  test('the week tab opens the week page; the keyboard reaches both tabs', async ({ page }) => {
    // The query is there for the way back: the week address must end without it, and going back
    // must restore it.
    await page.goto('/learn/classes?subjectid=x');
    await expect(title(page)).toBeVisible(FIRST_VISIT);
    await tab(page, 'Week').focus();
    await page.keyboard.press('Enter');
    await expect(page).toHaveURL(/\/learn\/classes\/weekly-view-calendar$/);
    await expect(page.getByRole('button', { name: 'Next' })).toBeVisible();
    await page.goBack();
    await expect(page).toHaveURL(/\/learn\/classes\?subjectid=x$/);
  });

  test('a theme without the calendar keeps the header and switch over the not-permitted page', async ({ page }) => {
    // The profile and its theme are copied with a single flag changed, so a difference on the page
    // can only come from the calendar being disabled.
    const profile = developmentProfile();
    await answerGraphQL(page, {
      UserDataShell: () => ({
        json: { data: { identity: { ...profile, uitheme: { ...profile.uitheme, disablelearneruicomponentcalendar: true } } } },
      }),
    });
    await page.goto('/learn/classes');
    await expect(title(page)).toBeVisible(FIRST_VISIT);
    await expect(tab(page, 'Week')).toBeVisible();
    await expect(page.getByText('403', { exact: true })).toBeVisible();
    // Absence is checked after the 403 text has appeared; on a page not yet drawn a count of zero
    // would prove nothing.
    await expect(feedButton(page)).toHaveCount(0);
  });

  test('an old week address lands on the week page with its query and fragment', async ({ page }) => {
    // A class id that is not on that day: the page shows the empty record and keeps the address.
    await page.goto(`/learn/live-sessions/weekly-view-calendar?subjectId=${ENGLISH_SUBJECT_ID}&date=20240305&sessionId=X#followUpSection`);
    await expect(title(page)).toBeVisible(FIRST_VISIT);
    // The doubled backslash leaves an escaped question mark in the pattern; unescaped, it would
    // make the letter before it optional and the address would not match.
    await expect(page).toHaveURL(new RegExp(`/learn/classes/weekly-view-calendar\\?subjectId=${ENGLISH_SUBJECT_ID}&date=20240305&sessionId=X#followUpSection$`));
  });
});

test.describe('at 768 px', () => {
  test.use({ viewport: { width: 768, height: 900 } });

  test('the feed button waits for wider screens', async ({ page }) => {
    await page.goto('/learn/classes');
    await expect(title(page)).toBeVisible(FIRST_VISIT);
    await expect(tab(page, 'Week')).toBeVisible();
    // The title and the tab are awaited first, so the missing button is judged on a drawn header.
    await expect(feedButton(page)).toHaveCount(0);
  });
});

test.describe('the month', () => {
  for (const viewport of [
    { width: 1280, height: 800 },
    { width: 390, height: 844 },
  ]) {
    test(`shows its sessions and day buttons in place at ${viewport.width} px`, async ({ page }) => {
      await page.setViewportSize(viewport);
      // Shifts of anything inside the calendar: a grid shown before its tiles are placed moves them.
      await page.addInitScript(() => {
        const moved: string[] = [];
        // The window holds the same array the observer pushes to, so a later read sees every shift
        // recorded until then.
        (window as unknown as { calendarShifts: string[] }).calendarShifts = moved;
        new PerformanceObserver((list) => {
          for (const entry of list.getEntries() as (PerformanceEntry & { sources: { node: Node | null }[] })[]) {
            for (const { node } of entry.sources) {
              // A shifted node can be a text node, which has no closest, so its parent element is
              // used. A node that is already gone comes as null and is skipped.
              const element = node instanceof Element ? node : node?.parentElement;
              // The start of the element's markup is stored rather than a count, so a failing
              // comparison shows which element moved.
              if (element?.closest('.fc')) moved.push(element.outerHTML.slice(0, 80));
            }
          }
        }).observe({ type: 'layout-shift', buffered: true });
      });
      await page.goto('/learn/classes');
      await expect(page.locator('.fc-daygrid .fc-event').first()).toBeVisible(FIRST_VISIT);
      // There is no event for "nothing moved", so late shifts get a full second to happen before
      // the list is read.
      await page.waitForTimeout(1000);
      expect(await page.evaluate(() => (window as unknown as { calendarShifts: string[] }).calendarShifts)).toEqual([]);
    });
  }
});

/**
 * The anchors demand the whole operation name, so an operation that merely contains one of these
 * names is not delayed.
 */
const PENDING_ACTIONS = /^(PendingScoreSessions|sessionsThatNeedRescheduling|AcademyNextSessionToReschedule|sessionGetPendingOnDemand)$/;

test.describe('pending actions answering after the month', () => {
  for (const viewport of [
    { width: 1280, height: 800 },
    { width: 390, height: 844 },
  ]) {
    test(`do not move the calendar at ${viewport.width} px`, async ({ page }) => {
      await page.setViewportSize(viewport);
      await page.addInitScript(() => {
        const shifts: number[] = [];
        (window as unknown as { layoutShifts: number[] }).layoutShifts = shifts;
        new PerformanceObserver((list) => {
          for (const entry of list.getEntries() as (PerformanceEntry & { value: number; hadRecentInput: boolean })[]) {
            // Shifts that closely follow user input are flagged by the browser and left out, as
            // they are in the cumulative layout shift measure.
            if (!entry.hadRecentInput) shifts.push(entry.value);
          }
        }).observe({ type: 'layout-shift', buffered: true });
      });
      // The pending actions answer only once the month has answered and had time to be drawn.
      let monthAnswered: () => void = () => undefined;
      // The promise runs its callback at once, so monthAnswered is the real resolver before any
      // request is routed. The empty function above only gives the variable a value until then.
      const month = new Promise<void>((resolve) => (monthAnswered = resolve));
      await page.route('**/graphql', async (route) => {
        const name = (route.request().postDataJSON() as { operationName?: string } | null)?.operationName ?? '';
        if (name === 'monthlySessionData') {
          // The handler fetches the answer itself in order to know when it has been handed to the
          // page; only then are the waiting requests released.
          const response = await route.fetch();
          await route.fulfill({ response });
          monthAnswered();
          return;
        }
        // Pending actions wait for the month and then 300 ms more. The promise stays resolved, so
        // one that is asked for later waits only the 300 ms.
        if (PENDING_ACTIONS.test(name)) await month.then(() => new Promise((resolve) => setTimeout(resolve, 300)));
        await route.fallback();
      });
      await page.goto('/learn/classes');
      await expect(page.locator('.fc-daygrid')).toBeVisible(FIRST_VISIT);
      // Waiting for the panel at 1280 px, or the dialog at 390 px, makes sure the late answers
      // have been drawn before the shifts are added up.
      if (viewport.width >= 1024) await expect(page.getByTestId('pendingActionsPanel')).toBeVisible(FIRST_VISIT);
      else await expect(page.getByRole('dialog', { name: 'Pending Actions' })).toBeVisible(FIRST_VISIT);
      await page.waitForTimeout(500);
      const shifts = await page.evaluate(() => (window as unknown as { layoutShifts: number[] }).layoutShifts);
      // The sum counts, not the single shift: 0.04 and 0.05 pass together, 0.08 and 0.05 do not.
      // With no shifts the sum is 0.
      expect(shifts.reduce((sum, value) => sum + value, 0)).toBeLessThanOrEqual(0.1);
    });
  }
});
