/*
 * Checks what covers the application while a start-up or redirect query is out, and what replaces
 * it when that query fails. The signed-in tests share one path: the query fails and the error page
 * shows, then its answer is held while Retry is pressed so the waiting state can be seen, then it
 * is released and the destination must appear. The last test starts from a half-stored sign-in
 * instead and expects the log-in page.
 */
import { expect, test, type Page } from '@playwright/test';
import { answerGraphQL, failThenHold } from './support/graphqlAnswers';
import { homeHeading, openFromHome } from './support/settledPage';
import { signIn } from './support/storedSession';

const SESSION_ID = '0f8b1c52-6a0e-4b8e-9d51-7f3c2e1a9b40';
const LINK = { method: 'POST', url: 'https://login.guides.example/sso', params: { user: 'u-1' } };

// No onboarding due, whatever the development back end would make up.
const noOnboarding = () => ({ json: { data: { learnerNeedsOnBoarding: false } } });

const errorPage = (page: Page) => page.getByRole('heading', { level: 1, name: 'Oops...' });
const retry = (page: Page) => page.getByRole('button', { name: 'Retry' });
const cover = (page: Page) => page.getByTestId('page-skeleton-cover');
// The skeleton the pages themselves show while their answer is out.
const pageSkeleton = (page: Page) => page.locator('#homePageMainContainer').first();

// A test can end with requests still inside a route handler. Removing the routes with errors
// ignored keeps those from failing it.
test.afterEach(async ({ page }) => {
  await page.unrouteAll({ behavior: 'ignoreErrors' });
});

test.describe('covers of a signed-in learner', () => {
  test.beforeEach(async ({ page }) => {
    await signIn(page);
  });

  test('failed access areas end on the error page; Retry shows the cover while out, then the page', async ({ page }) => {
    const areas = failThenHold(() => 'pass');
    await answerGraphQL(page, { AccessAreas: areas.fixture, learnerNeedsOnBoarding: noOnboarding });
    await page.goto('/home');
    await expect(errorPage(page)).toBeVisible();
    await expect(cover(page)).toHaveCount(0);

    // The hold has to come before the click: an immediate answer could remove the cover before it
    // is checked.
    areas.hold();
    await retry(page).click();
    await expect(cover(page)).toBeVisible();
    await expect(errorPage(page)).toHaveCount(0);

    areas.release();
    await expect(homeHeading(page)).toBeVisible();
    await expect(cover(page)).toHaveCount(0);
  });

  // The address holds only a session id; the query supplies the rest. Its start, 2024-03-15,
  // becomes date=20240315 and its contract's subject becomes subjectId=subj-1.
  test('an old session address whose query fails ends on the error page; Retry opens the week', async ({ page }) => {
    const session = failThenHold(() => ({
      json: { data: { session: { starton: '2024-03-15T10:00:00Z', contract: { subjectid: 'subj-1' } } } },
    }));
    await answerGraphQL(page, { getDataForSessionRedirect: session.fixture, learnerNeedsOnBoarding: noOnboarding });
    await openFromHome(page, `/Session/Edit/${SESSION_ID}`);
    await expect(errorPage(page)).toBeVisible();

    session.hold();
    await retry(page).click();
    await expect(pageSkeleton(page)).toBeVisible();
    await expect(errorPage(page)).toHaveCount(0);

    session.release();
    await expect(page).toHaveURL(/\/learn\/classes\/weekly-view-calendar\?subjectId=subj-1&date=20240315/);
  });

  test('an outside-link page whose link query fails ends on the error page; Retry posts the link', async ({ page }) => {
    // The outside host is answered here, so its heading appears only once the browser has really
    // left for the link's address.
    await page.route('https://login.guides.example/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<h1>Guide signed in</h1>' }),
    );
    const link = failThenHold(() => ({ json: { data: { linkinfoGet: LINK } } }));
    await answerGraphQL(page, { getExternalLinkDetails: link.fixture, learnerNeedsOnBoarding: noOnboarding });
    await openFromHome(page, '/help');
    await expect(errorPage(page)).toBeVisible();

    link.hold();
    await retry(page).click();
    await expect(page.getByTestId('external-link-cover')).toBeVisible();
    await expect(errorPage(page)).toHaveCount(0);

    link.release();
    await expect(page.getByRole('heading', { name: 'Guide signed in' })).toBeVisible();
  });
});

test('a sign-in cut short before the learner id was stored ends on the log-in page with the session cleared', async ({
  page,
}) => {
  // An init script runs again on every page load. The sessionStorage mark outlives navigation in
  // the tab, so the half session is seeded once; without it, a reload would put back the values
  // the application had just cleared, and the final check would fail.
  await page.addInitScript(() => {
    if (sessionStorage.getItem('e2e-seeded')) return;
    sessionStorage.setItem('e2e-seeded', 'true');
    localStorage.setItem('jwt', 'e2e.half.token');
    localStorage.setItem('learner', 'msmith');
  });
  await page.goto('/home');
  await expect(page.getByRole('heading', { level: 1, name: 'Login' })).toBeVisible();
  await expect(cover(page)).toHaveCount(0);
  // Read after the log-in heading has appeared. Both seeded keys must be gone, not just the token.
  const stored = await page.evaluate(() => [localStorage.getItem('jwt'), localStorage.getItem('learner')]);
  expect(stored).toEqual([null, null]);
});
