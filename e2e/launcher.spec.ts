/*
 * Opens the built launcher page from disk and checks how it chooses between its offline view and
 * the hosted application. The launcher probes the server address with HEAD and then navigates
 * there with GET; the tests answer, hold or abort these requests through a route on that address
 * and compare the order of methods. The address is read from the built page itself, so route and
 * page agree.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { expect, test, type Page, type Route } from '@playwright/test';
import { stateNetwork } from './support/statedBrowser';

// The phone shell opens its packaged launcher page directly, so these tests open the built file
// (run `vite build` first) rather than a page of the preview server.
const LAUNCHER_FILE = resolve(process.cwd(), 'dist/launcher/index.html');
const LAUNCHER_URL = pathToFileURL(LAUNCHER_FILE).href;

function builtServerUrl(): string {
  // The quotes are captured along with the address so that JSON.parse can undo escapes in it, such
  // as \/ for a plain slash.
  const match = /var SERVER_URL_DEFAULT = (".*?");/.exec(readFileSync(LAUNCHER_FILE, 'utf8'));
  if (!match?.[1]) throw new Error('the built launcher page has no server address');
  return JSON.parse(match[1]) as string;
}

/**
 * Runs while the file loads, so without a build no test here starts.
 */
const SERVER_URL = builtServerUrl();
const HOSTED_PAGE = '<!doctype html><title>Hosted application</title><p>hosted</p>';

/** Answers the probe with `probeStatus` and the navigation with a stand-in hosted page. */
async function serveHostedApp(page: Page, probeStatus: number, methods: string[] = []) {
  // The whole address has to be equal, in the normalised form that URL.href gives; other requests,
  // such as the one for the launcher page, pass by.
  await page.route(
    (url) => url.href === SERVER_URL,
    (route: Route) => {
      // Noted before answering, in the array the caller holds, so later requests show up there
      // too.
      methods.push(route.request().method());
      if (route.request().method() === 'HEAD') return route.fulfill({ status: probeStatus });
      return route.fulfill({ status: 200, contentType: 'text/html', body: HOSTED_PAGE });
    },
  );
  return methods;
}

test.use({ locale: 'en-US' });

test('shows its German texts when "de" is stored, on an English device', async ({ page }) => {
  await page.addInitScript(() => window.localStorage.setItem('currentLanguage', 'de'));
  let heldProbe: Route | undefined;
  await page.route(
    (url) => url.href === SERVER_URL,
    (route) => {
      // Neither answered nor aborted here, which keeps the loading view up while its texts are
      // read.
      heldProbe = route;
    },
  );

  await page.goto(LAUNCHER_URL);
  await expect(page.locator('html')).toHaveAttribute('lang', 'de');
  await expect(page.locator('#loadingText')).toHaveText('Wird geladen...');
  // Without this wait heldProbe could still be undefined, and the optional call below would
  // quietly do nothing.
  await expect.poll(() => heldProbe !== undefined).toBe(true);

  await heldProbe?.abort('internetdisconnected');
  await expect(page.getByRole('heading', { name: 'Keine Internetverbindung' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Erneut versuchen' })).toBeVisible();
  await expect(page.locator('#loadingContainer')).toBeHidden();
});

test('offline, it shows the offline view; "Try Again" checks again after 500 ms', async ({ page }) => {
  const methods = await serveHostedApp(page, 200);
  const network = await stateNetwork(page, { offline: true });
  await page.goto(LAUNCHER_URL);

  const offline = page.locator('#offlineContainer');
  const loading = page.locator('#loadingContainer');
  await expect(offline).toBeVisible();
  await expect(page.getByRole('heading', { name: 'No Internet Connection' })).toBeVisible();
  expect(methods).toEqual([]);
  expect(network.failedWhileOffline).toEqual([]);

  const button = page.locator('#retryButton');
  // Taken before the click, so the measured span includes the click and can only be longer than
  // the page's own delay.
  const pressedAt = Date.now();
  await button.click();
  await expect(loading).toBeVisible();
  await expect(button).toHaveClass(/loading/);
  await expect(button).toBeDisabled();
  await expect(page.locator('#buttonText')).toHaveText('Connecting...');

  await expect(offline).toBeVisible();
  expect(Date.now() - pressedAt).toBeGreaterThanOrEqual(500);
  await expect(button).toBeEnabled();
  await expect(page.locator('#buttonText')).toHaveText('Try Again');
  expect(methods).toEqual([]);
  expect(network.failedWhileOffline).toEqual([]);

  // The network comes back: the page retries by itself and hands over to the hosted application.
  await network.setOffline(false);
  await page.waitForURL(SERVER_URL);
  await expect(page.getByText('hosted')).toBeVisible();
  expect(methods).toEqual(['HEAD', 'GET']);
});

test('a probe answered 404 still navigates to the hosted application', async ({ page }) => {
  // A 404 is still an answer: it shows that the server can be reached, unlike the aborted probe in
  // the German test.
  const methods = await serveHostedApp(page, 404);
  await page.goto(LAUNCHER_URL);
  await page.waitForURL(SERVER_URL);
  await expect(page).toHaveTitle('Hosted application');
  expect(methods).toEqual(['HEAD', 'GET']);
});
