/*
 * Checks the dictionary drawer that learners of one particular subject get from the top bar. The
 * stored session and the stubs are put in place before each test navigates, because the subject
 * list that selects the drawer is read from a GraphQL answer. That answer is fetched for real and
 * changed on its way to the page.
 */
import { expect, test, type Page } from '@playwright/test';
import { seriousViolations } from './support/axe';
import { signIn } from './support/storedSession';

// The subject whose learners get the dictionary drawer instead of the inline translator.
const VANTOR_SUBJECT_ID = '8d598348-5e66-44bc-9134-568e4a54482f';

/** Outside services answered in the page: translation, speech; the learner studies the drawer's subject. */
async function stubServices(page: Page): Promise<void> {
  await page.route('**/language/translate/v2**', (route) =>
    route.fulfill({ json: { data: { translations: [{ translatedText: 'Hallo Welt!' }] } } }),
  );
  await page.route('**/v1beta1/text:synthesize**', (route) => route.fulfill({ json: { audioContent: '' } }));
  await page.route('**/graphql', async (route) => {
    const body = route.request().postDataJSON() as { operationName?: string } | null;
    // Other operations are passed on untouched; only the subject list is rewritten.
    if (body?.operationName !== 'UserSubjects') return route.fallback();
    const response = await route.fetch();
    const json = (await response.json()) as { data?: { activeSubjectsForLearner?: Record<string, unknown>[] } };
    const subjects = json.data?.activeSubjectsForLearner ?? [];
    // The first subject keeps its other fields and takes on the drawer's id, language and name.
    // With an empty list, one subject holding just these three fields is made up.
    const vantor = { ...(subjects[0] ?? {}), id: VANTOR_SUBJECT_ID, isocode: 'en', publicname: 'English' };
    return route.fulfill({ response, json: { data: { activeSubjectsForLearner: [vantor, ...subjects.slice(1)] } } });
  });
}

test.describe('dictionary and translator drawer', () => {
  test.beforeEach(async ({ page }) => {
    await page.setViewportSize({ width: 1280, height: 800 });
    await signIn(page);
    await stubServices(page);
  });

  test.afterEach(async ({ page }) => {
    await page.unrouteAll({ behavior: 'ignoreErrors' });
  });

  test('opens from the top bar, stays at the top after scrolling and has no serious accessibility fault', async ({ page }) => {
    await page.goto('/home');
    const drawer = page.locator('#dictionaryTranslatorDrawer');
    // The closed drawer stays in the document; inert is what keeps it out of reach of focus and
    // clicks.
    await expect(drawer).toHaveAttribute('inert', '');

    await page.locator('#translatorMenu').click();
    await expect(drawer).not.toHaveAttribute('inert');
    await expect(page.getByRole('heading', { name: 'Welcome to the Oxford Advanced Learner’s Dictionary' })).toBeVisible();
    // The drawer is 460 px from the right edge of a 1280 px window, so x settles at 820. It is
    // polled because the drawer may still be moving.
    await expect.poll(async () => (await drawer.boundingBox())?.x).toBe(1280 - 460);
    expect((await drawer.boundingBox())?.y).toBe(62);

    // Give the page room to scroll, then scroll by 100 px: the drawer rises to the top of the window.
    await page.evaluate(() => {
      document.body.style.minHeight = '3000px';
      window.scrollTo(0, 100);
    });
    // Scrolling by 100 px exceeds the 62 px offset. A drawer that simply moved with the page would
    // end at 62 - 100 = -38, so 0 shows that it sticks to the top.
    await expect.poll(async () => (await drawer.boundingBox())?.y).toBe(0);

    expect(await seriousViolations(page)).toEqual([]);

    await page.getByRole('button', { name: 'Close' }).click();
    await expect(drawer).toHaveAttribute('inert', '');
  });
});
