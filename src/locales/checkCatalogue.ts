import { SETTING_ENTRY_KEYS } from './applySettingEntries';
import type { Catalogue } from './catalogueTypes';

/** A placeholder that a translation leaves out where its wording needs no value. */
export type PlaceholderDeviation = {
  /** The names this catalogue's text holds: English's names less the ones left out. */
  readonly keeps: readonly string[];
  /** Why the value is not needed. */
  readonly reason: string;
};

/** What a catalogue may differ in from the reference key set and text form. */
export type CatalogueExpectation = {
  /** Reference keys the catalogue does not hold (the learner sees English). */
  readonly lacks: readonly string[];
  /** Keys beyond the reference; `after` is the key, or the subgroup, they follow. */
  readonly extras: readonly { readonly key: string; readonly after: string }[];
  /** Subgroups that stand without members. */
  readonly emptySubgroups: readonly string[];
  /** Keys whose text is empty on purpose. */
  readonly emptyTexts: readonly string[];
  /** Keys whose text leaves out placeholders of the English text. */
  readonly placeholders: Readonly<Record<string, PlaceholderDeviation>>;
  /** Keys whose inline tags differ from English: the tag names this catalogue holds. */
  readonly tags: Readonly<Record<string, readonly string[]>>;
  /** Joined texts whose edge blank the language does not set (its script writes no blank there). */
  readonly edgeBlanksNotHeld: readonly string[];
  /**
   * Setting entries holding this language's own value. Every other setting entry the catalogue
   * holds carries the English value, so that the English deployment value reaches it.
   */
  readonly ownSettings: readonly string[];
};

export type FlatCatalogue = {
  readonly texts: ReadonlyMap<string, string>;
  readonly keys: readonly string[];
  readonly emptySubgroups: readonly string[];
  readonly nonTextLeaves: readonly string[];
};

/** Texts that a screen joins to what follows or precedes them, so the blank must stay. */
export const EDGE_BLANK_RULES: readonly { readonly key: string; readonly edge: 'start' | 'end' }[] = [
  { key: 'assessment.theAssessmentWillTake', edge: 'end' },
  { key: 'cafe.readyToConnect.doubtsDesc', edge: 'start' },
];

/** Texts after which the screen writes its own "!" or ":". */
export const NO_OWN_MARK_KEYS: readonly string[] = [
  'converse.hello',
  'reschedule.originalDate',
  'footer.poweredBy',
  'learn.liveSessions.speaks',
];

/** Texts that name the product; the name stays as it is in every catalogue. */
export const PRODUCT_NAME_KEYS: readonly string[] = [
  'aiCard.evaluationBy',
  'auth.wantCorvanelle',
  'auth.corvanelleLogin',
  'auth.supplementText',
  'calendars.calendarLabels.syncTooltipMessage',
  'common.copyright',
  'common.copyrightMini',
  'home.welcome.videoDesc',
  'home.welcome.welcomeToCorvanelle',
  'learn.liveSessions.syncCalendar.syncCalendarDescription',
  'learn.liveSessions.syncCalendar.warningText',
  'profile.corvanelleConnect',
];
export const PRODUCT_NAME = 'Corvanelle';

/** Names and values that stand alike in every catalogue that holds them. */
export const SAME_IN_EVERY_CATALOGUE_KEYS: readonly string[] = [
  'errorMessage.helpEmail',
  'workout.zedovozOra',
  'profile.goToMeeting',
  'converse.talkTopic',
];

/**
 * Texts that are data: the rating form tells the ticked reasons apart by their labels, and the
 * conversation topics match the service's magazine-type names (trimmed, any case) against these.
 * Within one catalogue the texts of a set must differ. `connection` is the reasons' sub-heading,
 * not a reason.
 */
export const DISTINCT_TEXT_SETS: readonly { readonly name: string; readonly keys: (key: string) => boolean }[] = [
  {
    name: 'rating reasons',
    keys: (key) =>
      [
        'arrivedLate',
        'notOrganized',
        'trainerDidntHelp',
        'noFeedback',
        'badConnection',
        'lostConnection',
        'learningMaterials',
        'others',
      ].some((reason) => key === `lowRatingSession.${reason}`),
  },
  { name: 'magazine types', keys: (key) => key.startsWith('converse.magazineTypeMap.') },
  {
    // The profile page shows these headings one above another.
    name: 'profile headings',
    keys: (key) =>
      [
        'nav.profile.profileNav',
        'profile.personalDetail',
        'profile.personalData',
        'profile.contactMethods',
        'profile.accountSetting',
      ].includes(key),
  },
];

const PLACEHOLDER = /\{\{\s*([^{}\s]+)\s*\}\}/g;
const TAG = /<\/?\s*([A-Za-z][A-Za-z0-9]*|\d+)\s*\/?\s*>/g;
const OTHER_PLURAL_SUFFIX = /_(zero|two|few|many)$/;

export function placeholderNames(text: string): string[] {
  return [...new Set([...text.matchAll(PLACEHOLDER)].map((m) => m[1] ?? ''))].sort();
}

export function tagNames(text: string): string[] {
  return [...new Set([...text.matchAll(TAG)].map((m) => m[1] ?? ''))].sort();
}

/** The catalogue's leaves as dotted keys in catalogue order. */
export function flattenCatalogue(catalogue: unknown): FlatCatalogue {
  const texts = new Map<string, string>();
  const keys: string[] = [];
  const emptySubgroups: string[] = [];
  const nonTextLeaves: string[] = [];
  const walk = (node: unknown, path: string): void => {
    if (typeof node === 'string') {
      texts.set(path, node);
      keys.push(path);
    } else if (node !== null && typeof node === 'object' && !Array.isArray(node)) {
      const members = Object.entries(node);
      if (members.length === 0 && path.includes('.')) emptySubgroups.push(path);
      for (const [member, child] of members) walk(child, path ? `${path}.${member}` : member);
    } else {
      nonTextLeaves.push(path);
    }
  };
  const root = (catalogue as { translation?: unknown } | null)?.translation;
  walk(root ?? {}, '');
  return { texts, keys, emptySubgroups, nonTextLeaves };
}

/** A catalogue that a later step has not filled yet holds no group at all. */
export function isPendingCatalogue(catalogue: Catalogue): boolean {
  return Object.keys(catalogue.translation).length === 0;
}

function sameList(a: readonly string[], b: readonly string[]): boolean {
  return a.length === b.length && a.every((v, i) => v === b[i]);
}

/** The reference key list with a catalogue's lacks removed and its extras put in place. */
export function expectedKeys(referenceKeys: readonly string[], expectation: CatalogueExpectation): string[] {
  const lacks = new Set(expectation.lacks);
  const result = referenceKeys.filter((k) => !lacks.has(k));
  for (const { key, after } of expectation.extras) {
    let at = -1;
    result.forEach((k, i) => {
      if (k === after || k.startsWith(`${after}.`)) at = i;
    });
    result.splice(at + 1, 0, key);
  }
  return result;
}

function keyListProblems(actual: readonly string[], expected: readonly string[]): string[] {
  if (sameList(actual, expected)) return [];
  const problems: string[] = [];
  const actualSet = new Set(actual);
  const expectedSet = new Set(expected);
  const missing = expected.filter((k) => !actualSet.has(k));
  const unexpected = actual.filter((k) => !expectedSet.has(k));
  if (missing.length) problems.push(`missing keys: ${missing.join(', ')}`);
  if (unexpected.length) problems.push(`unexpected keys: ${unexpected.join(', ')}`);
  if (!missing.length && !unexpected.length) {
    const at = actual.findIndex((k, i) => k !== expected[i]);
    problems.push(`key order: position ${at} holds ${actual[at]}, expected ${expected[at]}`);
  }
  return problems;
}

function textFormProblems(
  flat: FlatCatalogue,
  reference: FlatCatalogue,
  expectation: CatalogueExpectation,
): string[] {
  const problems: string[] = [];
  const emptyAllowed = new Set(expectation.emptyTexts);
  for (const [key, text] of flat.texts) {
    if (text === '' && !emptyAllowed.has(key)) problems.push(`empty text: ${key}`);
    const english = reference.texts.get(key);
    const englishPlaceholders = english === undefined ? undefined : placeholderNames(english);
    const deviation = expectation.placeholders[key];
    const wantPlaceholders = deviation?.keeps ?? englishPlaceholders;
    if (deviation && englishPlaceholders) {
      const invented = deviation.keeps.filter((name) => !englishPlaceholders.includes(name));
      if (invented.length) problems.push(`placeholders of ${key}: a translation may only leave names out, not add {${invented.join(', ')}}`);
    }
    if (wantPlaceholders && !sameList(placeholderNames(text), [...wantPlaceholders].sort())) {
      problems.push(`placeholders of ${key}: {${placeholderNames(text).join(', ')}}, expected {${[...wantPlaceholders].sort().join(', ')}}`);
    }
    const wantTags = expectation.tags[key] ?? (english === undefined ? undefined : tagNames(english));
    if (wantTags && !sameList(tagNames(text), [...wantTags].sort())) {
      problems.push(`tags of ${key}: <${tagNames(text).join(', ')}>, expected <${[...wantTags].sort().join(', ')}>`);
    }
  }
  for (const key of expectation.emptyTexts) {
    if (flat.texts.get(key) !== '') problems.push(`expected an empty text: ${key}`);
  }
  return problems;
}

// A language's own count form ("_few" in Polish) stands only where the catalogue declares it beside
// its bare key, which every other count falls back to.
function pluralProblems(flat: FlatCatalogue, expectation: CatalogueExpectation): string[] {
  const problems: string[] = [];
  const declared = new Set(expectation.extras.map((extra) => extra.key));
  for (const key of flat.keys) {
    const ownForm = OTHER_PLURAL_SUFFIX.exec(key);
    if (ownForm && !(declared.has(key) && flat.texts.has(key.slice(0, ownForm.index)))) {
      problems.push(`plural suffix not used by the catalogues: ${key}`);
    }
    if (key.endsWith('_plural') && !flat.texts.has(key.slice(0, -'_plural'.length))) {
      problems.push(`${key} without its bare key`);
    }
    if (key.endsWith('_one') && !flat.texts.has(`${key.slice(0, -'_one'.length)}_other`)) {
      problems.push(`${key} without its _other`);
    }
    if (key.endsWith('_other') && !flat.texts.has(`${key.slice(0, -'_other'.length)}_one`)) {
      problems.push(`${key} without its _one`);
    }
  }
  return problems;
}

function edgeProblems(flat: FlatCatalogue, reference: FlatCatalogue, expectation: CatalogueExpectation): string[] {
  const problems: string[] = [];
  const notHeld = new Set(expectation.edgeBlanksNotHeld);
  for (const { key, edge } of EDGE_BLANK_RULES) {
    const text = flat.texts.get(key);
    if (text === undefined || notHeld.has(key)) continue;
    const ok = edge === 'end' ? /\s$/.test(text) : /^\s/.test(text);
    if (!ok) problems.push(`${key} must ${edge === 'end' ? 'end' : 'begin'} with a blank`);
  }
  for (const key of NO_OWN_MARK_KEYS) {
    const text = flat.texts.get(key);
    if (text !== undefined && /[!:！：]\s*$/.test(text)) problems.push(`${key} ends with a mark the screen adds`);
  }
  for (const key of PRODUCT_NAME_KEYS) {
    const text = flat.texts.get(key);
    if (text !== undefined && !text.includes(PRODUCT_NAME)) problems.push(`${key} must name the product`);
  }
  for (const key of SAME_IN_EVERY_CATALOGUE_KEYS) {
    const text = flat.texts.get(key);
    if (text !== undefined && text !== reference.texts.get(key)) problems.push(`${key} must equal the English value`);
  }
  return problems;
}

// A setting entry equal to English is replaced by the English deployment value at load, so an own
// value that slipped back to English would silently send learners to the English page.
function settingProblems(flat: FlatCatalogue, reference: FlatCatalogue, expectation: CatalogueExpectation): string[] {
  const problems: string[] = [];
  const own = new Set(expectation.ownSettings);
  for (const key of SETTING_ENTRY_KEYS) {
    const text = flat.texts.get(key);
    const english = reference.texts.get(key);
    if (text === undefined || english === undefined) continue;
    if (own.has(key) && text === english) problems.push(`${key} must hold the language's own value, not the English one`);
    if (!own.has(key) && text !== english) problems.push(`${key} must hold the English value`);
  }
  return problems;
}

function distinctTextProblems(flat: FlatCatalogue): string[] {
  const problems: string[] = [];
  for (const set of DISTINCT_TEXT_SETS) {
    const seen = new Map<string, string>();
    for (const [key, text] of flat.texts) {
      if (!set.keys(key)) continue;
      const form = text.trim().toLowerCase();
      const first = seen.get(form);
      if (first !== undefined) problems.push(`${set.name}: ${key} repeats the text of ${first}`);
      else seen.set(form, key);
    }
  }
  return problems;
}

export type CheckInput = {
  /** The English catalogue. */
  readonly english: Catalogue;
  /** English-only additions, left out of the key set the other catalogues follow. */
  readonly englishAdditions: readonly string[];
  /** Reference keys whose English text is still to be written; ignored everywhere until then. */
  readonly pendingKeys: readonly string[];
  readonly expectation: CatalogueExpectation;
};

/** Every way in which `catalogue` breaks the shared format; empty when it conforms. */
export function checkCatalogue(catalogue: unknown, input: CheckInput): string[] {
  const problems: string[] = [];
  if (catalogue === null || typeof catalogue !== 'object' || !sameList(Object.keys(catalogue), ['translation'])) {
    return ['the root must hold exactly "translation"'];
  }
  const flat = flattenCatalogue(catalogue);
  const reference = flattenCatalogue(input.english);
  const pending = new Set(input.pendingKeys);
  const additions = new Set(input.englishAdditions);

  if (flat.nonTextLeaves.length) problems.push(`leaves that are not texts: ${flat.nonTextLeaves.join(', ')}`);
  const referenceKeys = reference.keys.filter((k) => !additions.has(k) && !pending.has(k));
  const actualKeys = flat.keys.filter((k) => !pending.has(k));
  problems.push(...keyListProblems(actualKeys, expectedKeys(referenceKeys, input.expectation)));
  if (!sameList([...flat.emptySubgroups].sort(), [...input.expectation.emptySubgroups].sort())) {
    problems.push(`empty subgroups: [${flat.emptySubgroups.join(', ')}], expected [${input.expectation.emptySubgroups.join(', ')}]`);
  }
  problems.push(...textFormProblems(flat, reference, input.expectation));
  problems.push(...pluralProblems(flat, input.expectation));
  problems.push(...edgeProblems(flat, reference, input.expectation));
  problems.push(...settingProblems(flat, reference, input.expectation));
  problems.push(...distinctTextProblems(flat));
  return problems;
}

export type EnglishShape = {
  /** The groups in catalogue order with their number of texts. */
  readonly groups: readonly (readonly [string, number])[];
  /** Number of texts by key depth. */
  readonly depths: Readonly<Record<number, number>>;
  readonly additions: readonly string[];
  readonly pendingKeys: readonly string[];
};

/** The English catalogue's groups, their order and sizes, and the key depths, allowing for pending keys. */
export function checkEnglishShape(english: Catalogue, shape: EnglishShape): string[] {
  const problems: string[] = [];
  const flat = flattenCatalogue(english);
  const additions = new Set(shape.additions);
  const pending = new Set(shape.pendingKeys);
  const additionGroups = [...new Set(shape.additions.map((k) => k.split('.')[0] ?? ''))].filter(
    (g) => !shape.groups.some(([name]) => name === g),
  );
  const expectedGroups = [...shape.groups.map(([name]) => name), ...additionGroups];
  const groups = Object.keys(english.translation);
  if (!sameList(groups, expectedGroups)) problems.push(`groups: [${groups.join(', ')}], expected [${expectedGroups.join(', ')}]`);

  for (const key of shape.pendingKeys) {
    if (flat.texts.has(key)) problems.push(`${key} is listed as still to be written but has a text`);
  }
  const referenceKeys = flat.keys.filter((k) => !additions.has(k));
  for (const [group, count] of shape.groups) {
    const held = referenceKeys.filter((k) => k.startsWith(`${group}.`)).length;
    const waiting = shape.pendingKeys.filter((k) => k.startsWith(`${group}.`)).length;
    if (held + waiting !== count) problems.push(`group ${group} holds ${held} texts (+${waiting} pending), expected ${count}`);
  }
  for (const [depth, count] of Object.entries(shape.depths)) {
    const held = [...referenceKeys, ...pending].filter((k) => k.split('.').length === Number(depth)).length;
    if (held !== count) problems.push(`${held} texts of ${depth} segments, expected ${count}`);
  }
  for (const key of shape.additions) {
    if (!flat.texts.has(key)) problems.push(`English addition ${key} has no text`);
  }
  return problems;
}
