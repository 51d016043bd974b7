import { expect, test, type Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { homeHeading } from './support/settledPage';

type Sent = { name: string; variables: string };

/**
 * Requests a signed-in start sends twice on purpose, with the most each may be sent with the same
 * variables: each call site runs its own query without the cache, and these call sites mount apart.
 * The benchmark reads the same table.
 */
const DELIBERATE_REPEATS = JSON.parse(readFileSync('e2e/support/deliberateRepeats.json', 'utf8')) as Record<
  string,
  { most: number; why: string }
>;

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
