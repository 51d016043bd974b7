/*
 * Checks that `installTranslationShortcuts` changes no answer of the translation functions. Most
 * tests build two like instances, one plain and one shortened, put the same calls to both through
 * `answers` and compare the lists, under several set-ups and after catalogue or language changes.
 * The others look at the properties the function carries, at a drawn component, and at the
 * application's own `i18nConfig` against a plain instance built from its options and catalogues.
 */
import { act, render } from '@testing-library/react';
import i18next, { type i18n as I18n } from 'i18next';
import { I18nextProvider, useTranslation } from 'react-i18next';
import { describe, expect, it } from 'vitest';
import { i18nConfig, SUPPORTED_LANGUAGES } from './i18nConfig';
import { installTranslationShortcuts } from './translationShortcuts';

/**
 * Typed loosely so that the calls can pass null, undefined and lists as keys or options.
 */
type Translate = (...args: unknown[]) => unknown;
type Bundle = Record<string, unknown>;

/**
 * German lacks `onlyEnglish`, the plurals and the top `title`, so those lookups fall back to
 * English, while its `empty` is an empty text that counts as an answer under `returnEmptyString:
 * true`.
 */
const resources = {
  en: {
    translation: {
      hello: 'Hello',
      empty: 'not empty in English',
      onlyEnglish: 'English only',
      greet: 'Hi {{name}}',
      nested: 'Say $t(hello)',
      apple_one: 'one apple',
      apple_other: '{{count}} apples',
      apple: 'an apple',
      friend_male: 'a boyfriend',
      friend: 'a friend',
      menu: { title: 'Menu', items: ['Home', 'Learn'] },
      title: 'Top title',
      'note:one': 'a key with a colon',
    },
  },
  de: {
    translation: {
      hello: 'Hallo',
      empty: '',
      greet: 'Servus {{name}}',
      nested: 'Sag $t(hello)',
      menu: { title: 'Menü', items: ['Start', 'Lernen'] },
    },
  },
};

/**
 * Builds an instance from a fresh clone of the texts, so that a text added to one instance does
 * not show up in the other it is compared with. `more` is spread last and can override any
 * setting.
 */
async function instance(shortcuts: boolean, more: Record<string, unknown> = {}): Promise<I18n> {
  const i18n = i18next.createInstance();
  await i18n.init({
    lng: 'en',
    fallbackLng: 'en',
    resources: structuredClone(resources),
    keySeparator: '.',
    nsSeparator: false,
    interpolation: { escapeValue: false },
    returnEmptyString: true,
    react: { useSuspense: false },
    ...more,
  });
  // Comes after `init`, because the installer subscribes to the instance's store and binds its `t`
  // and `getFixedT`.
  if (shortcuts) installTranslationShortcuts(i18n);
  return i18n;
}

/**
 * Language and key prefix go to `getFixedT`, the rest to the function it returns: ['de', 'menu',
 * 'title'] reads `menu.title` and gives 'Menü', while adding { keyPrefix: '' } reads the top
 * `title`, which falls back to 'Top title'.
 */
type Call = [lng: string | null, keyPrefix: string | undefined, ...args: unknown[]];

// Each call twice: the second answer may come from what the first left behind.
const calls: Call[] = [
  ['en', undefined, 'hello'],
  ['de', undefined, 'hello'],
  ['de', undefined, 'onlyEnglish'],
  ['de', undefined, 'empty'],
  ['de', undefined, 'missing.key'],
  ['en', undefined, 'greet'],
  ['de', undefined, 'greet', { name: 'Ana' }],
  ['de', undefined, 'greet', { lng: 'en', name: 'Ana' }],
  ['de', undefined, 'nested'],
  ['en', undefined, 'apple'],
  ['en', undefined, 'apple', { count: 1 }],
  ['en', undefined, 'apple', { count: 4 }],
  ['en', undefined, 'friend', { context: 'male' }],
  ['en', undefined, 'menu'],
  ['de', undefined, 'menu', { returnObjects: true }],
  ['de', undefined, 'missing.key', 'A default'],
  ['de', undefined, 'missing.key', 'A {{what}}', { what: 'default' }],
  ['de', undefined, 'missing.key', undefined],
  ['de', undefined, 'missing.key', null],
  ['de', undefined, ['missing.key', 'hello']],
  ['en', 'menu', 'title'],
  ['de', 'menu', 'title'],
  ['de', 'menu', 'title', { keyPrefix: '' }],
  ['de', undefined, 'title', { keyPrefix: 'menu' }],
  ['en', undefined, 'title'],
  ['en', undefined, 'note:one'],
  ['en', '', 'title'],
  ['xx', undefined, 'hello'],
  [null, undefined, 'hello'],
];

function answers(i18n: I18n, list: Call[] = calls): unknown[] {
  const out: unknown[] = [];
  for (const [lng, keyPrefix, ...args] of list) {
    const t = i18n.getFixedT(lng, null, keyPrefix) as unknown as Translate;
    // Asks twice with one function: on a shortened instance the second answer to a key without
    // options may be the kept text.
    out.push(t(...args), t(...args));
  }
  return out;
}

describe('the shortened translation functions', () => {
  it('answer every kind of lookup exactly as the library does', async () => {
    expect(answers(await instance(true))).toEqual(answers(await instance(false)));
  });

  // In each set-up a text read straight from the catalogue could be wrong for some call, so the
  // shortcut has to leave it to the library: 'de' is no longer resolved, 'note:one' contains the
  // separator, an empty German text gives way to the English one, or each text must still pass
  // through 'shout'.
  it.each([
    ['a supported list without German', { supportedLngs: ['en'] }],
    ['a namespace separator', { nsSeparator: ':' }],
    ['empty texts refused', { returnEmptyString: false }],
    ['a formatter of its own', { postProcess: 'shout' }],
  ])('answer as the library does with %s', async (_setUp, more) => {
    // Registered on both instances, but it runs only where the set-up names it in `postProcess`.
    const shout = { type: 'postProcessor' as const, name: 'shout', process: (text: string) => text.toUpperCase() };
    const plain = await instance(false, more);
    const shortened = await instance(true, more);
    plain.use(shout);
    shortened.use(shout);
    expect(answers(shortened)).toEqual(answers(plain));
  });

  // The changes reach the shortcut through the store's 'added' and 'removed' events and the
  // instance's 'languageChanged', each of which empties the kept texts.
  it.each([
    ['a text added', (i18n: I18n) => i18n.addResource('de', 'translation', 'hello', 'Grüß dich')],
    ['a catalogue added', (i18n: I18n) => i18n.addResourceBundle('de', 'translation', { onlyEnglish: 'Nur hier' })],
    ['a catalogue removed', (i18n: I18n) => i18n.removeResourceBundle('de', 'translation')],
    ['a language change', (i18n: I18n) => i18n.changeLanguage('de')],
  ])('follow %s', async (_change, change) => {
    const plain = await instance(false);
    const shortened = await instance(true);
    // Fills the kept texts before the change; without this call, a shortcut that never forgot
    // anything would still pass.
    answers(shortened);
    await change(plain);
    await change(shortened);
    expect(answers(shortened)).toEqual(answers(plain));
  });

  // The shortened function is a new one, so these properties are there only because they are
  // copied from the library's function.
  it('keep the language, namespace and prefix that the function carries', async () => {
    const t = (await instance(true)).getFixedT('de', 'translation', 'menu') as unknown as Bundle;
    expect([t.lng, t.ns, t.keyPrefix]).toEqual(['de', 'translation', 'menu']);
  });

  it('follow a language change and a text added to the shown language in a drawn screen', async () => {
    const i18n = await instance(true);
    function Greeting() {
      const { t } = useTranslation();
      return <p>{t('hello')}</p>;
    }
    const view = render(
      <I18nextProvider i18n={i18n}>
        <Greeting />
      </I18nextProvider>,
    );
    expect(view.container.textContent).toBe('Hello');

    await act(() => i18n.changeLanguage('de'));
    expect(view.container.textContent).toBe('Hallo');

    // The test does not expect a redraw from the added text alone; going to English and back makes
    // the component ask for `hello` again, when a stale kept text would show 'Hallo'.
    i18n.addResource('de', 'translation', 'hello', 'Moin');
    await act(() => i18n.changeLanguage('en'));
    await act(() => i18n.changeLanguage('de'));
    expect(view.container.textContent).toBe('Moin');
  });

  it('give every key of the shipped catalogues, in every language, the text the library gives', async () => {
    const keys: string[] = [];
    const collect = (node: Bundle, path: string) => {
      for (const [name, value] of Object.entries(node)) {
        const key = path ? `${path}.${name}` : name;
        // Groups are asked for as well as texts, since a bare lookup of a group has an answer of
        // its own that must also match.
        keys.push(key);
        if (value && typeof value === 'object' && !Array.isArray(value)) collect(value as Bundle, key);
      }
    };
    collect(i18nConfig.getResourceBundle('en', 'translation') as Bundle, '');
    // Takes the options and catalogues of `i18nConfig` but keeps the library's own `getFixedT`, so
    // it supplies the expected answers.
    const plain = i18next.createInstance();
    await plain.init({
      ...i18nConfig.options,
      resources: Object.fromEntries(
        SUPPORTED_LANGUAGES.map((lng) => [lng, { translation: i18nConfig.getResourceBundle(lng, 'translation') }]),
      ),
    });
    plain.options.supportedLngs = [...SUPPORTED_LANGUAGES];

    // 'xx-YY' stands for a language without a catalogue, which must fall back in the same way.
    for (const lng of [...SUPPORTED_LANGUAGES, 'xx-YY']) {
      const library = plain.getFixedT(lng, 'translation') as unknown as Translate;
      const shortened = i18nConfig.getFixedT(lng, 'translation') as unknown as Translate;
      const expected = keys.map((key) => library(key));
      expect(keys.map((key) => shortened(key)), lng).toEqual(expected);
      // The second pass reads texts kept by the first, so a wrongly kept one shows up here; the
      // message tells which pass failed.
      expect(keys.map((key) => shortened(key)), `${lng}, asked again`).toEqual(expected);
    }
  });
});
