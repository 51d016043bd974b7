import { readFileSync } from 'node:fs';
import { expect, test, type Page } from '@playwright/test';
import { ENGLISH_SUBJECT_ID } from '../dev-server/developmentLearner/records';
import { homeHeading, openFromHome } from './support/settledPage';
import { signIn } from './support/storedSession';


/** The state the router keeps in the history entry. */
const routerState = (page: Page) =>
  page.evaluate(() => (window.history.state as { usr?: unknown } | null)?.usr ?? null);

/** The company theme as the profile answers it. */
async function pinTheme(page: Page, theme: Record<string, unknown>): Promise<void> {
  await page.route('**/graphql', async (route) => {
    const body = route.request().postDataJSON() as { operationName?: string } | null;
    if (body?.operationName === 'learnerNeedsOnBoarding') {
      return route.fulfill({ json: { data: { learnerNeedsOnBoarding: false } } });
    }
    if (body?.operationName !== 'UserDataShell') return route.fallback();
    const response = await route.fetch();
    const json = (await response.json()) as { data: { identity: { uitheme: Record<string, unknown> } } };
    Object.assign(json.data.identity.uitheme, theme);
    return route.fulfill({ response, json });
  });
}

const heading = (page: Page, name: string) =>
  name === 'home' ? homeHeading(page) : page.getByRole('heading', { level: 1, name, exact: true });

test.describe('signed out', () => {
  test('a private path leads to "/" remembering path and query, not the fragment', async ({ page }) => {
    await page.goto('/home?x=1#f');
    await expect(heading(page, 'Login')).toBeVisible();
    expect(new URL(page.url()).pathname + new URL(page.url()).search + new URL(page.url()).hash).toBe('/');
    expect(await routerState(page)).toEqual({ from: '/home?x=1' });
  });

  test('an old path moves on first, then its new path is guarded', async ({ page }) => {
    await page.goto('/revise?q=1#h');
    await expect(heading(page, 'Login')).toBeVisible();
    expect(await routerState(page)).toEqual({ from: '/review?q=1' });
  });

  test('"/maintenance" goes to "/"', async ({ page }) => {
    await page.goto('/maintenance');
    await expect(heading(page, 'Login')).toBeVisible();
    expect(new URL(page.url()).pathname).toBe('/');
    expect(await routerState(page)).toEqual({ from: '/maintenance' });
  });
});

// On a slow network every chunk of a screen can be at hand before the shell's own chunk, which the
// screen imports as well, has run: the screen's code then runs first, entering the shell's chunks
// through the kit's. Each screen here reaches the kit before the shell.
test.describe("a screen's code run before the shell's", () => {
  type Manifest = Record<string, { file: string }>;
  const built = JSON.parse(readFileSync('dist/.vite/manifest.json', 'utf8')) as Manifest;
  for (const source of [
    'src/tutor-support/TutorChatView.tsx',
    'src/session/ClassesView.tsx',
    'src/profile/UserProfileView.tsx',
    'src/learn/LearnView.tsx',
  ]) {
    test(`${source} runs`, async ({ page }) => {
      const file = built[source]?.file;
      expect(file).toBeDefined();
      await page.goto('/log-in');
      const failure = await page.evaluate(async (path) => {
        try {
          await import(/* @vite-ignore */ path);
          return null;
        } catch (error) {
          return String(error);
        }
      }, `/${file}`);
      expect(failure).toBeNull();
    });
  }
});

test.describe('signed in', () => {
  test.beforeEach(async ({ page }) => {
    await signIn(page);
  });

  // Answers still being fetched from the development back end when a test ends are dropped.
  test.afterEach(async ({ page }) => {
    await page.unrouteAll({ behavior: 'ignoreErrors' });
  });

  test('an old path lands on its new path with query and fragment', async ({ page }) => {
    await page.goto(`/revise?subjectid=${ENGLISH_SUBJECT_ID}&q=1#h`);
    await expect(heading(page, 'Revise Flashcards')).toBeVisible();
    const url = new URL(page.url());
    expect(url.pathname + url.search + url.hash).toBe(`/review?subjectid=${ENGLISH_SUBJECT_ID}&q=1#h`);
  });

  test('letter case and one trailing "/" are ignored, and the screen comes as its own chunk', async ({ page }) => {
    const chunk = page.waitForRequest((request) => /\/assets\/SelfStudyView-[^/]+\.js$/.test(request.url()));
    await page.goto('/LEARN/COURSE/');
    await chunk;
    await expect(heading(page, 'Course')).toBeVisible();
    await expect(page.getByTestId('page-skeleton-cover')).toHaveCount(0);
  });

  for (const { hidesHome, path, screen } of [
    // "/learn" sends the learner on by the access areas: the development learner's lead to the course.
    { hidesHome: true, path: '/learn/course', screen: 'Course' },
    { hidesHome: false, path: '/home', screen: 'home' },
  ]) {
    for (const start of ['/maintenance', '/log-in']) {
      test(`"${start}" sends a signed-in learner whose theme ${hidesHome ? 'hides' : 'shows'} home to "${path}"`, async ({
        page,
      }) => {
        await pinTheme(page, { disablelearneruicomponenthome: hidesHome });
        // Once the profile has brought the theme: until then the user state holds none. A theme that
        // hides home sends "/home" on, so that learner settles on another page first.
        await openFromHome(
          page,
          start,
          hidesHome ? { path: '/progress', heading: (on) => heading(on, 'Progress Page') } : undefined,
        );
        await expect.poll(() => new URL(page.url()).pathname).toBe(path);
        await expect(heading(page, screen)).toBeVisible();
      });
    }
  }

  test('an unknown path shows the not-found page inside the shell', async ({ page }) => {
    await page.goto('/no/such/page');
    await expect(heading(page, '404')).toBeVisible();
    await expect(page.getByText('Sorry, we couldn’t find what you are looking for')).toBeVisible();
    await expect(page.getByTestId('navigation-shell')).toBeVisible();
  });

  test('a screen that fails to draw shows "Oops..." and Back recovers without a reload', async ({ page }) => {
    // A screen whose code cannot be fetched (a lost connection, a withdrawn release) fails as it draws.
    await page.route(/\/assets\/SelfStudyView-[^/]+\.js$/, (route) => route.abort());
    await page.goto('/home');
    await expect(heading(page, 'home')).toBeVisible();
    await page.evaluate(() => {
      (window as unknown as { e2eSamePage: boolean }).e2eSamePage = true;
      window.history.pushState(null, '', '/learn/course');
      window.dispatchEvent(new PopStateEvent('popstate'));
    });

    await expect(heading(page, 'Oops...')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Return to Home' })).toBeVisible();

    await page.goBack();
    await expect(heading(page, 'home')).toBeVisible();
    expect(new URL(page.url()).pathname).toBe('/home');
    expect(await page.evaluate(() => (window as unknown as { e2eSamePage?: boolean }).e2eSamePage)).toBe(true);
  });
});
