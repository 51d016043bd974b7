import type { Page } from '@playwright/test';

type CountingWindow = Window & { e2eSent?: Record<string, number> };

/**
 * Counts in the page the GraphQL operations it sends, by name, as they leave it: unlike the
 * requests seen from outside, the count is up to date as soon as the page's own work has run.
 * Call before the page is opened.
 */
export async function countSentOperations(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const sent: Record<string, number> = {};
    (window as CountingWindow).e2eSent = sent;
    const send = window.fetch.bind(window);
    window.fetch = (input: RequestInfo | URL, init?: RequestInit) => {
      try {
        const name = typeof init?.body === 'string' ? (JSON.parse(init.body) as { operationName?: string }).operationName : undefined;
        if (name) sent[name] = (sent[name] ?? 0) + 1;
      } catch {
        // not a GraphQL body
      }
      return send(input, init);
    };
  });
}

/** How often the page has sent `name`, read once the work of its last drawing has run. */
export const sentCount = (page: Page, name: string): Promise<number> =>
  page.evaluate(
    (operation) =>
      new Promise<number>((resolve) =>
        requestAnimationFrame(() => setTimeout(() => resolve((window as CountingWindow).e2eSent?.[operation] ?? 0), 0)),
      ),
    name,
  );
