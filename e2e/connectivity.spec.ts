import { expect, test, type Page, type Request } from '@playwright/test';
import { stateNetwork } from './support/statedBrowser';
import { signIn } from './support/storedSession';

const isPing = (request: Request) => {
  if (request.method() !== 'POST' || new URL(request.url()).pathname !== '/graphql') return false;
  try {
    return JSON.stringify(request.postDataJSON()) === JSON.stringify({ query: '{ __typename }' });
  } catch {
    return false;
  }
};

/** How often a verification run pings while it is young. */
const RUN_INTERVAL_MS = 3000;

/** Times (ms since the test began) of every connectivity ping the page sends. */
function recordPings(page: Page, startedAt: number) {
  const pings: { at: number; request: Request }[] = [];
  page.on('request', (request) => {
    if (isPing(request)) pings.push({ at: Date.now() - startedAt, request });
  });
  return pings;
}

test('going offline starts a verification run; coming back sends one ping that ends it', async ({ page }) => {
  const startedAt = Date.now();
  const pings = recordPings(page, startedAt);
  const network = await stateNetwork(page);
  await page.goto('/');
  await expect(page.getByRole('heading', { level: 1, name: 'Login' })).toBeVisible();

  // Nothing is pinged at start: a ping would be among the requests before the network settles.
  await page.waitForLoadState('networkidle');
  expect(pings).toHaveLength(0);

  const offlineAt = Date.now() - startedAt;
  await network.setOffline(true);
  await expect.poll(() => pings.length).toBe(1);
  expect(pings[0]!.at - offlineAt).toBeLessThan(1000);
  await expect.poll(() => pings.length, { timeout: 5000 }).toBe(2);
  expect(pings[1]!.at - pings[0]!.at).toBeGreaterThan(2500);
  expect(pings[1]!.at - pings[0]!.at).toBeLessThan(3700);

  await network.setOffline(false);
  await expect.poll(() => pings.length).toBe(3);
  const answer = await pings[2]!.request.response();
  expect(answer?.status()).toBe(200);

  // The run would have pinged again 3 s after its second ping; a successful ping ended it. A page
  // timer as long, started after that ping, runs after the run's next one would have.
  await page.evaluate((interval) => new Promise((resolve) => setTimeout(resolve, interval)), RUN_INTERVAL_MS);
  await expect(page.getByRole('heading', { level: 1, name: 'Login' })).toBeVisible();
  expect(pings).toHaveLength(3);
  // A browser never shows the offline overlay.
  await expect(page.getByText('No connection')).toHaveCount(0);
});

test('a probe address that answers with a redirect counts as a failed ping: the run goes on', async ({ page }) => {
  const startedAt = Date.now();
  const pings = recordPings(page, startedAt);
  let followed = 0;
  await page.route('**/graphql-moved', (route) => {
    followed += 1;
    return route.fulfill({ json: { data: { __typename: 'Query' } } });
  });
  await page.route('**/graphql', (route) =>
    isPing(route.request())
      ? route.fulfill({ status: 302, headers: { Location: '/graphql-moved' } })
      : route.fallback(),
  );
  await page.goto('/');
  await expect(page.getByRole('heading', { level: 1, name: 'Login' })).toBeVisible();

  await page.evaluate(() => window.dispatchEvent(new Event('offline')));
  // Reached, the endpoint would have ended the run after one ping; a failure pings again 3 s later.
  await expect.poll(() => pings.length, { timeout: 6000 }).toBe(2);
  expect(followed).toBe(0);
});

test('with the server stopped, screens show a recoverable error inside the shell and recover once it answers again', async ({ page }) => {
  await signIn(page);
  await page.goto('/home');
  const nextClass = page.getByRole('button', { name: 'View Class Details' });
  await expect(nextClass).toBeVisible({ timeout: 15_000 });

  // The server stops: every request, code and data alike, fails at the network level.
  let down = true;
  await page.route('**/*', (route) => (down ? route.abort('connectionrefused') : route.continue()));

  // A screen whose code has not arrived yet: the error is drawn inside the shell, menus still there.
  await nextClass.click();
  await expect(page.getByText('Something went wrong')).toBeVisible({ timeout: 10_000 });
  await expect(page.getByRole('banner')).toBeVisible();
  down = false;
  await page.getByRole('button', { name: 'Retry' }).click();
  await expect(page.getByRole('heading', { level: 1, name: 'Classes' })).toBeVisible({ timeout: 15_000 });

  // A screen whose requests fail while the server is down asks again by itself once it answers.
  await page.goto('/profile/history');
  await expect(page.getByText('23 activities')).toBeVisible({ timeout: 15_000 });
  down = true;
  await page.getByRole('button', { name: 'Apply' }).click();
  // The rows and the totals each say that they did not come.
  await expect(page.getByRole('button', { name: 'Retry' })).toHaveCount(2, { timeout: 10_000 });
  await expect(page.getByText('Something went wrong')).toHaveCount(2);
  down = false;
  // The watch pings every 3 s at first, then every 10 s.
  await expect(page.getByText('23 activities')).toBeVisible({ timeout: 30_000 });
  await expect(page.getByRole('button', { name: 'Retry' })).toHaveCount(0);
});
