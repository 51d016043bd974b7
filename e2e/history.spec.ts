/*
 * Drives the history page against forty generated rows and checks both what it shows and what it
 * asks the service for. openHistory signs in, installs the GraphQL answers, opens the address and
 * waits for the first rows; it returns a record of the requests, which the tests on sorting,
 * paging and filtering read. The answers cut out pages but neither sort nor filter, so those tests
 * look at the request variables and not at the order of the rows.
 */
import { expect, test, type Page } from '@playwright/test';
import { seriousViolations } from './support/axe';
import { answerGraphQL, data, type Fixtures } from './support/graphqlAnswers';
import { signIn } from './support/storedSession';

const FIRST_VISIT = { timeout: 15_000 };
const SUBJECT = '5d8e1f0a-3c2b-4a79-8e6d-0f1b2c3d4e51';

/**
 * Builds row n, each one hour older than the one before, so the list is already in
 * COMPLETED_ON_DESC order. The month index 11 is December: row 0 starts on 20 December 2026 at
 * 09:00 UTC and is completed at 09:30, row 1 an hour earlier. Results vary too: row 0 has a tick,
 * row 1 has 61%, and row 3 is the first Session. Row 1 alone carries the long title that the
 * word-splitting test needs.
 */
const row = (n: number) => ({
  id: `6e0c2a4b-${String(1000 + n)}-4d8f-9a1c-3e5b7d9f1a2c`,
  activityTypeColor: '#2E7D9A',
  activityTypeName: 'Grammar practice',
  completedOn: new Date(Date.UTC(2026, 11, 20, 9, 30) - n * 3_600_000).toISOString(),
  eventTitle: n === 1 ? 'Group conversations with Olivia Hartley' : `Meeting phrases ${n}`,
  eventType: n % 4 === 3 ? 'Session' : 'Activity',
  isMagazineActivity: false,
  result: n % 3 === 0 ? 'tick' : `${60 + n}%`,
  serviceType: null,
  startOn: new Date(Date.UTC(2026, 11, 20, 9, 0) - n * 3_600_000).toISOString(),
  subjectPublicName: 'Business English',
  subjectId: SUBJECT,
  trainerId: null,
  unitId: '1b3d5f70-2000-4a2c-8e6f-0a2c4e6f8a1b',
  courseId: '2e7c9a14-8b3f-4d60-a1e5-7f0d3b9c2a48',
  isForSession: false,
  showActivityScore: true,
});
/**
 * With pages of 15, forty rows make pages of 15, 15 and 10, so there is more to load after the
 * first Next.
 */
const ROWS = Array.from({ length: 40 }, (_, n) => row(n));

const historyFixtures = (): Fixtures => ({
  GetHistoryFilterOptions: data({
    getHistoryFilterOptions: {
      __typename: 'HistoryFilterOptions',
      subjects: [
        { key: SUBJECT, value: 'Business English' },
        { key: '9a0b7c6d-1e2f-4d3c-b4a5-6e7f8091a2b3', value: 'Spanish' },
      ],
      services: [{ key: '4c2e8a10-6b3d-4f51-9e72-a1b3c5d7e901', value: 'Private classes' }],
      trainers: [
        { key: '7e1a2b3c-4d5e-4f60-8a71-b2c3d4e5f601', value: 'Olivia Hartley' },
        { key: '7e1a2b3c-4d5e-4f60-8a71-b2c3d4e5f602', value: 'Mateo Serrano' },
      ],
      activityTypes: {
        types: [{ key: '8d1f3a5c-7e90-4b2d-a4c6-e8f0a2b4c601', value: 'Grammar practice' }],
        categories: ['ALL', 'GRAMMAR'],
      },
      eventTypes: ['ALL', 'ACTIVITY', 'SESSION', 'EXAM'],
    },
  }),
  // Offset 15 with first 15 returns rows 15 to 29; offset 30 returns the last ten. totalCount
  // stays 40 whatever page or filter is asked for.
  GetHistory: (variables) => {
    const offset = Number(variables.offset ?? 0);
    const first = Number(variables.first ?? 15);
    return data({ getHistory: { totalCount: ROWS.length, nodes: ROWS.slice(offset, offset + first) } });
  },
  GetHistoryStudyTime: data({
    getHistoryStudyTime: {
      selfStudyTime: { value: { hours: 6, minutes: 45 } },
      totalSessionsTime: {
        value: { hours: 5, minutes: 45 },
        dedicatedSessions: { hours: 4, minutes: 30 },
        cafeSessions: { hours: 1, minutes: 15 },
      },
      totalStudyTime: { hours: 12, minutes: 30 },
      totalItems: { activities: 23, exams: 2 },
    },
  }),
});

async function openHistory(page: Page, address = '/profile/history') {
  await signIn(page);
  const asked = await answerGraphQL(page, historyFixtures());
  await page.goto(address);
  await expect(page.getByRole('heading', { level: 1, name: 'My History' })).toBeVisible(FIRST_VISIT);
  // Row 0 is on screen only after the first GetHistory has been answered, so callers can start
  // counting requests from here.
  await expect(page.getByText('Meeting phrases 0').first()).toBeVisible(FIRST_VISIT);
  return asked;
}

test.describe('learning history', () => {
  // The start day of the home page's address is read on this device clock.
  test.use({ timezoneId: 'UTC' });

  test('shows the totals and the table, and asks for the order and page chosen', async ({ page }) => {
    await page.setViewportSize({ width: 1280, height: 900 });
    const asked = await openHistory(page);
    await expect(page.getByText('Estimated Interactive Activity Time')).toBeVisible();
    await expect(page.getByText('23 activities')).toBeVisible();
    expect(asked.variablesOf('GetHistory')[0]).toMatchObject({
      first: 15,
      offset: 0,
      orderBy: 'COMPLETED_ON_DESC',
      eventType: 'ALL',
    });

    await page.getByRole('button', { name: 'Title' }).click();
    // The request follows the click a moment later, hence the poll. The first press on Title asks
    // for descending order.
    await expect.poll(() => asked.variablesOf('GetHistory').at(-1)?.orderBy).toBe('TITLE_DESC');

    await page.getByRole('button', { name: 'Next', exact: true }).click();
    await expect.poll(() => asked.variablesOf('GetHistory').at(-1)?.offset).toBe(15);
    // Paging must carry the chosen order along, not fall back to COMPLETED_ON_DESC.
    expect(asked.variablesOf('GetHistory').at(-1)?.orderBy).toBe('TITLE_DESC');
    expect(await seriousViolations(page)).toEqual([]);
  });

  test('applies a chosen subject at once and shows its chip', async ({ page }) => {
    await page.setViewportSize({ width: 1280, height: 900 });
    const asked = await openHistory(page);
    // Counted after the first load, so that the one extra request can be put down to the choice of
    // subject.
    const before = asked.calls('GetHistory');
    await page.locator('select[name="subject"]').selectOption(SUBJECT);
    await expect.poll(() => asked.calls('GetHistory')).toBe(before + 1);
    expect(asked.variablesOf('GetHistory').at(-1)).toMatchObject({ subjectId: SUBJECT, offset: 0 });
    await expect(page.locator('#filterChipssubjectText')).toHaveText('Subject: Business English');
  });

  test('opened from the home page applies once for the subject from the start day', async ({ page }) => {
    await page.setViewportSize({ width: 1280, height: 900 });
    const asked = await openHistory(
      page,
      `/profile/history?subjectid=${SUBJECT}&filterSubject=${SUBJECT}&startDate=2026-01-15`,
    );
    // Two loads are expected: one without a subject, then one with the filters from the address
    // applied.
    await expect.poll(() => asked.calls('GetHistory')).toBe(2);
    const [firstLoad, applied] = asked.variablesOf('GetHistory');
    expect(firstLoad?.subjectId).toBeNull();
    expect(applied?.subjectId).toBe(SUBJECT);
    // The development learner's profile zone is London: the start of 15 January there.
    expect(applied?.from).toBe('2026-01-15T00:00:00.000Z');
    // The poll passes the moment the count reaches 2. This pause gives a third, unwanted request
    // time to appear before the count is read again.
    await page.waitForTimeout(500);
    expect(asked.calls('GetHistory')).toBe(2);
  });

  test('keeps the words of a title whole at 768 px', async ({ page }) => {
    await page.setViewportSize({ width: 768, height: 1024 });
    await openHistory(page);
    const title = page.getByRole('link', { name: 'Group conversations with Olivia Hartley' });
    await expect(title).toBeVisible();
    // A word split across two lines has two boxes.
    const splitWords = await title.evaluate((link) => {
      const text = document.createTreeWalker(link, NodeFilter.SHOW_TEXT).nextNode();
      // A placeholder entry makes the final comparison fail; an empty list would pass without any
      // word having been measured.
      if (!text) return ['no text'];
      const words: string[] = [];
      const content = text.textContent ?? '';
      // Measures the words one at a time by their character positions: "Group" covers 0 to 5,
      // "conversations" 6 to 19. A range inside one line gives a single rectangle, and one broken
      // over two lines gives two.
      for (const match of content.matchAll(/\S+/g)) {
        const range = document.createRange();
        range.setStart(text, match.index);
        range.setEnd(text, match.index + match[0].length);
        if (range.getClientRects().length > 1) words.push(match[0]);
      }
      return words;
    });
    expect(splitWords).toEqual([]);
  });

  test('shows the rows as cards on a phone and passes the accessibility check', async ({ page }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    await openHistory(page);
    await expect(page.locator('li').filter({ hasText: 'Title:' }).first()).toBeVisible();
    // The cards replace the table; it is not merely scrolled out of sight.
    await expect(page.getByRole('table')).toHaveCount(0);
    await expect(page.locator('select[name="service"]')).toBeHidden();
    expect(await seriousViolations(page)).toEqual([]);
  });
});
