/*
 * Checks that the manifest, an icon and the service worker script are served from the root of the
 * origin, and that the registered worker controls the open page without a reload while fetches
 * still succeed.
 */
import { expect, test } from '@playwright/test';

test('the manifest and the worker are served at the origin root', async ({ request }) => {
  const manifest = await request.get('/manifest.json');
  expect(manifest.ok()).toBe(true);
  expect(await manifest.json()).toMatchObject({ name: 'Corvanelle Learner App', start_url: '.', display: 'standalone' });
  expect((await request.get('/wpa_icon.png')).headers()['content-type']).toBe('image/png');
  expect((await request.get('/worker.js?env=test')).ok()).toBe(true);
});

test('the worker takes over the open page at once and leaves requests to the network', async ({ page }) => {
  await page.goto('/');
  const scope = await page.evaluate(async () => {
    const registration = await navigator.serviceWorker.register('/worker.js?env=test');
    // The worker may already be in control here, and controllerchange might then never fire, so
    // the current state is tested before listening.
    await new Promise<void>((resolve) => {
      if (navigator.serviceWorker.controller) resolve();
      else navigator.serviceWorker.addEventListener('controllerchange', () => resolve(), { once: true });
    });
    return registration.scope;
  });
  // A worker's scope defaults to the folder of its script, so one served from the root covers
  // every path.
  expect(new URL(scope).pathname).toBe('/');

  // A controlled page still reaches the server: the worker answers nothing itself.
  const answer = await page.evaluate(async () => (await fetch('/manifest.json', { cache: 'no-store' })).status);
  expect(answer).toBe(200);
});
