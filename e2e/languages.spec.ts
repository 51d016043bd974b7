/*
 * Checks in the browser that the listed interface languages show their own words, with the
 * expected texts taken from the catalogue files under src/locales. The lookup itself throws when a
 * key is missing or still reads as in English, so a hole in a catalogue fails a test even where
 * the page looks right. GraphQL routes put the language into the learner's profile, while an init
 * script or the footer's selector puts it into the page. Further groups measure labels on a narrow
 * screen, the choice made from the browser's tag, and dates after a switch. Routes and init
 * scripts have to be in place before page.goto.
 */
import { readFileSync } from 'node:fs';
import { expect, test, type Page } from '@playwright/test';
import { ENGLISH_SUBJECT_ID } from '../dev-server/developmentLearner/records';
import { answerGraphQL, data } from './support/graphqlAnswers';
import { standInHub } from './support/hubStandIn';
import { april2024Month } from './support/liveClassFixtures';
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

/**
 * Both files are read when this is called, which for the describe groups is while the tests are
 * being collected, so an unreadable catalogue stops the whole file from loading. Keys are checked
 * only when the returned function is called inside a test, so a bad key fails just that test.
 */
function catalogue(code: string, english: readonly string[] = []): (key: string) => string {
  const read = (file: string) =>
    (JSON.parse(readFileSync(`src/locales/${file}.json`, 'utf8')) as { translation: Tree }).translation;
  const own = read(code);
  const reference = read('en');
  const at = (tree: Tree, key: string): string | undefined => {
    let node: string | Tree | undefined = tree;
    // Walks one level per segment: 'nav.main.mainMenu' goes through the nav object and its main
    // object to the text. Once a step starts from a string or from nothing, node is undefined and
    // stays so for the remaining segments.
    for (const segment of key.split('.')) node = typeof node === 'object' ? node[segment] : undefined;
    return typeof node === 'string' ? node : undefined;
  };
  return (key) => {
    const text = at(own, key);
    if (text === undefined) throw new Error(`${code} lacks ${key}`);
    // For Italian, 'auth.password' may equal the English text because the list names it; the same
    // match on 'button.logIn' would throw.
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
  // innerText gives only rendered text, so a key path left in an aria-label or in hidden markup is
  // not found here.
  const text = await page.locator('body').innerText();
  // A leaked 'nav.main.mainMenu' matches as one word and is kept because its first segment is a
  // group. An ordinary dotted word such as 'file.txt' matches as well, but the filter drops it
  // unless its first part happens to be a group name.
  return [...text.matchAll(/[A-Za-z][\w-]*(?:\.[\w-]+)+/g)]
    .map((m) => m[0])
    .filter((word) => GROUPS.includes(word.split('.')[0] ?? ''));
}

/** The learner's profile in the language, one subject, no onboarding due and the consent answered. */
async function answerAsLearner(page: Page, culture: string): Promise<void> {
  // Playwright asks the route registered last first, so this handler sees a GraphQL request before
  // those set up earlier. Operations it does not name go on down the chain through
  // route.fallback(), while route.fetch() sends the request to the server past the other handlers.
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
      // The server's answer is fetched and cut to its first subject; a missing list becomes an
      // empty one. Passing response keeps the status and headers while json replaces the body.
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
    // Overwrites just these fields of the fetched identity, so whatever else the server sent stays
    // for the shell to use.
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
  // A handler may still be waiting on route.fetch() when the test ends; ignoreErrors keeps what it
  // throws then from failing a test that is already over.
  await page.unrouteAll({ behavior: 'ignoreErrors' });
});

for (const { code, culture, lang, english } of LANGUAGES) {
  test.describe(`interface language "${code}"`, () => {
    const t = catalogue(code, english);

    test.beforeEach(async ({ page }) => {
      // Init scripts run before the page's own scripts on every navigation, so the stored code is
      // there when the application first reads it. It is passed as an argument because the
      // callback runs in the browser and cannot see this file's variables.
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
      // The profile has to name the same language as the stored code, each in its own spelling:
      // for 'zhCmn' the profile says 'zh-CHS' and the html tag below is expected to read 'zh-cmn'.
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
      // Only direct text nodes count; otherwise a wrapper could be reported with the joined text
      // of all its descendants.
      const ownText = [...node.childNodes]
        .filter((child) => child.nodeType === Node.TEXT_NODE)
        .map((child) => child.textContent ?? '')
        .join('')
        .trim();
      if (!ownText || node.getClientRects().length === 0) continue;
      const box = node.getBoundingClientRect();
      // One pixel of slack absorbs rounding: with a clientWidth of 80, a scrollWidth of 81 passes
      // and 82 is reported. Likewise, in a viewport 390 wide, a right edge at 391 passes and one
      // at 392 does not.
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
      // Each attempt presses the button only if the drawer is not there, then allows one second
      // for the text. The short limit makes a failed attempt end soon, so toPass can start over
      // instead of spending the default wait on a closed drawer.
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

// Dates on the screens follow a switch of language at once, each in the language's own form.
test.describe('dates after a switch of language', () => {
  test.use({ viewport: { width: 1280, height: 1000 }, timezoneId: 'Europe/London' });

  // Every row words the same days: April 2024, the rating session on the 12th, the café day on the
  // 17th and the fixed today, the 15th. Order matters, because each switch starts from the
  // language of the row before, and a page opened after a full pass starts in that of the last
  // row.
  const SWITCHES = [
    { option: '日本語 (にほんご)', month: '2024年4月', rating: '4月12日金曜日 10:00', cafe: '2024年4月17日', week: '2024年4月', conversations: '2024年4月15日' },
    { option: 'P\u0443\u0441\u0441\u043a\u0438\u0439', month: 'апрель 2024 г.', rating: 'пятница, 12 апр., 10:00', cafe: '17 апреля 2024 г.', week: 'апрель 2024 г.', conversations: '15 апреля 2024 г.' },
    { option: 'Euskara', month: '2024ko apirila', rating: 'api. 12a, ostirala, 10:00', cafe: '2024ko apirilaren 17a', week: '2024ko apirila', conversations: '2024ko apirilaren 15a' },
  ];

  /** Chooses a language with the footer's selector, as a learner does, and waits until the page speaks it. */
  async function switchTo(page: Page, option: string): Promise<void> {
    const footer = page.getByRole('contentinfo');
    await footer.getByRole('combobox').click();
    await footer.getByRole('option', { name: option, exact: true }).click();
    // The closed list shows only that the choice was taken; the callers' own expectations then
    // wait for the new texts.
    await expect(footer.getByRole('listbox')).toBeHidden();
  }

  // The texts expected in the rating dialog say 10:00, two hours after starton as written, whereas
  // London time would give 09:00, so the browser zone set for this group does not settle that
  // hour.
  const unrated = {
    id: '5b6c7d8e-9f0a-4b1c-8d2e-0000000000a1',
    learnerid: LEARNER_ID,
    status: 'Attended',
    session: {
      id: '5b6c7d8e-9f0a-4b1c-8d2e-0000000000a2',
      contract: { service: 'LiveClass', subject: { name: 'English' } },
      // Friday 12 April 2024, 09:00 in London (summer time).
      starton: '2024-04-12T08:00:00',
      status: 'Done',
      title: 'Travel stories',
      trainer: { identity: { firstname: 'Ada', lastname: 'Trainer' } },
    },
  };

  /** The profile keeps the language last chosen, as the service does, so the shell does not switch back. */
  async function profileKeepsLanguage(page: Page): Promise<void> {
    // Kept in the test process, so it survives page loads and reloads. While it is undefined the
    // profile passes through unchanged, which leaves the page in its starting language until the
    // first switch.
    let culture: string | undefined;
    await page.route('**/graphql', async (route) => {
      const body = (route.request().postDataJSON() ?? {}) as {
        operationName?: string;
        variables?: { input?: { identity?: { cultureid?: string } } };
      };
      // UpdateIdentity is only listened to: the choice is noted and the request still goes on
      // through fallback(). An update that carries no cultureid keeps the earlier choice.
      if (body.operationName === 'UpdateIdentity') culture = body.variables?.input?.identity?.cultureid ?? culture;
      if (body.operationName !== 'UserDataShell' || culture === undefined) return route.fallback();
      const response = await route.fetch();
      const json = (await response.json()) as { data: { identity: Record<string, unknown> } };
      json.data.identity.cultureid = culture;
      return route.fulfill({ response, json });
    });
  }

  test('the café date line, the booking month label and the conversations date field', async ({ page }) => {
    // Date stands still at 15 April 2024 while timers go on running, so delays in the page still
    // end. The conversations date expected below is this day.
    await page.clock.setFixedTime(new Date('2024-04-15T10:00:00Z'));
    await signIn(page);
    await page.addInitScript(() => localStorage.setItem('isCafePageVisited', 'true'));
    // n has to be a single digit to keep the id's length, and starton has to fall on a full hour:
    // '2024-04-16T09:00:00' gives an end at 09:30:00, but a start at 09:15:00 would find nothing
    // to replace and end when it begins.
    const session = (n: number, starton: string) => ({
      sessionid: `0e5a0000-0000-4000-8000-00000000000${n}`,
      starton,
      endon: starton.replace(':00:00', ':30:00'),
      maxstudents: 6,
      participantcount: 1,
      participantmaxcount: 6,
      activityversionid: null,
      activityid: null,
      unitversionid: null,
      courseid: null,
      programid: null,
      activitycoverimage: null,
      activitytitle: `Topic ${n}`,
      activitysummary: `About topic ${n}`,
      trainerfullname: 'Ada Trainer',
      trainerpicture: null,
      unitid: null,
    });
    await answerGraphQL(page, {
      CafeSessionsData: data({
        sessionGetcafesessions: { nodes: [session(1, '2024-04-16T09:00:00'), session(2, '2024-04-17T09:00:00')] },
        sessionGetCafeSessionLast24Status: [{ isattendedlast24hours: false }],
      }),
    });
    await standInHub(page);
    await profileKeepsLanguage(page);
    await page.goto('/practice/cafe');
    const day = page.getByRole('heading', { level: 2, name: /17 April 2024/ });
    await expect(day).toBeVisible({ timeout: 15_000 });
    for (const { option, cafe } of SWITCHES) {
      await switchTo(page, option);
      await expect(page.getByRole('heading', { level: 2, name: new RegExp(cafe) })).toBeVisible();
    }

    await page.goto('/learn/book?sessionId=7d8e9f0a-1b2c-4d3e-8f4a-5b6c7d8e9f01&type=ondemand&operation=booking');
    const label = page.getByTestId('scheduler-header');
    await expect(label).toBeVisible({ timeout: 15_000 });
    for (const { option, week } of SWITCHES) {
      await switchTo(page, option);
      await expect(label).toContainText(week);
    }

    await page.goto('/practice/conversations');
    const dateField = page.locator('input[name="filter-date"]');
    // The booking loop ended on Basque, so this freshly loaded page has to open with the Basque
    // date; reordering SWITCHES changes the value to expect here.
    await expect(dateField).toHaveValue('2024ko apirilaren 15a', { timeout: 15_000 });
    for (const { option, conversations } of SWITCHES) {
      await switchTo(page, option);
      await expect(dateField).toHaveValue(conversations);
    }
  });

  test('the classes month title and the rating dialog', async ({ page }) => {
    await page.clock.setFixedTime(new Date('2024-04-15T10:00:00Z'));
    await signIn(page);
    await answerGraphQL(page, {
      monthlySessionData: data(april2024Month),
      PendingScoreSessions: data({ learnerattendanceGetpendingrating: [unrated] }),
      sessionsThatNeedRescheduling: data({ sessionListPendingReschedules: [] }),
      AcademyNextSessionToReschedule: data({ academyNextSessionToReschedule: null }),
      sessionGetPendingOnDemand: data({ sessionGetPendingOnDemand: null }),
    });
    await profileKeepsLanguage(page);
    await page.goto(`/learn/classes?subjectid=${ENGLISH_SUBJECT_ID}`);
    await expect(page.getByRole('heading', { level: 2, name: 'April 2024' })).toBeVisible({ timeout: 15_000 });
    const dialog = page.getByRole('dialog');
    await expect(dialog).toContainText('Friday, 12 Apr.  at 10:00');
    // The dialog keeps the footer out of reach: it is read again once the page opens in the new language.
    await dialog.getByRole('button', { name: 'Remind Me Later' }).click();
    for (const { option, month, rating } of SWITCHES) {
      await switchTo(page, option);
      await expect(page.getByRole('heading', { level: 2, name: month })).toBeVisible();
      // Put off for the visit, the rating is asked again only once that visit's memory is gone.
      await page.evaluate(() => sessionStorage.removeItem('ratingPutOff'));
      await page.reload();
      await expect(dialog).toContainText(rating, { timeout: 15_000 });
      // The button is taken by its position because its name changes with the language. The dialog
      // has to be gone before the next round can reach the footer.
      await dialog.getByRole('button').last().click();
      await expect(dialog).toBeHidden();
    }
  });
});
