import type { Page } from '@playwright/test';

/** Makes the signed-in learner's profile zone `zone`, whatever the device's. */
export async function setLearnerZone(page: Page, zone: string): Promise<void> {
  await page.route('**/graphql', async (route) => {
    const body = route.request().postDataJSON() as { operationName?: string } | null;
    if (body?.operationName !== 'UserDataShell') return route.fallback();
    // route.fetch() performs the real request without consulting other route handlers, so only the
    // zone differs from the server's answer; an answer that holds no identity goes back with its
    // data unchanged.
    const response = await route.fetch();
    const answer = (await response.json()) as { data?: { identity?: Record<string, unknown> } };
    if (answer.data?.identity) answer.data.identity.timezoneid = zone;
    return route.fulfill({ response, json: answer });
  });
}
