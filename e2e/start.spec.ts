/*
 * A smoke test that the app mounts, carries a version and has a working GraphQL back end behind
 * the same address.
 */
import { expect, test } from '@playwright/test';

test('the app renders into its element and the development back end answers the probe', async ({ page, request }) => {
  await page.goto('/');
  await expect(page.locator('#app')).not.toBeEmpty();
  // The pattern is open at its end, so "1.4.0-beta" passes too.
  await expect(page.locator('meta[name="app-version"]')).toHaveAttribute('content', /^\d+\.\d+\.\d+/);

  const answer = await request.post('/graphql', {
    data: { query: '{ __typename }' },
    headers: { 'content-type': 'application/json' },
  });
  expect(answer.ok()).toBe(true);
  expect(await answer.json()).toEqual({ data: { __typename: 'Query' } });
});
