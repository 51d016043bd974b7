// The date language of the learner's locale, loaded when first asked for: each locale is a chunk of
// its own, so a page fetches the one it shows and never the whole set.
import type { Locale } from 'date-fns';
import { enUS } from 'date-fns/locale/en-US';
import { useEffect, useState } from 'react';
import { whileCurrent } from '../../utils/whileCurrent';

/**
 * A function and not a promise, so building the table starts no download; the import runs when the
 * loader is called.
 */
type LocaleLoader = () => Promise<Locale>;

/**
 * Keys are the export names of date-fns, which are also user locales with the hyphen taken out,
 * and dateLocaleName relies on that match. Each path is written out as a literal because bundlers
 * need that to split every locale into its own chunk. A new entry needs the key, the path and the
 * export to agree.
 */
const LOCALE_LOADERS: Readonly<Record<string, LocaleLoader>> = {
  af: () => import('date-fns/locale/af').then((m) => m.af),
  arDZ: () => import('date-fns/locale/ar-DZ').then((m) => m.arDZ),
  arEG: () => import('date-fns/locale/ar-EG').then((m) => m.arEG),
  arMA: () => import('date-fns/locale/ar-MA').then((m) => m.arMA),
  arSA: () => import('date-fns/locale/ar-SA').then((m) => m.arSA),
  arTN: () => import('date-fns/locale/ar-TN').then((m) => m.arTN),
  ar: () => import('date-fns/locale/ar').then((m) => m.ar),
  az: () => import('date-fns/locale/az').then((m) => m.az),
  beTarask: () => import('date-fns/locale/be-tarask').then((m) => m.beTarask),
  be: () => import('date-fns/locale/be').then((m) => m.be),
  bg: () => import('date-fns/locale/bg').then((m) => m.bg),
  bn: () => import('date-fns/locale/bn').then((m) => m.bn),
  bs: () => import('date-fns/locale/bs').then((m) => m.bs),
  ca: () => import('date-fns/locale/ca').then((m) => m.ca),
  ckb: () => import('date-fns/locale/ckb').then((m) => m.ckb),
  cs: () => import('date-fns/locale/cs').then((m) => m.cs),
  cy: () => import('date-fns/locale/cy').then((m) => m.cy),
  da: () => import('date-fns/locale/da').then((m) => m.da),
  deAT: () => import('date-fns/locale/de-AT').then((m) => m.deAT),
  de: () => import('date-fns/locale/de').then((m) => m.de),
  el: () => import('date-fns/locale/el').then((m) => m.el),
  enAU: () => import('date-fns/locale/en-AU').then((m) => m.enAU),
  enCA: () => import('date-fns/locale/en-CA').then((m) => m.enCA),
  enGB: () => import('date-fns/locale/en-GB').then((m) => m.enGB),
  enIE: () => import('date-fns/locale/en-IE').then((m) => m.enIE),
  enIN: () => import('date-fns/locale/en-IN').then((m) => m.enIN),
  enNZ: () => import('date-fns/locale/en-NZ').then((m) => m.enNZ),
  // Already part of this module through the static import, so it resolves without a fetch.
  enUS: () => Promise.resolve(enUS),
  enZA: () => import('date-fns/locale/en-ZA').then((m) => m.enZA),
  eo: () => import('date-fns/locale/eo').then((m) => m.eo),
  es: () => import('date-fns/locale/es').then((m) => m.es),
  et: () => import('date-fns/locale/et').then((m) => m.et),
  eu: () => import('date-fns/locale/eu').then((m) => m.eu),
  // There is no plain `fa` entry, so only "fa-IR" reaches this one; "fa" alone ends up with
  // English.
  faIR: () => import('date-fns/locale/fa-IR').then((m) => m.faIR),
  fi: () => import('date-fns/locale/fi').then((m) => m.fi),
  frCA: () => import('date-fns/locale/fr-CA').then((m) => m.frCA),
  frCH: () => import('date-fns/locale/fr-CH').then((m) => m.frCH),
  fr: () => import('date-fns/locale/fr').then((m) => m.fr),
  fy: () => import('date-fns/locale/fy').then((m) => m.fy),
  gd: () => import('date-fns/locale/gd').then((m) => m.gd),
  gl: () => import('date-fns/locale/gl').then((m) => m.gl),
  gu: () => import('date-fns/locale/gu').then((m) => m.gu),
  he: () => import('date-fns/locale/he').then((m) => m.he),
  hi: () => import('date-fns/locale/hi').then((m) => m.hi),
  hr: () => import('date-fns/locale/hr').then((m) => m.hr),
  ht: () => import('date-fns/locale/ht').then((m) => m.ht),
  hu: () => import('date-fns/locale/hu').then((m) => m.hu),
  hy: () => import('date-fns/locale/hy').then((m) => m.hy),
  id: () => import('date-fns/locale/id').then((m) => m.id),
  is: () => import('date-fns/locale/is').then((m) => m.is),
  itCH: () => import('date-fns/locale/it-CH').then((m) => m.itCH),
  it: () => import('date-fns/locale/it').then((m) => m.it),
  jaHira: () => import('date-fns/locale/ja-Hira').then((m) => m.jaHira),
  ja: () => import('date-fns/locale/ja').then((m) => m.ja),
  ka: () => import('date-fns/locale/ka').then((m) => m.ka),
  kk: () => import('date-fns/locale/kk').then((m) => m.kk),
  km: () => import('date-fns/locale/km').then((m) => m.km),
  kn: () => import('date-fns/locale/kn').then((m) => m.kn),
  ko: () => import('date-fns/locale/ko').then((m) => m.ko),
  lb: () => import('date-fns/locale/lb').then((m) => m.lb),
  lt: () => import('date-fns/locale/lt').then((m) => m.lt),
  lv: () => import('date-fns/locale/lv').then((m) => m.lv),
  mk: () => import('date-fns/locale/mk').then((m) => m.mk),
  mn: () => import('date-fns/locale/mn').then((m) => m.mn),
  ms: () => import('date-fns/locale/ms').then((m) => m.ms),
  mt: () => import('date-fns/locale/mt').then((m) => m.mt),
  nb: () => import('date-fns/locale/nb').then((m) => m.nb),
  nlBE: () => import('date-fns/locale/nl-BE').then((m) => m.nlBE),
  nl: () => import('date-fns/locale/nl').then((m) => m.nl),
  nn: () => import('date-fns/locale/nn').then((m) => m.nn),
  oc: () => import('date-fns/locale/oc').then((m) => m.oc),
  pl: () => import('date-fns/locale/pl').then((m) => m.pl),
  ptBR: () => import('date-fns/locale/pt-BR').then((m) => m.ptBR),
  pt: () => import('date-fns/locale/pt').then((m) => m.pt),
  ro: () => import('date-fns/locale/ro').then((m) => m.ro),
  ru: () => import('date-fns/locale/ru').then((m) => m.ru),
  se: () => import('date-fns/locale/se').then((m) => m.se),
  sk: () => import('date-fns/locale/sk').then((m) => m.sk),
  sl: () => import('date-fns/locale/sl').then((m) => m.sl),
  sq: () => import('date-fns/locale/sq').then((m) => m.sq),
  srLatn: () => import('date-fns/locale/sr-Latn').then((m) => m.srLatn),
  sr: () => import('date-fns/locale/sr').then((m) => m.sr),
  sv: () => import('date-fns/locale/sv').then((m) => m.sv),
  ta: () => import('date-fns/locale/ta').then((m) => m.ta),
  te: () => import('date-fns/locale/te').then((m) => m.te),
  th: () => import('date-fns/locale/th').then((m) => m.th),
  tr: () => import('date-fns/locale/tr').then((m) => m.tr),
  ug: () => import('date-fns/locale/ug').then((m) => m.ug),
  uk: () => import('date-fns/locale/uk').then((m) => m.uk),
  uzCyrl: () => import('date-fns/locale/uz-Cyrl').then((m) => m.uzCyrl),
  uz: () => import('date-fns/locale/uz').then((m) => m.uz),
  vi: () => import('date-fns/locale/vi').then((m) => m.vi),
  // Chinese has regional entries only. "zh-TW" finds its own, but "zh" or "zh-SG" matches neither
  // step of dateLocaleName, and its callers then use enUS.
  zhCN: () => import('date-fns/locale/zh-CN').then((m) => m.zhCN),
  zhHK: () => import('date-fns/locale/zh-HK').then((m) => m.zhHK),
  zhTW: () => import('date-fns/locale/zh-TW').then((m) => m.zhTW),
};

/** The name of the date locale for a user locale ("en-GB" enGB, "fr-FR" fr), or nothing for English (United States). */
export function dateLocaleName(userLocale: string | null | undefined): string | undefined {
  // Covers null, undefined and the empty string alike.
  if (!userLocale) return undefined;
  // A string pattern replaces the first hyphen only: "pt-BR" becomes ptBR, while "sr-Latn-RS"
  // becomes "srLatn-RS", matches no key and falls to its language, sr. Case is kept, so "pt-br"
  // gives ptbr and also falls to the language.
  const joined = userLocale.replace('-', '');
  // The regional entry goes first, so "fr-CA" gets frCA and not fr. Object.hasOwn looks at the
  // table's own keys, so inherited names such as "constructor" do not pass as locales.
  if (Object.hasOwn(LOCALE_LOADERS, joined)) return joined;
  // Second try with the language alone: "de-CH" has no deCH entry and gives de. "en-SG" gives
  // nothing, since the table has no plain `en`.
  const language = userLocale.split('-')[0] ?? '';
  return Object.hasOwn(LOCALE_LOADERS, language) ? language : undefined;
}

/**
 * One cache for the whole module, shared by getDateLocale and the hook, and kept until the page is
 * left. Seeding it with enUS means the fallback name is found at once and never goes through a
 * loader.
 */
const loaded = new Map<string, Locale>([['enUS', enUS]]);

/** The date locale for a user locale, once loaded; English (United States) when none fits or it fails to load. */
export async function getDateLocale(userLocale: string | null | undefined): Promise<Locale> {
  // The name is either a key of the table or enUS, so different user locales that share a name
  // also share a cache entry: "fr-FR" and "fr-BE" both use fr.
  const name = dateLocaleName(userLocale) ?? 'enUS';
  const known = loaded.get(name);
  if (known) return known;
  try {
    // The await has to stay inside the try: a returned promise that rejects later would skip the
    // catch. The inner fallback satisfies the type of an indexed lookup, as the name is already
    // known to be a key.
    const locale = await (LOCALE_LOADERS[name] ?? (() => Promise.resolve(enUS)))();
    // Stored only after success. A failed load leaves no entry, so the next call for that name
    // runs the loader again and is not stuck with English.
    loaded.set(name, locale);
    return locale;
  } catch (err) {
    // The failure ends here: callers get a usable locale and need no error handling of their own.
    console.warn(`Could not load the date locale ${name}`, err);
    return enUS;
  }
}

/** The date locale of `userLocale`: English (United States) until the right one has arrived. */
export function useDateLocale(userLocale: string | null | undefined): Locale {
  // Worked out on each render, so the new name is known in the same render in which the user
  // locale changes, before the effect has run.
  const name = dateLocaleName(userLocale) ?? 'enUS';
  // The locale is kept together with the name it belongs to, which lets the return line recognise
  // a stale one. The initialiser reads the cache, so a locale loaded earlier shows on the first
  // render without a spell of English.
  const [state, setState] = useState<{ name: string; locale: Locale }>(() => ({
    name,
    locale: loaded.get(name) ?? enUS,
  }));
  // What whileCurrent returns becomes the effect's cleanup, which React runs before the next
  // effect and on unmount. The callback stores the name of its own render, so a result stays
  // labelled with the name that asked for it. After a fallback to enUS, the requested name is
  // still the label.
  useEffect(() => whileCurrent(getDateLocale(userLocale), (locale) => setState({ name, locale })), [name, userLocale]);
  // Between a change of locale and the effect's answer, state still holds the previous language.
  // Going from de to fr, the names differ, so the cached fr or else English is shown, and not
  // German.
  return state.name === name ? state.locale : (loaded.get(name) ?? enUS);
}
