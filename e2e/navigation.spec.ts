import { expect, test, type Page } from '@playwright/test';
import { LEARNER_ID, signIn } from './support/storedSession';


/** The access areas these menus are drawn from: the café closed, group conversations in its place. */
const AREAS = [
  ...['AccentsAndDialects', 'Cafe', 'EmailTemplates', 'Magazine', 'WritingGuide', 'GrammarGuide', 'LiveSessions'],
  ...['SelfStudy', 'InterculturalAssessment', 'CultureGuide', 'TutorSupport', 'LearningPath', 'ActivityLibrary'],
  ...['Conversations', 'DigitalCertificates'],
].map((area) => ({ area, canaccess: area !== 'Cafe' }));

/**
 * Everything comes from the development back end but the access areas (pinned above); the company
 * theme's switches are pinned on, with no log-out address of its own, and no onboarding is due.
 */
async function useDevelopmentBackEnd(page: Page): Promise<void> {
  await page.route('**/graphql', async (route) => {
    const request = route.request();
    const body = request.method() === 'POST' ? (request.postDataJSON() as { operationName?: string } | null) : null;
    if (body?.operationName === 'learnerNeedsOnBoarding') {
      return route.fulfill({ json: { data: { learnerNeedsOnBoarding: false } } });
    }
    if (body?.operationName === 'AccessAreas') {
      return route.fulfill({ json: { data: { accessareaFilter: { nodes: AREAS } } } });
    }
    if (body?.operationName !== 'UserDataShell') return route.fallback();
    const response = await route.fetch();
    const json = (await response.json()) as {
      data: { identity: Record<string, unknown> & { uitheme: Record<string, unknown> } };
    };
    const { identity } = json.data;
    Object.assign(identity, { id: LEARNER_ID, cultureid: 'en', consent: 'true', firstname: 'Mary', lastname: 'Smith' });
    for (const key of Object.keys(identity.uitheme)) {
      if (key.startsWith('disablelearneruicomponent')) identity.uitheme[key] = false;
    }
    Object.assign(identity.uitheme, {
      code: 'e2e',
      logouturl: null,
      toplogo: null,
      favicon: null,
      enablePWA: false,
      enableOnNecessaryCookies: true,
      topbannerbackgroundleft: 'FFFFFF',
      topbannertext: '092F42',
    });
    return route.fulfill({ response, json });
  });
}

/**
 * Opens a private page and waits until the learner context has settled. The shell may still redraw
 * the top bar once after that (the user state marks itself loaded a second after its last answer),
 * closing an open menu, so the steps that open one retry.
 */
async function openSettled(page: Page, path: string): Promise<void> {
  await page.goto(path);
  await expect(page.getByRole('main')).toBeVisible();
  await page.waitForLoadState('networkidle');
  await expect(page.getByRole('button', { name: 'Profile menu' })).toBeVisible();
}

test.beforeEach(async ({ page, context, baseURL }) => {
  // The consent question is answered, so the bar does not cover the menus.
  const url = baseURL ?? 'http://127.0.0.1';
  await context.addCookies(
    ['cookieconsent', 'functionalcookiesconsent', 'statisticscookiesconsent'].map((name) => ({ name, value: 'true', url })),
  );
  await signIn(page);
  await useDevelopmentBackEnd(page);
});

test('the top bar shows the menus that the access areas allow', async ({ page }) => {
  await page.setViewportSize({ width: 1280, height: 800 });
  await openSettled(page, '/home');
  const menu = page.getByRole('menu', { name: 'Main menu' });
  await expect(menu).toBeVisible();
  await expect(menu.getByRole('menuitem', { name: 'Learn menu' })).toHaveText('Learn');
  await expect(menu.getByRole('menuitem', { name: 'Practice menu' })).toHaveText('Practice');

  await expect(async () => {
    await page.getByRole('button', { name: 'Tools' }).click();
    await expect(page.getByRole('menuitem', { name: 'Grammar Guide' })).toBeVisible({ timeout: 1000 });
  }).toPass();
  for (const tool of ['Intercultural Assessment', 'Culture Guide', 'Grammar Guide', 'Accents and Dialects', 'Writing Guide', 'Email Templates']) {
    await expect(page.getByRole('menuitem', { name: tool })).toBeVisible();
  }
  await page.keyboard.press('Escape');

  // Magazine and group conversations make the practice group a menu of its own; the café is closed.
  await expect(async () => {
    await menu.getByRole('menuitem', { name: 'Practice menu' }).click();
    await expect(page.getByRole('menuitem', { name: 'Conversations' })).toBeVisible({ timeout: 1000 });
  }).toPass();
  await expect(page.getByText('Vove')).toHaveCount(0);
  await page.getByRole('menuitem', { name: 'Magazine' }).click();
  await expect(page).toHaveURL(/\/practice\/magazine\?subjectid=/);
});

test('the mobile drawer opens at 390 px with the menus and the language in full', async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 800 });
  await openSettled(page, '/home');
  const drawer = page.getByRole('dialog');
  await expect(async () => {
    if (!(await drawer.isVisible())) await page.getByRole('button', { name: 'menu', exact: true }).click();
    await expect(drawer.getByText('Magazine')).toBeVisible({ timeout: 1000 });
  }).toPass();
  await expect(drawer.getByText('Classes')).toBeVisible();
  await expect(drawer.getByText('Display Language')).toBeVisible();
  await expect(drawer.getByText('English', { exact: true }).first()).toBeVisible();
  await drawer.getByText('Magazine').click();
  await expect(drawer).toBeHidden();
  await expect(page).toHaveURL(/\/practice\/magazine\?subjectid=/);
});

test('Log Out clears the session and lands on the log-in page', async ({ page }) => {
  await page.setViewportSize({ width: 1280, height: 800 });
  await openSettled(page, '/home');
  await expect(async () => {
    await page.getByRole('button', { name: 'Profile menu' }).click();
    await page.getByRole('menuitem', { name: 'Log Out' }).click({ timeout: 1000 });
  }).toPass();
  await expect(page).toHaveURL(/\/log-in$/);
  const stored = await page.evaluate(() => ({
    jwt: localStorage.getItem('jwt'),
    userId: localStorage.getItem('userId'),
    learner: localStorage.getItem('learner'),
  }));
  expect(stored).toEqual({ jwt: null, userId: null, learner: null });
  await expect(page.getByRole('button', { name: 'Profile menu' })).toHaveCount(0);
});
