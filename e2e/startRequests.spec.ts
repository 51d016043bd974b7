import { expect, test, type Page } from '@playwright/test';
import { homeHeading } from './support/settledPage';

type Sent = { name: string; variables: string };

/**
 * Requests a signed-in start sends twice on purpose, with the most each may be sent with the same
 * variables: each call site runs its own query without the cache, and these call sites mount apart.
 */
const DELIBERATE_REPEATS: Record<string, { most: number; why: string }> = {
  // The home page refreshes the recommendations and metrics that the provider loaded on its own.
  Recommendations: { most: 2, why: 'home page opening refresh' },
  HomePageMetricLearnerAttendance: { most: 2, why: 'home page opening refresh' },
  HomePageMetricCourseProgress: { most: 2, why: 'home page opening refresh' },
  HomePageMetricStudyTimeCafeConversations: { most: 2, why: 'home page opening refresh' },
  HomePageMetricStudyTime: { most: 2, why: 'home page opening refresh' },
  HomePageMetricAverageScore: { most: 2, why: 'home page opening refresh' },
  // The user state and the dictionary drawer each read the learner's identity.
  UserDataShell: { most: 2, why: 'user state and dictionary drawer' },
  // The footer and second-subject provider (at once, so sent once) and the shell, drawn later.
  companyInfo: { most: 2, why: 'footer and second-subject provider, then the shell' },
  // Settled per class: the coming classes' handler and the home page's next class share a contract.
  GetSessionConnectionTypeByContract: { most: 2, why: 'one per class of the same contract' },
  // The same two call sites read the meeting of a class that both show (the development learner's next class).
  meetingConnectionDetailsZoom: { most: 2, why: "the coming classes' handler and the home page's next class" },
};

function record(page: Page): Sent[] {
  const sent: Sent[] = [];
  page.on('request', (request) => {
    if (!request.url().includes('/graphql') || request.method() !== 'POST') return;
    const body = (request.postDataJSON() ?? {}) as { operationName?: string; variables?: unknown };
    sent.push({ name: body.operationName ?? '', variables: JSON.stringify(body.variables ?? {}) });
  });
  return sent;
}

/** Waits until nothing more has been sent for a while: the start has settled. */
async function settled(page: Page, sent: Sent[]) {
  let count = -1;
  while (count !== sent.length) {
    count = sent.length;
    await page.waitForTimeout(1500);
  }
}

function repeats(sent: Sent[]) {
  const counts = new Map<string, { name: string; times: number }>();
  for (const { name, variables } of sent) {
    const key = `${name} ${variables}`;
    counts.set(key, { name, times: (counts.get(key)?.times ?? 0) + 1 });
  }
  return [...counts.values()].filter(({ times }) => times > 1);
}

test.describe('signed-in start', () => {
  for (const viewport of [
    { width: 390, height: 844 },
    { width: 1280, height: 800 },
  ]) {
    test(`sends each request once, but for the deliberate repeats, at ${viewport.width} px`, async ({ page }) => {
      await page.setViewportSize(viewport);
      const sent = record(page);
      await page.goto('/log-in');
      await page.getByLabel('Username', { exact: true }).fill('learner');
      await page.getByLabel('Password', { exact: true }).fill('Learner-Pass1');
      await page.getByRole('button', { name: 'Login' }).click();
      await expect(homeHeading(page)).toBeVisible();
      await settled(page, sent);

      const unexpected = repeats(sent).filter(
        ({ name, times }) => times > (DELIBERATE_REPEATS[name]?.most ?? 1),
      );
      expect(unexpected, sent.map((s) => s.name).join('\n')).toEqual([]);
      // The start did reach the home page's own requests.
      expect(sent.map((s) => s.name)).toContain('NextSessionsForLearner');
    });
  }
});
