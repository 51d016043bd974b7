/*
 * Checks the frame around the private pages: skip link, landmarks, cookie consent, page language,
 * accessibility, and the hand-off from a phone's browser to the app store. stubBackEnd pins the
 * few answers the shell depends on and lets the others pass, while answerConsent sets the cookies
 * beforehand for tests that do not want the bar. Both must run before the first navigation. The
 * consent and hand-off tests also measure time, partly inside the page, so their listeners have to
 * be in place before the event they time.
 */
import { expect, test, type BrowserContext, type Page } from '@playwright/test';
import { seriousViolations } from './support/axe';
import { homeHeading } from './support/settledPage';
import { LEARNER_ID, signIn } from './support/storedSession';

/**
 * The hand-off groups differ in their user agent: with this one the page moves to the store, with
 * the iPad's it stays.
 */
const ANDROID = 'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0 Mobile Safari/537.36';
const IPAD = 'Mozilla/5.0 (iPad; CPU OS 17_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.0 Mobile/15E148 Safari/604.1';
/**
 * Serves as a route pattern, a request filter and a plain test. It has no g flag, so repeated
 * calls of test() keep no position between them.
 */
const STORE = /^https:\/\/apps\.example\.com\//;
/** How long after the address is cleaned a phone moves on to the app's store. */
const HAND_OFF_DELAY_MS = 500;
/**
 * The order counts: answerConsent and the expected values in answers match these names by
 * position.
 */
const CONSENT_COOKIES = ['cookieconsent', 'functionalcookiesconsent', 'statisticscookiesconsent'];

type Profile = { culture?: string; bar?: boolean };

/**
 * The development back end answers everything, with the learner's profile and theme pinned where
 * the shell reads them, and no onboarding due.
 */
async function stubBackEnd(page: Page, { culture = 'en', bar = true }: Profile = {}): Promise<void> {
  await page.route('**/graphql', async (route) => {
    const request = route.request();
    const body = request.method() === 'POST' ? (request.postDataJSON() as { operationName?: string } | null) : null;
    if (body?.operationName === 'learnerNeedsOnBoarding') {
      return route.fulfill({ json: { data: { learnerNeedsOnBoarding: false } } });
    }
    // The made-up locale of the development back end is no language tag.
    if (body?.operationName === 'UserLocale') {
      // Only cultureid follows the test's choice, so a test of the page language depends on that
      // field; the specific culture stays en-GB.
      return route.fulfill({ json: { data: { identity: { cultureid: culture, specificculturename: 'en-GB' } } } });
    }
    // One subject, so that no change of subject brings the skeleton back while a test works.
    if (body?.operationName === 'UserSubjects') {
      // Keeps the real first subject and drops the others. If the list is missing, an empty one is
      // sent.
      const response = await route.fetch();
      const json = (await response.json()) as { data: { activeSubjectsForLearner?: unknown[] } };
      const first = json.data.activeSubjectsForLearner?.slice(0, 1) ?? [];
      return route.fulfill({ response, json: { data: { activeSubjectsForLearner: first } } });
    }
    // From here on only UserDataShell is left; other operations go on to the next handler or the
    // back end.
    if (body?.operationName !== 'UserDataShell') return route.fallback();
    const response = await route.fetch();
    const json = (await response.json()) as { data: { identity: Record<string, unknown> & { uitheme: Record<string, unknown> } } };
    const { identity } = json.data;
    // The id comes from the same module as signIn. With consent null, the profile brings no answer
    // of its own about cookies.
    Object.assign(identity, { id: LEARNER_ID, cultureid: culture, consent: null, firstname: 'Mary', lastname: 'Smith' });
    // These assignments change the parsed answer in place, so the json sent below carries them
    // along with the untouched fields.
    Object.assign(identity.uitheme, {
      enableOnNecessaryCookies: bar,
      favicon: null,
      enablePWA: false,
      topbannerbackgroundleft: 'FFFFFF',
      topbannertext: '17384B',
      disablelearneruicomponenthome: false,
      disablelearneruicomponentlogoutbutton: false,
    });
    return route.fulfill({ response, json });
  });
}

/**
 * Sets the first cookie to true and the other two to false, the same values as "Accept only
 * essential". Playwright needs a url or a domain and path for each cookie, hence the fallback when
 * no base URL is configured.
 */
async function answerConsent(context: BrowserContext, baseURL: string | undefined): Promise<void> {
  const url = baseURL ?? 'http://127.0.0.1';
  await context.addCookies(
    CONSENT_COOKIES.map((name, index) => ({ name, value: index === 0 ? 'true' : 'false', url })),
  );
}

/** Waits for the shell around the page: its chunk comes on the first private page. */
async function requireShell(page: Page): Promise<void> {
  // Waits for presence in the document, not for visibility; tests that need the page's content
  // wait for the home heading next.
  await expect(page.getByTestId('navigation-shell')).toBeAttached({ timeout: 15_000 });
}

const homePage = (page: Page) => homeHeading(page);
const consentBar = (page: Page) => page.getByTestId('cookie-consent-bar');

/**
 * Maps each consent cookie to its value and remaining days, or to null when it is missing.
 */
async function consentCookies(context: BrowserContext) {
  const cookies = await context.cookies();
  return Object.fromEntries(
    CONSENT_COOKIES.map((name) => {
      const cookie = cookies.find((entry) => entry.name === name);
      // The expiry is in seconds, so it is multiplied by 1000 before the current time is taken
      // off, and 86,400,000 is one day in milliseconds. A cookie written a few seconds ago for a
      // year has about 364.9999 days left, which rounds to 365. A session cookie has expiry -1 and
      // gives a large negative number, so it cannot pass for a year.
      return [name, cookie ? { value: cookie.value, days: Math.round((cookie.expires * 1000 - Date.now()) / 86_400_000) } : null];
    }),
  );
}

// Answers still being fetched from the development back end when a test ends are dropped.
test.afterEach(async ({ page }) => {
  await page.unrouteAll({ behavior: 'ignoreErrors' });
});

test.describe('signed in', () => {
  test.beforeEach(async ({ page }) => {
    await signIn(page);
  });

  test('the shell frames the page: skip link first, top bar, main area and footer', async ({ page, context, baseURL }) => {
    // With the answer already stored, the consent bar must stay away, which the last line of the
    // test confirms.
    await answerConsent(context, baseURL);
    await stubBackEnd(page);
    await page.goto('/home');
    await requireShell(page);
    await expect(homePage(page)).toBeVisible();

    // The first Tab on a fresh page must reach the skip link, so nothing may take the focus before
    // this.
    await page.keyboard.press('Tab');
    const skip = page.getByRole('button', { name: 'Skip to main content' });
    await expect(skip).toBeFocused();
    // Focus alone would not prove that a keyboard user can see the link.
    await expect(skip).toBeInViewport();

    const header = page.getByRole('banner', { name: 'header' });
    await expect(header).toBeVisible();
    await expect(header.locator('#homeLogo')).toBeVisible();
    await expect(page.getByRole('main', { name: 'Contents' }).locator('#main')).toContainText('Welcome');
    await expect(page.getByRole('contentinfo')).toBeVisible();

    // The checks in between only read the page, so the skip button still has the focus and Enter
    // presses it.
    await page.keyboard.press('Enter');
    await expect(page.locator('#main')).toBeFocused();
    // Skipping moves the focus without leaving a fragment in the address.
    expect(new URL(page.url()).hash).toBe('');
    await expect(consentBar(page)).toHaveCount(0);
  });

  // Steps are button names, or switch names after "switch:". The cookies follow the order of
  // CONSENT_COOKIES, and stored is the consent entry in local storage, which is written only when
  // all is accepted.
  const answers = [
    {
      answer: 'accepting all',
      steps: ['Accept All'],
      cookies: ['true', 'true', 'true'],
      stored: 'true',
    },
    {
      answer: 'refusing all but the essential',
      steps: ['Accept only essential'],
      cookies: ['true', 'false', 'false'],
      stored: null,
    },
    {
      answer: 'saving settings with functional cookies only',
      steps: ['Cookie Settings', 'switch:Functional Cookies', 'Save Cookie Settings'],
      cookies: ['true', 'true', 'false'],
      stored: null,
    },
  ];
  for (const { answer, steps, cookies, stored } of answers) {
    test(`${answer} writes the consent cookies for a year and hides the bar`, async ({ page, context }) => {
      await stubBackEnd(page);
      await page.goto('/home');
      await requireShell(page);
      await expect(homePage(page)).toBeVisible();
      await expect(consentBar(page)).toBeVisible();
      for (const step of steps) {
        // The prefix "switch:" has seven characters, so slice(7) turns "switch:Functional Cookies"
        // into "Functional Cookies".
        if (step.startsWith('switch:')) await page.getByRole('switch', { name: step.slice(7) }).click();
        else await page.getByRole('button', { name: step, exact: true }).click();
      }
      await expect(consentBar(page)).toHaveCount(0);
      expect(await consentCookies(context)).toEqual(
        Object.fromEntries(CONSENT_COOKIES.map((name, index) => [name, { value: cookies[index], days: 365 }])),
      );
      // Local storage gives null for a key that was never set, which is what the two partial
      // answers expect.
      expect(await page.evaluate(() => localStorage.getItem('consent'))).toBe(stored);
    });
  }

  test('deleting the consent cookies brings the bar back within about 100 ms', async ({ page }) => {
    await stubBackEnd(page);
    await page.goto('/home');
    await requireShell(page);
    // The listener must be there before the button is clicked, or the event with the new cookies
    // could be missed. It keeps the latest cookie text on window, where later evaluate calls can
    // read it. The pattern polled below uses lookaheads, so the three cookies may come in any
    // order.
    await page.evaluate(() => {
      document.addEventListener('cookieChanged', (event) => {
        (window as { e2eSeenCookie?: string }).e2eSeenCookie = (event as CustomEvent<{ cookie: string }>).detail.cookie;
      });
    });
    await page.getByRole('button', { name: 'Accept only essential' }).click();
    await expect(consentBar(page)).toHaveCount(0);
    // The watch compares the cookie text on each poll: it must have seen the answer before the
    // cookies go, or their removal looks like no change at all.
    await expect
      .poll(() => page.evaluate(() => (window as { e2eSeenCookie?: string }).e2eSeenCookie ?? ''))
      .toMatch(/(?=.*\bcookieconsent=)(?=.*\bfunctionalcookiesconsent=)(?=.*\bstatisticscookiesconsent=)/);

    // The cookies go right after a poll (the one that sees a cookie of the test's own), so the bar
    // comes back on the next poll whatever the moment the test reached this line.
    const elapsed = await page.evaluate(
      () =>
        new Promise<number>((resolve) => {
          const seen = () => document.querySelector('[data-testid="cookie-consent-bar"]') !== null;
          const onPoll = (event: Event) => {
            // Polls that report some other change are passed over until one carries the test's own
            // mark.
            if (!(event as CustomEvent<{ cookie: string }>).detail.cookie.includes('e2eMark=1')) return;
            // Removed first, because deleting the cookies changes the text again while the mark
            // stays in it; the next event would otherwise run this a second time.
            document.removeEventListener('cookieChanged', onPoll);
            // Timed inside the page, so the round trips between test and browser are not counted.
            const start = performance.now();
            // Starts observing before the cookies go, so the bar's return cannot slip by. Watching
            // the whole subtree finds it wherever under the body it is inserted.
            new MutationObserver((_, observer) => {
              if (!seen()) return;
              observer.disconnect();
              resolve(performance.now() - start);
            }).observe(document.body, { childList: true, subtree: true });
            // The names are written out because this function runs in the browser and cannot reach
            // CONSENT_COOKIES in the test's process.
            for (const name of ['cookieconsent', 'functionalcookiesconsent', 'statisticscookiesconsent']) {
              // A date in the past deletes a cookie, but only if the path is the one it was set
              // with.
              document.cookie = `${name}=; expires=Thu, 01 Jan 1970 00:00:00 GMT; path=/`;
            }
          };
          // Listening starts before the mark is set, so the poll that notices the mark is not
          // missed.
          document.addEventListener('cookieChanged', onPoll);
          document.cookie = 'e2eMark=1; path=/';
        }),
    );
    // One 100 ms poll plus the drawing of the bar; the margin absorbs a busy test machine.
    expect(elapsed).toBeLessThan(1000);
    await expect(consentBar(page)).toBeVisible();
  });

  // The second pair shows that the profile's culture code is not always copied: zh-CHS has to
  // become zh-cmn.
  for (const { culture, lang } of [
    { culture: 'de', lang: 'de' },
    { culture: 'zh-CHS', lang: 'zh-cmn' },
  ]) {
    test(`the page's lang follows the interface language (${culture})`, async ({ page, context, baseURL }) => {
      await answerConsent(context, baseURL);
      await stubBackEnd(page, { culture });
      await page.goto('/home');
      await requireShell(page);
      await expect(homePage(page)).toBeVisible();
      await expect(page.locator('html')).toHaveAttribute('lang', lang);
    });
  }

  test('axe finds no serious violation on the home page, mobile drawer closed and open', async ({ page }) => {
    await stubBackEnd(page);
    // Set before loading, so the page is drawn for a phone from the start and offers the menu
    // button.
    await page.setViewportSize({ width: 390, height: 844 });
    await page.goto('/home');
    await requireShell(page);
    await expect(homePage(page)).toBeVisible();
    // The bar has to be drawn before the scan, so that the first result covers it too.
    await expect(consentBar(page)).toBeVisible();

    // Kept until the end and compared together with the open state, so one failure message shows
    // both.
    const closed = await seriousViolations(page);

    // The bar is answered first, so the second scan sees the drawer without it.
    await page.getByRole('button', { name: 'Accept All' }).click();
    await page.locator('#hamburgerMenu').click();
    const drawer = page.getByRole('dialog');
    await expect(drawer).toBeVisible();
    // Asks for an explicit label on the dialog; the next check asks that it yields a name. An
    // aria-labelledby pointing to a missing element would pass here and fail there.
    expect(await drawer.evaluate((element) => element.getAttribute('aria-label') ?? element.getAttribute('aria-labelledby'))).toBeTruthy();
    await expect(drawer).toHaveAccessibleName(/.+/);
    expect({ closed, open: await seriousViolations(page) }).toEqual({ closed: [], open: [] });
  });
});

test.describe('phone-app hand-off on an Android phone', () => {
  test.use({ userAgent: ANDROID });

  test('removes openMobile from the address and goes to the store after 500 ms', async ({ page, context, baseURL }) => {
    await signIn(page);
    await answerConsent(context, baseURL);
    await stubBackEnd(page);
    // Answers the store's address locally, so the test does not depend on an outside host; the
    // request is still visible to waitForRequest.
    await page.route(STORE, (route) => route.fulfill({ contentType: 'text/html', body: '<title>store</title>' }));
    const cleaned: { url: string; at: number }[] = [];
    // Gives the page a function that fills an array in the test's process. The records therefore
    // outlive the page, which is left when the store opens.
    await page.exposeFunction('e2eAddressCleaned', (url: string, at: number) => cleaned.push({ url, at }));
    // Init scripts run before the page's own, so the application finds the wrapped replaceState
    // from its first call.
    await page.addInitScript(() => {
      // Bound to history because the browser rejects a call of this method without its object.
      const replace = history.replaceState.bind(history);
      history.replaceState = (state: unknown, unused: string, url?: string | URL | null) => {
        replace(state, unused, url);
        const report = (window as unknown as { e2eAddressCleaned: (url: string, at: number) => void }).e2eAddressCleaned;
        // Reports after the real call, and only for addresses without openMobile. The time origin
        // plus the page's timer gives milliseconds since 1970, the same scale as Date.now() in the
        // test.
        if (url && !String(url).includes('openMobile')) report(String(url), performance.timeOrigin + performance.now());
      };
    });

    // The wait begins before the navigation, as a request sent earlier than the wait would be
    // missed.
    const storeRequest = page.waitForRequest(STORE, { timeout: 15_000 });
    await page.goto('/home?openMobile=true&x=1');
    // The store opens 500 ms after the learner is loaded, which on a busy machine comes before the
    // shell has drawn: the request is the state to wait for.
    const request = await storeRequest;
    const requestedAt = Date.now();
    expect(request.url()).toBe('https://apps.example.com/android');
    // Exactly one cleaning is allowed, and the unrelated parameter x=1 must survive it.
    expect(cleaned.map(({ url }) => url)).toEqual(['/home?x=1']);
    // A missing record becomes NaN, which fails the comparison below instead of passing as a very
    // long delay.
    const cleanedAt = cleaned[0]?.at ?? Number.NaN;
    // The two times come from different clocks in two processes, so 20 of the 500 ms are left as
    // tolerance.
    expect(requestedAt - cleanedAt).toBeGreaterThanOrEqual(480);
  });
});

test.describe('phone-app hand-off on an iPad', () => {
  test.use({ userAgent: IPAD });

  test('removes openMobile from the address but stays on the page', async ({ page, context, baseURL }) => {
    await signIn(page);
    await answerConsent(context, baseURL);
    await stubBackEnd(page);
    const storeRequests: string[] = [];
    // Attached before the navigation, so a move to the store at any moment of the visit is
    // recorded.
    page.on('request', (request) => {
      if (STORE.test(request.url())) storeRequests.push(request.url());
    });

    await page.goto('/home?openMobile=true');
    await requireShell(page);
    // openMobile was the only parameter, so the cleaned address has no query left.
    await expect.poll(() => new URL(page.url()).search).toBe('');
    await expect(homePage(page)).toBeVisible();
    // Instead of moving to the store, the page leaves this flag in local storage.
    expect(await page.evaluate(() => localStorage.getItem('showMobileAppBanner'))).toBe('true');
    // A phone's move to the store is timed from the cleaning of the address; a page timer as long,
    // started after it, runs after it, and the request it would send is then under way.
    await page.evaluate((delay) => new Promise((resolve) => setTimeout(resolve, delay)), HAND_OFF_DELAY_MS);
    await expect(homePage(page)).toBeVisible();
    // Checked only after the delay has passed; straight after loading, an empty list would prove
    // nothing.
    expect(storeRequests).toEqual([]);
    expect(new URL(page.url()).pathname).toBe('/home');
  });
});
