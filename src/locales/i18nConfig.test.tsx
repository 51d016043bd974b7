/*
 * Exercises the running localisation instance: plural choice, fallback to English, language
 * switches, bound React screens, the start language and the conversion between culture and
 * interface codes. Most tests share the one instance built when `i18nConfig` is imported, so texts
 * they add go through `seed`, and the `afterEach` hook removes them and returns to English. The
 * start-language tests instead load a fresh copy of the module, because the language is settled
 * while it loads.
 */
import { act, render, screen } from '@testing-library/react';
import { Trans, useTranslation } from 'react-i18next';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  cultureToLanguage,
  i18nConfig,
  languageToCulture,
  resolveInitialLanguage,
  SUPPORTED_LANGUAGES,
  translationResources,
} from './i18nConfig';
import { settings } from '../config/settings';
import { getCookiesLink, getPrivacyPolicyLink } from '../utils/getLocations';

/**
 * A nested level of a bundle, whose members are either texts or deeper levels; walking down
 * therefore needs a cast at each step.
 */
type Bundle = Record<string, unknown>;

// Seeds texts into a catalogue of the running instance and takes them out again afterwards, so a
// test can describe a language whose catalogue holds some keys and lacks others.
const seeded: Array<() => void> = [];
/**
 * The undo deletes the key and does not put an earlier text back, so a seeded key should be one
 * that the catalogue lacks. Parent levels created along the way, such as `test`, stay behind.
 */
function seed(lng: string, key: string, text: string): void {
  i18nConfig.addResource(lng, 'translation', key, text);
  seeded.push(() => {
    const path = key.split('.');
    const leaf = path.pop() ?? '';
    // This has to be the library's own object and not a copy, or the delete below would not reach
    // later lookups.
    let node = i18nConfig.getResourceBundle(lng, 'translation') as Bundle;
    for (const segment of path) node = node[segment] as Bundle;
    delete node[leaf];
  });
}

afterEach(async () => {
  // Popping undoes the seeds in reverse order and leaves the list empty for the next test.
  while (seeded.length) seeded.pop()?.();
  await i18nConfig.changeLanguage('en');
});

describe('localisation instance', () => {
  it('has every catalogue in memory as soon as the module has loaded', () => {
    expect(i18nConfig.isInitialized).toBe(true);
    // Asking for a bundle reads that language's member, which builds its catalogue if nothing has
    // read it yet.
    for (const code of SUPPORTED_LANGUAGES) expect(i18nConfig.hasResourceBundle(code, 'translation')).toBe(true);
    // The members are enumerable getters, so `Object.keys` lists the codes without building a
    // catalogue. Sorting leaves order to the next test.
    expect(Object.keys(translationResources).sort()).toEqual([...SUPPORTED_LANGUAGES].sort());
  });

  it('lists the 17 interface languages in table order in its settings', () => {
    expect(SUPPORTED_LANGUAGES).toEqual([
      'eu', 'ca', 'zhCmn', 'zhYue', 'cs', 'nl', 'en', 'fr', 'de', 'it', 'ja', 'ko', 'pl', 'pt', 'ru', 'es', 'tr',
    ]);
    expect(i18nConfig.options.supportedLngs).toEqual(SUPPORTED_LANGUAGES);
  });

  it.each([
    ['activities.maximumAttempts_plural', 3, 'You can only do this activity 3 times'],
    ['activities.maximumAttempts', 1, 'You can only do this activity 1 time'],
    ['activities.maximumAttempts', 4, 'You can only do this activity 4 times'],
    ['learn.liveSessions.onDemandPendingNotification_one', 1, 'Book your <bold>1 available class</bold>'],
    ['learn.liveSessions.onDemandPendingNotification_other', 2, 'Book your <bold>2 available classes</bold>'],
  ])('gives the catalogue text of %s with the count %i', (key, count, expected) => {
    // With a count, the library tries the key plus the count's plural suffix first, then the key
    // as written. In English 1 gives `_one` and 4 gives `_other`; a key that already ends in a
    // form is found by the second step.
    expect(i18nConfig.t(key, { count })).toBe(expected);
  });

  it.each([
    ['en', 'activities.maximumAttempts', 'You can only do this activity 1 time', 'You can only do this activity 3 times'],
    ['es', 'activities.maximumAttempts', 'Solo puedes hacer esta actividad 1 vez', 'Solo puedes hacer esta actividad 3 veces'],
    ['ca', 'activities.maximumAttempts', 'Només pots fer aquesta activitat 1 vegada.', 'Només pots fer aquesta activitat 3 vegades'],
    ['it', 'activities.maximumAttempts', 'Puoi svolgere questa attività solo 1 volta ', 'Puoi svolgere questa attività solo 3 volte '],
    ['de', 'session.startsInMinutes', 'Ihr <b>Englisch</b>-Unterricht beginnt in 1 Minute. Verpassen Sie ihn nicht!', 'Ihr <b>Englisch</b>-Unterricht beginnt in 3 Minuten. Verpassen Sie ihn nicht!'],
    ['fr', 'learn.liveSessions.sessionStatus.rescheduleReminder2', 'Reprogrammez votre <bold>1 classe annulée</bold>', "Reprogrammez l'une de vos <bold>3 classes annulées</bold>"],
  ])('in "%s" words %s by its count: singular for 1, plural for 3', (lng, key, one, three) => {
    const values = { noOfcancelledSessions: '', subjectName: 'Englisch' };
    // The number goes in as `count`, which picks the form, and as strings under two other
    // placeholder names. These follow the spread, so the real number replaces the empty
    // `noOfcancelledSessions` in `values`.
    const fill = (count: number) =>
      i18nConfig.t(key, { lng, count, ...values, noOfcancelledSessions: String(count), mins: String(count) });
    expect([fill(1), fill(3)]).toEqual([one, three]);
  });

  it('takes the "_plural" text for a bare key read with a count above one', () => {
    seed('en', 'test.visits', 'One visit');
    seed('en', 'test.visits_plural', '{{count}} visits');
    // The plural pairs are completed when the catalogues load; a seeded pair needs the same forms.
    seed('en', 'test.visits_one', 'One visit');
    seed('en', 'test.visits_other', '{{count}} visits');
    expect(i18nConfig.t('test.visits', { count: 1 })).toBe('One visit');
    expect(i18nConfig.t('test.visits', { count: 5 })).toBe('5 visits');
    // No `test.visits_plural_other` is seeded, so the lookup settles on the key as written and
    // fills in 5.
    expect(i18nConfig.t('test.visits_plural', { count: 5 })).toBe('5 visits');
  });

  it('fills a count given to a key without plural variants like any placeholder', () => {
    // Without a `_one` or `_other` form beside it, both counts below end at this bare key.
    seed('en', 'test.countOnly', '{{count}} learned');
    expect(i18nConfig.t('test.countOnly', { count: 3 })).toBe('3 learned');
    expect(i18nConfig.t('test.countOnly', { count: 1 })).toBe('1 learned');
  });

  it('shows English for a key that the current catalogue lacks, and its own text for one it holds', async () => {
    seed('fr', 'activities.saved', 'Enregistré');
    await i18nConfig.changeLanguage('fr');
    expect(i18nConfig.language).toBe('fr');
    expect(i18nConfig.t('activities.saved')).toBe('Enregistré');
    // French holds no name of its own for this magazine type.
    expect(i18nConfig.t('converse.magazineTypeMap.life')).toBe('Life');
  });

  it.each([
    { language: 'de', lang: 'de' },
    { language: 'ja', lang: 'ja' },
    { language: 'zhYue', lang: 'zh-yue' },
  ])("sets the page's lang to $lang on a change to $language, without any screen drawn", async ({ language, lang }) => {
    await i18nConfig.changeLanguage(language);
    expect(document.documentElement.lang).toBe(lang);
    // The second switch shows that the listener follows each change, not just the first one away
    // from English.
    await i18nConfig.changeLanguage('en');
    expect(document.documentElement.lang).toBe('en');
  });

  it('shows the key path when no catalogue holds the key', () => {
    expect(i18nConfig.t('nothing.here.atAll')).toBe('nothing.here.atAll');
  });

  it('shows an empty text empty instead of falling back to English', async () => {
    // `returnEmptyString: true` makes an empty text count as found; otherwise the lookup would go
    // on to the English "Saved".
    seed('fr', 'activities.saved', '');
    await i18nConfig.changeLanguage('fr');
    expect(i18nConfig.t('activities.saved')).toBe('');
  });

  it('inserts placeholder values unescaped', () => {
    // This rests on `escapeValue: false`. With escaping on, `<` would come out as `&lt;`, and
    // React, which escapes text itself, would show that literally.
    expect(i18nConfig.t('dataEntryField.emptySearchResults', { text: '<b>&"x"' })).toBe(
      `no data matches with '<b>&"x"'`,
    );
  });

  it.each(['zh-CHS', 'zh-CHT', 'sv', 'xx-YY'])('gives English for the language "%s", which has no catalogue', (lng) => {
    // `zh-CHS` and `zh-CHT` are culture codes, not interface codes. Their shorter form `zh` has no
    // catalogue either, so the lookup ends at English.
    expect(i18nConfig.t('activities.saved', { lng })).toBe('Saved');
    expect(i18nConfig.getFixedT(lng)('activities.activityRetry')).toBe('Retry');
  });

  it('looks up in a named language without switching the current one', () => {
    seed('es', 'activities.binaryOptions.yes', 'Sí');
    expect(i18nConfig.t('activities.binaryOptions.yes', { lng: 'es' })).toBe('Sí');
    expect(i18nConfig.getFixedT('es')('activities.binaryOptions.yes')).toBe('Sí');
    // Neither the `lng` option nor the fixed translator may leak into later plain lookups.
    expect(i18nConfig.t('activities.binaryOptions.yes')).toBe('Yes');
    expect(i18nConfig.language).toBe('en');
  });

  it('answers the existence test in a named language through the English fallback', () => {
    seed('es', 'converse.magazineTypeMap.technology', 'Tecnología');
    expect(i18nConfig.exists('converse.magazineTypeMap.technology', { lng: 'es' })).toBe(true);
    // German and English both lack `technology`, so the fallback finds nothing either. `life` is
    // in English, which is why it exists even for `zh-CHS`, a code without a catalogue.
    expect(i18nConfig.exists('converse.magazineTypeMap.technology', { lng: 'de' })).toBe(false);
    expect(i18nConfig.exists('converse.magazineTypeMap.technology', { lng: 'en' })).toBe(false);
    expect(i18nConfig.exists('converse.magazineTypeMap.life', { lng: 'ca' })).toBe(true);
    expect(i18nConfig.exists('converse.magazineTypeMap.life', { lng: 'zh-CHS' })).toBe(true);
  });

  it('takes a code that is no interface code as the current language and shows English', async () => {
    await i18nConfig.changeLanguage('klingon');
    expect(i18nConfig.language).toBe('klingon');
    expect(i18nConfig.t('activities.saved')).toBe('Saved');
  });

  it('looks a regional code up in its language before English', async () => {
    seed('fr', 'activities.saved', 'Enregistré');
    // The lookup order becomes `fr-FR`, `fr`, `en`: the seeded text is found at the second step,
    // "Life" at the third.
    await i18nConfig.changeLanguage('fr-FR');
    expect(i18nConfig.language).toBe('fr-FR');
    expect(i18nConfig.t('activities.saved')).toBe('Enregistré');
    // French holds no name of its own for this magazine type.
    expect(i18nConfig.t('converse.magazineTypeMap.life')).toBe('Life');
  });

  it('holds the deployment values in the entries that hold settings', () => {
    // These values come from `settings` and are merged in while the catalogue is built, so
    // changing the settings used by the tests changes what is expected here.
    expect(i18nConfig.t('errorMessage.helpEmail')).toBe('support@example.com');
    expect(i18nConfig.t('cookieConsent.cookiePolicyLink')).toBe('corvanelle-learner-app-cookie-policy');
    expect(i18nConfig.t('footer.privacyPolicyLink')).toBe('corvanelle-platform-privacy-policy');
  });
});

describe('policy pages', () => {
  // The page name and the site's language segment must agree, or the learner lands on a missing page.
  it.each([
    ['eu', 'en/corvanelle-platform-privacy-policy/', 'en/corvanelle-learner-app-cookie-policy/'],
    ['fr', 'fr/corvanelle-politique-confidentialite-plateforme/', 'fr/corvanelle-politique-cookies-application-apprenant/'],
    ['zhCmn', 'en/corvanelle-platform-privacy-policy/', 'en/corvanelle-learner-app-cookie-policy/'],
    ['zhYue', 'en/corvanelle-platform-privacy-policy/', 'en/corvanelle-learner-app-cookie-policy/'],
  ])('a "%s" learner reads the privacy policy at %s and the cookie policy at %s', (code, privacy, cookies) => {
    // The fixed translator reads page names in `code` while the current language stays English, so
    // the links depend on the arguments alone.
    const translate = i18nConfig.getFixedT(code);
    expect(getPrivacyPolicyLink(code, translate)).toBe(`${settings.POLICY_SITE_URL}${privacy}`);
    expect(getCookiesLink(code, translate)).toBe(`${settings.POLICY_SITE_URL}${cookies}`);
  });
});

describe('screen binding', () => {
  // No provider is needed: `initReactI18next` registered the instance that `useTranslation` picks
  // up.
  function Saved() {
    const { t } = useTranslation();
    return <p>{t('activities.saved')}</p>;
  }

  it('re-renders a screen in the new language after a switch', async () => {
    seed('de', 'activities.saved', 'Gespeichert');
    const { unmount } = render(<Saved />);
    expect(screen.getByText('Saved')).toBeInTheDocument();
    // `act` lets the redraw set off by `languageChanged` finish before the next check.
    await act(() => i18nConfig.changeLanguage('de'));
    expect(screen.getByText('Gespeichert')).toBeInTheDocument();
    // Unmounting here keeps the switch back to English in `afterEach` from redrawing this
    // component outside `act`.
    unmount();
  });

  it('leaves every screen as it is when the language already shown is chosen again, and still settles', async () => {
    const drawn = vi.fn();
    function Counted() {
      const { t } = useTranslation();
      drawn();
      return <p>{t('activities.saved')}</p>;
    }
    const { unmount } = render(<Counted />);
    const changed = vi.fn();
    i18nConfig.on('languageChanged', changed);
    const settledWith = vi.fn();
    // English is already current, so the replaced `changeLanguage` calls the callback and resolves
    // without involving the library.
    await act(() => i18nConfig.changeLanguage('en', settledWith).then(() => undefined));
    // The instance outlives this test, so the listener has to come off before later switches.
    i18nConfig.off('languageChanged', changed);
    // The single drawing is the mount itself. Comparing all three counts at once shows each of
    // them when the test fails.
    expect({ drawn: drawn.mock.calls.length, changed: changed.mock.calls.length, settled: settledWith.mock.calls.length }).toEqual({
      drawn: 1,
      changed: 0,
      settled: 1,
    });
    expect(i18nConfig.language).toBe('en');
    unmount();
  });

  it('renders an unmapped strong tag as bold with the value inside', () => {
    const { container } = render(<Trans i18nKey="assessment.itWillTakeApproximately" values={{ min: 40 }} />);
    // react-i18next keeps a few simple tags, `strong` among them, without an entry in
    // `components`. This checks that the value lands inside the tag, the next line that the
    // sentence around it is whole.
    expect(container.querySelector('strong')?.textContent).toBe('40');
    expect(container.textContent).toBe('It will take you approximately 40 minutes to finish the assessment');
  });

  it('drops the unclosed numbered tag and shows the sentence with the count', () => {
    const { container } = render(
      <Trans i18nKey="session.sessionsToReschedule" count={3} components={{ 1: <></> }} />,
    );
    expect(container.textContent).toContain('You have 3 sessions to reschedule');
    // Both checks are needed: the sentence could be present with a literal `<1>` still in the
    // text.
    expect(container.textContent).not.toContain('<1>');
  });
});

describe('start language', () => {
  it.each([
    ['de', 'de', 'Erneut versuchen'],
    ['xx', 'xx', 'Retry'],
  ])('starts in the stored language %j', async (stored, expected, retryText) => {
    // The language has to be stored before the import, since the module reads it once while
    // loading. `resetModules` then forces a second load, giving an instance separate from the one
    // imported at the top.
    localStorage.setItem('currentLanguage', stored);
    vi.resetModules();
    const fresh = await import('./i18nConfig');
    expect(fresh.i18nConfig.language).toBe(expected);
    expect(fresh.i18nConfig.isInitialized).toBe(true);
    // "xx" stays the current language although it has no catalogue, so its text comes from
    // English.
    expect(fresh.i18nConfig.t('activities.activityRetry')).toBe(retryText);
  });
});

describe('resolveInitialLanguage', () => {
  function browserSays(tag: string | undefined): void {
    // `navigator.language` is a read-only getter, so the getter itself is replaced. The cast lets
    // `undefined` through, as a browser reporting no language would.
    vi.spyOn(navigator, 'language', 'get').mockReturnValue(tag as string);
  }

  it.each([
    [null, 'fr-FR', 'fr'],
    [null, 'pt-BR', 'pt'],
    [null, 'en-GB', 'en'],
    [null, 'ja-JP', 'ja'],
    [null, 'zh-TW', 'zhYue'],
    [null, 'zh-TW-x', 'zhYue'],
    [null, 'zh-tw', 'zhCmn'],
    [null, 'zh-CN', 'zhCmn'],
    [null, 'zh-HK', 'zhCmn'],
    [null, 'zh-Hant-TW', 'zhCmn'],
    [null, 'sv-SE', 'en'],
    [null, 'FR-fr', 'en'],
    [null, '', 'en'],
    [null, undefined, 'en'],
    ['', 'de-DE', 'de'],
    ['de', 'ja-JP', 'de'],
    ['zhCmn', 'fr-FR', 'zhCmn'],
    ['fr-FR', 'ja-JP', 'fr-FR'],
  ])('stored %j, browser %j gives %j', (stored, tag, expected) => {
    // `null` in a row means nothing is stored, while an empty string is stored but counts as no
    // choice.
    if (stored !== null) localStorage.setItem('currentLanguage', stored);
    browserSays(tag);
    // Matching is case-sensitive: `zh-TW-x` starts with `zh-TW` and gives `zhYue`, but `zh-tw`
    // only matches on `zh` and gives `zhCmn`. `FR-fr` yields the primary part `FR`, which is no
    // interface code, hence English. A stored `fr-FR` is returned untouched.
    expect(resolveInitialLanguage()).toBe(expected);
  });

  it('survives a storage that throws', () => {
    // `getItem` lives on the prototype, which is where `localStorage` finds it.
    vi.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
      throw new Error('denied');
    });
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    browserSays('it-IT');
    // A failed read counts as nothing stored, so `it-IT` from the browser decides.
    expect(resolveInitialLanguage()).toBe('it');
  });
});

describe('culture and language codes', () => {
  // Only the two Chinese entries differ between the tables; the other codes are the same on both
  // sides.
  const pairs: [string, string][] = [
    ['eu', 'eu'], ['ca', 'ca'], ['zhCmn', 'zh-CHS'], ['zhYue', 'zh-CHT'], ['cs', 'cs'], ['nl', 'nl'], ['en', 'en'],
    ['fr', 'fr'], ['de', 'de'], ['it', 'it'], ['ja', 'ja'], ['ko', 'ko'], ['pl', 'pl'], ['pt', 'pt'], ['ru', 'ru'],
    ['es', 'es'], ['tr', 'tr'],
  ];

  it.each(pairs)('"%s" and the culture code "%s" convert into each other', (language, culture) => {
    // Each conversion goes from value to member name and from there to the other table, so a
    // language needs the same member name in `Language` and `CultureCode`.
    expect(languageToCulture(language)).toBe(culture);
    expect(cultureToLanguage(culture)).toBe(language);
  });

  it.each([
    ['zhCmn', 'en'],
    ['zhYue', 'en'],
    ['fr-FR', 'en'],
    ['ZH-CHS', 'en'],
    ['zh-chs', 'en'],
    ['', 'en'],
    [undefined, 'en'],
    [null, 'en'],
    ['constructor', 'en'],
    ['toString', 'en'],
    ['CHINESE_SIMPLIFIED', 'en'],
  ])('cultureToLanguage(%j) gives %j', (culture, expected) => {
    // Only exact culture codes match: not interface codes such as `zhCmn`, other casing, or member
    // names such as `CHINESE_SIMPLIFIED`.
    expect(cultureToLanguage(culture)).toBe(expected);
  });

  it.each([
    ['zh-CHS', 'en'],
    ['zh-CHT', 'en'],
    ['ZHCMN', 'en'],
    ['fr-FR', 'en'],
    ['', 'en'],
    [undefined, 'en'],
    [null, 'en'],
    ['__proto__', 'en'],
    ['ENGLISH', 'en'],
  ])('languageToCulture(%j) gives %j', (language, expected) => {
    // Converting twice is not harmless for Chinese: `zhCmn` gives `zh-CHS`, and passing that in
    // again gives `en`.
    expect(languageToCulture(language)).toBe(expected);
  });
});
