import { readFileSync } from 'node:fs';
import { expect, test, type Page } from '@playwright/test';
import { LEARNER_ID, signIn } from './support/storedSession';

// The interface languages whose catalogue is filled, one a line; `english` lists the words the
// language takes over from English unchanged, which would otherwise pass for a missing translation.
const LANGUAGES: { code: string; culture: string; lang: string; english?: string[] }[] = [
  { code: 'ca', culture: 'ca', lang: 'ca' },
  { code: 'cs', culture: 'cs', lang: 'cs' },
  { code: 'de', culture: 'de', lang: 'de' },
  { code: 'es', culture: 'es', lang: 'es' },
  { code: 'eu', culture: 'eu', lang: 'eu' },
  { code: 'fr', culture: 'fr', lang: 'fr' },
  { code: 'it', culture: 'it', lang: 'it', english: ['auth.password', 'footer.privacy'] },
  { code: 'ja', culture: 'ja', lang: 'ja' },
  { code: 'ko', culture: 'ko', lang: 'ko' },
  { code: 'nl', culture: 'nl', lang: 'nl' },
  { code: 'pl', culture: 'pl', lang: 'pl' },
  { code: 'pt', culture: 'pt', lang: 'pt' },
  { code: 'ru', culture: 'ru', lang: 'ru' },
  { code: 'tr', culture: 'tr', lang: 'tr' },
  { code: 'zhCmn', culture: 'zh-CHS', lang: 'zh-cmn' },
  { code: 'zhYue', culture: 'zh-CHT', lang: 'zh-yue' },
];

type Tree = { [member: string]: string | Tree };

function catalogue(code: string, english: readonly string[] = []): (key: string) => string {
  const read = (file: string) =>
    (JSON.parse(readFileSync(`src/locales/${file}.json`, 'utf8')) as { translation: Tree }).translation;
  const own = read(code);
  const reference = read('en');
  const at = (tree: Tree, key: string): string | undefined => {
    let node: string | Tree | undefined = tree;
    for (const segment of key.split('.')) node = typeof node === 'object' ? node[segment] : undefined;
    return typeof node === 'string' ? node : undefined;
  };
  return (key) => {
    const text = at(own, key);
    if (text === undefined) throw new Error(`${code} lacks ${key}`);
    if (text === at(reference, key) && !english.includes(key))
      throw new Error(`${key} reads as in English, so it shows nothing of ${code}`);
    return text;
  };
}

const GROUPS = Object.keys(
  (JSON.parse(readFileSync('src/locales/en.json', 'utf8')) as { translation: Tree }).translation,
);

/** Dotted words on the page that begin with a catalogue group: a text shown by its key path. */
async function keyPathsShown(page: Page): Promise<string[]> {
  const text = await page.locator('body').innerText();
  return [...text.matchAll(/[A-Za-z][\w-]*(?:\.[\w-]+)+/g)]
    .map((m) => m[0])
    .filter((word) => GROUPS.includes(word.split('.')[0] ?? ''));
}

/** The learner's profile in the language, one subject, no onboarding due and the consent answered. */
async function answerAsLearner(page: Page, culture: string): Promise<void> {
  await page.route('**/graphql', async (route) => {
    const body = (route.request().postDataJSON() ?? {}) as { operationName?: string };
    if (body.operationName === 'learnerNeedsOnBoarding') {
      return route.fulfill({ json: { data: { learnerNeedsOnBoarding: false } } });
    }
    if (body.operationName === 'UserLocale') {
      return route.fulfill({
        json: { data: { identity: { cultureid: culture, specificculturename: culture } } },
      });
    }
    if (body.operationName === 'UserSubjects') {
      const response = await route.fetch();
      const json = (await response.json()) as { data: { activeSubjectsForLearner?: unknown[] } };
      return route.fulfill({
        response,
        json: { data: { activeSubjectsForLearner: json.data.activeSubjectsForLearner?.slice(0, 1) ?? [] } },
      });
    }
    if (body.operationName !== 'UserDataShell') return route.fallback();
    const response = await route.fetch();
    const json = (await response.json()) as { data: { identity: Record<string, unknown> } };
    Object.assign(json.data.identity, {
      id: LEARNER_ID,
      cultureid: culture,
      consent: 'true',
      firstname: 'Mary',
      lastname: 'Smith',
    });
    return route.fulfill({ response, json });
  });
}

test.afterEach(async ({ page }) => {
  await page.unrouteAll({ behavior: 'ignoreErrors' });
});

for (const { code, culture, lang, english } of LANGUAGES) {
  test.describe(`interface language "${code}"`, () => {
    const t = catalogue(code, english);

    test.beforeEach(async ({ page }) => {
      await page.addInitScript((stored) => localStorage.setItem('currentLanguage', stored), code);
    });

    test('the log-in page shows its texts', async ({ page }) => {
      await page.goto('/log-in');
      await expect(page.getByRole('button', { name: t('button.logIn'), exact: true })).toBeVisible();
      await expect(page.getByLabel(t('auth.userName'), { exact: true })).toBeVisible();
      await expect(page.getByLabel(t('auth.password'), { exact: true })).toBeVisible();
      await expect(page.getByText(t('auth.wantCorvanelle'))).toBeVisible();
      expect(await keyPathsShown(page)).toEqual([]);
    });

    test('the signed-in shell shows its top bar, menus and footer and sets the page language', async ({
      page,
    }) => {
      await page.setViewportSize({ width: 1280, height: 900 });
      await signIn(page);
      await answerAsLearner(page, culture);
      await page.goto('/home');
      const menu = page.getByRole('banner').getByRole('menu', { name: t('nav.main.mainMenu') });
      await expect(menu).toBeVisible({ timeout: 15_000 });
      await expect(menu.getByRole('menuitem', { name: t('nav.primary.practiceMenuLabel') })).toHaveText(
        t('nav.primary.practiceMenu'),
      );
      await expect(page.getByRole('button', { name: t('nav.main.profileMenu') })).toBeVisible();
      await expect(page.getByRole('button', { name: t('common.skipToContent') })).toBeAttached();
      const footer = page.getByRole('contentinfo');
      await expect(footer.getByRole('link', { name: t('footer.privacyPolicy') })).toContainText(
        t('footer.privacy'),
      );
      await expect(footer.getByRole('link', { name: t('footer.terms') })).toBeVisible();
      await expect(footer).toContainText(t('footer.poweredBy'));
      await expect(page.locator('html')).toHaveAttribute('lang', lang);
      expect(await keyPathsShown(page)).toEqual([]);
    });
  });
}

/** Elements under `root` whose own text is cut off or runs past the right edge of the viewport. */
async function overflowingLabels(root: ReturnType<Page['locator']>): Promise<string[]> {
  return root.evaluate((element) => {
    const width = document.documentElement.clientWidth;
    const found: string[] = [];
    for (const node of element.querySelectorAll('*')) {
      // The word-mark is drawn, not laid out as text.
      if (!(node instanceof HTMLElement)) continue;
      const ownText = [...node.childNodes]
        .filter((child) => child.nodeType === Node.TEXT_NODE)
        .map((child) => child.textContent ?? '')
        .join('')
        .trim();
      if (!ownText || node.getClientRects().length === 0) continue;
      const box = node.getBoundingClientRect();
      if (node.scrollWidth > node.clientWidth + 1 || box.right > width + 1) found.push(ownText);
    }
    return found;
  });
}

// Scripts without blanks between words cannot wrap a long label, so they must fit as they are.
for (const { code, culture } of [
  { code: 'ja', culture: 'ja' },
  { code: 'zhCmn', culture: 'zh-CHS' },
  { code: 'zhYue', culture: 'zh-CHT' },
])
  test.describe(`interface language "${code}" on a narrow screen`, () => {
    const t = catalogue(code);

    test.beforeEach(async ({ page }) => {
      await page.addInitScript((stored) => localStorage.setItem('currentLanguage', stored), code);
    });

    test('the top bar and the menu drawer fit their labels at 390 px', async ({ page }) => {
      await page.setViewportSize({ width: 390, height: 844 });
      await signIn(page);
      await answerAsLearner(page, culture);
      await page.goto('/home');
      const banner = page.getByRole('banner');
      await expect(banner.getByRole('button', { name: 'menu', exact: true })).toBeVisible({
        timeout: 15_000,
      });
      await page.waitForLoadState('networkidle');
      expect(await overflowingLabels(banner)).toEqual([]);

      // The shell may redraw the top bar once after the learner context settles, closing the drawer.
      const drawer = page.getByRole('dialog');
      await expect(async () => {
        if (!(await drawer.isVisible()))
          await banner.getByRole('button', { name: 'menu', exact: true }).click();
        await expect(drawer.getByText(t('footer.displayLanguage'))).toBeVisible({ timeout: 1000 });
      }).toPass();
      await expect(drawer.getByText(t('nav.primary.practiceMenu')).first()).toBeVisible();
      expect(await overflowingLabels(drawer)).toEqual([]);
      expect(await keyPathsShown(page)).toEqual([]);
    });
  });

// Only Taiwan's tag picks the traditional catalogue; Hong Kong's, like every other Chinese tag, the simplified one.
for (const { locale, code } of [
  { locale: 'zh-TW', code: 'zhYue' },
  { locale: 'zh-HK', code: 'zhCmn' },
]) {
  test.describe(`browser language "${locale}" with nothing stored`, () => {
    test.use({ locale });

    test(`starts in "${code}"`, async ({ page }) => {
      const t = catalogue(code);
      await page.goto('/log-in');
      await expect(page.getByRole('button', { name: t('button.logIn'), exact: true })).toBeVisible();
      await expect(page.getByText(t('auth.wantCorvanelle'))).toBeVisible();
    });
  });
}
