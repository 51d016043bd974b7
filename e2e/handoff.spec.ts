/*
 * Follows a learner who arrives at /redirect with a token in the address, from the first request
 * to the page they end on. Most tests answer the token exchange, getUserWithJWT, with a fixed
 * identity, one with a refusal; then the address, local storage and outgoing requests are checked.
 * Routes, seeds and listeners have to be in place before page.goto, since the exchange starts as
 * soon as the page loads.
 */
import { expect, test, type Page, type Route } from '@playwright/test';

const TOKEN = 'e2e.handoff.token';
const LEARNER_ID = '3c5b7e21-8d44-4f0a-9b6e-1a2b3c4d5e6f';

/**
 * The first test finds these values again elsewhere: id as the stored userId and the learnerId of
 * the profile request, lastname as the stored learner.
 */
const principalIdentity = {
  firstname: 'Mary',
  lastname: 'Smith',
  username: 'msmith',
  cultureid: 'en-US',
  consent: 'true',
  id: LEARNER_ID,
  timezoneid: 'Europe/Paris',
  learner: { nativecultureid: 'fr-FR' },
  uitheme: {
    code: 'acme',
    favicon: null,
    id: 'theme-1',
    sidebarbackground: null,
    sidebarhighlightbackground: null,
    sidebarhighlighttext: null,
    sidebartext: null,
    topbannerbackgroundleft: null,
    topbannerbackgroundright: null,
    topbannertext: null,
    toplogo: null,
    companyurl: null,
    hiderecordingcards: false,
  },
};

type Fixture = (route: Route) => Promise<void>;

/** Answers the named GraphQL operations from `fixtures`; every other one goes on to the development back end. */
async function answerOperations(page: Page, fixtures: Record<string, Fixture>): Promise<void> {
  // The handler sees each GraphQL request and chooses by operation name. A request without a body
  // or a name finds no fixture, and fallback passes it to an earlier route, if there is one, or to
  // the network.
  await page.route('**/graphql', async (route) => {
    const body = route.request().postDataJSON() as { operationName?: string } | null;
    const fixture = body?.operationName ? fixtures[body.operationName] : undefined;
    if (fixture) await fixture(route);
    else await route.fallback();
  });
}

const identityAnswer: Fixture = (route) => route.fulfill({ json: { data: { principalIdentity } } });

/** Leaves `entries` in local storage before the first page's scripts run, as an earlier visit would. */
async function seedStorage(page: Page, entries: Record<string, string>): Promise<void> {
  await page.addInitScript((seed) => {
    // Init scripts run again on each page load. The session flag limits the seeding to the first,
    // otherwise a later load would bring back keys that the app has just removed.
    if (sessionStorage.getItem('e2e-seeded')) return;
    sessionStorage.setItem('e2e-seeded', 'true');
    for (const [key, value] of Object.entries(seed)) localStorage.setItem(key, value);
  }, entries);
}

/**
 * Leaves out the origin, which is why the tests compare it separately.
 */
const pathAndQuery = (page: Page) => {
  const url = new URL(page.url());
  return `${url.pathname}${url.search}`;
};

const stored = (page: Page, key: string) => page.evaluate((name) => localStorage.getItem(name), key);

test.afterEach(async ({ page }) => {
  // A handler may still be answering when the test ends; its late error must not fail a test that
  // has passed.
  await page.unrouteAll({ behavior: 'ignoreErrors' });
});

test('a hand-off with a target ends there signed in, and Back never returns to an address holding the token', async ({
  page,
  baseURL,
}) => {
  await answerOperations(page, { getUserWithJWT: identityAnswer });
  // Gives the history an entry before the hand-off, so that Back has a page to return to.
  await page.goto('/log-in');
  await expect(page.locator('#app')).not.toBeEmpty();

  // The target page's first profile request: by then a visitor who is not signed in would have been sent to "/".
  const profileRequest = page.waitForRequest(
    (request) =>
      new URL(request.url()).pathname === '/graphql' &&
      new URL(page.url()).pathname === '/learn/course' &&
      (request.postDataJSON() as { operationName?: string } | null)?.operationName === 'UserDataShell',
  );
  // The target is not encoded. Its own "?" is legal inside a query and no "&" follows, so redirect
  // reads as "/learn/course?subjectid=X". The wait for the profile request was started above,
  // before this navigation, so the request cannot slip past.
  await page.goto(`/redirect?jwt=${TOKEN}&redirect=/learn/course?subjectid=X`);
  const request = await profileRequest;
  expect(request.postDataJSON()).toMatchObject({ variables: { learnerId: LEARNER_ID } });
  expect(await request.headerValue('authorization')).toBe(`bearer ${TOKEN}`);
  expect(pathAndQuery(page)).toBe('/learn/course?subjectid=X');
  expect(new URL(page.url()).origin).toBe(baseURL);
  expect(await stored(page, 'jwt')).toBe(TOKEN);
  expect(await stored(page, 'userId')).toBe(LEARNER_ID);
  expect(await stored(page, 'learner')).toBe('Smith');

  // Collects each address the main frame passes through during Back, so a token address that
  // forwards at once is caught as well as the final one.
  const visited: string[] = [];
  page.on('framenavigated', (frame) => {
    if (frame === page.mainFrame()) visited.push(frame.url());
  });
  await page.goBack();
  visited.push(page.url());
  expect(new URL(page.url()).pathname).toBe('/log-in');
  expect(visited.filter((url) => url.includes('jwt='))).toEqual([]);
});

test('a refused token leads to the log-in page with the session keys removed', async ({ page }) => {
  // Everything but currentLanguage belongs to the earlier learner. The language is a device
  // preference here and has to survive the refusal.
  await seedStorage(page, {
    jwt: 'earlier-token',
    userId: 'earlier-user',
    learner: 'Earlier',
    learnerFullName: 'Earl Earlier',
    uitheme: '{"code":"earlier"}',
    'earlier-user-activesubject': 'S1',
    currentLanguage: 'de',
  });
  await answerOperations(page, {
    // The refusal arrives with HTTP status 200, so it can be recognised only from the errors in
    // the body.
    getUserWithJWT: (route) =>
      route.fulfill({ json: { data: null, errors: [{ message: 'Invalid token' }] } }),
  });

  await page.goto(`/redirect?jwt=${TOKEN}&redirect=/home`);
  await expect.poll(() => new URL(page.url()).pathname).toBe('/log-in');
  const keys = await page.evaluate(() => Object.keys(localStorage));
  for (const key of ['jwt', 'userId', 'learner', 'learnerFullName', 'earlier-user-activesubject']) {
    expect(keys).not.toContain(key);
  }
  // The signed-out user state writes its own empty theme again; the earlier learner's is gone.
  expect(await stored(page, 'uitheme')).not.toContain('earlier');
  expect(await stored(page, 'currentLanguage')).toBe('de');
});

test('programid and courseid store the course to open in that subject', async ({ page }) => {
  await answerOperations(page, { getUserWithJWT: identityAnswer });
  // Without a redirect parameter the learner ends on /home. The course is stored under learner id,
  // program id and "activecourse", joined by hyphens, with C-1 as its value.
  await page.goto(`/redirect?jwt=${TOKEN}&programid=P-1&courseid=C-1`);
  await expect.poll(() => new URL(page.url()).pathname).toBe('/home');
  expect(await stored(page, `${LEARNER_ID}-P-1-activecourse`)).toBe('C-1');
  expect(page.url()).not.toContain('jwt=');
});

// Three forms that lead away from a plain path: an address that borrows the current scheme but
// names another host, a full address, and a script. For the first, resolving against the app's
// origin still gives the host evil.example.
for (const target of ['//evil.example', 'https://evil.example', 'javascript:alert(1)']) {
  test(`the target ${target} is not followed: the learner lands on "/home" of the app`, async ({
    page,
    baseURL,
  }) => {
    const dialogs: string[] = [];
    page.on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      // Once a listener is registered, an open dialog blocks the page until it is answered.
      void dialog.dismiss();
    });
    const outside: string[] = [];
    // Requests are recorded when they are issued, so an attempt counts even if the host never
    // answers.
    page.on('request', (request) => {
      if (new URL(request.url()).hostname === 'evil.example') outside.push(request.url());
    });
    await answerOperations(page, { getUserWithJWT: identityAnswer });

    await page.goto(`/redirect?jwt=${TOKEN}&redirect=${target}`);
    await expect.poll(() => new URL(page.url()).pathname).toBe('/home');
    expect(new URL(page.url()).origin).toBe(baseURL);
    expect(outside).toEqual([]);
    expect(dialogs).toEqual([]);
  });
}
