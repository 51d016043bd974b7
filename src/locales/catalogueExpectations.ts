import type { LanguageCode } from '../common/constants/languages';
import type { CatalogueExpectation } from './checkCatalogue';

/** The 46 groups in catalogue order, with the number of texts English holds in each. */
export const REFERENCE_GROUPS: readonly (readonly [string, number])[] = [
  ['activities', 102], ['aiCard', 82], ['assessment', 48], ['auth', 72], ['cookieConsent', 22],
  ['button', 59], ['cafe', 56], ['calendars', 10], ['common', 60], ['cafeCountdown', 4],
  ['dataEntryField', 5], ['dates', 49], ['errorMessage', 18], ['footer', 9], ['history', 37],
  ['navigationGuide', 11], ['home', 189], ['label', 6], ['language', 19], ['learn', 176],
  ['levels', 7], ['locationLanguageOverlay', 12], ['magazine', 12], ['nav', 42], ['onboarding', 2],
  ['oralAssessment', 2], ['orientation', 4], ['practice', 4], ['profile', 79], ['revise', 62],
  ['session', 27], ['translator', 9], ['tutorSupport', 14], ['lowRatingSession', 19], ['converse', 61],
  ['workout', 20], ['reschedule', 19], ['academyreschedule', 5], ['transparentlanguages', 3],
  ['popUpModal', 4], ['aria', 7], ['communities', 28], ['conversations', 36], ['credentials', 9],
  ['undefined', 1], ['connectivity', 3],
];

/** English texts of the reference, counted by key depth (two to five segments). */
export const REFERENCE_DEPTHS: Readonly<Record<number, number>> = { 2: 784, 3: 537, 4: 168, 5: 36 };

/** Keys that screens read but no catalogue of the reference holds; English carries them alone. */
export const ENGLISH_ADDITIONS: readonly { readonly key: string; readonly after: string }[] = [
  { key: 'button.showMe', after: 'button.selfEvaluate' },
  { key: 'error.somethingWrong', after: 'connectivity' },
];

const MAGAZINE_TYPES = ['travel', 'future', 'life', 'sports', 'features', 'business', 'lifestyle'].map(
  (t) => `converse.magazineTypeMap.${t}`,
);
const POLICY_PAGE_NAMES = ['cookieConsent.cookiePolicyLink', 'footer.privacyPolicyLink'];
const NO_BOLD_SUBJECTS = [
  'home.availableTrainingOptionsModal.descriptionELearnSingleNoILT',
  'home.availableTrainingOptionsModal.descriptionELearnMultipleNoILT',
];

type Differences = Partial<CatalogueExpectation>;

// Every catalogue but English lacks the English-only key and leaves out the two forced line breaks.
function translation(d: Differences = {}): CatalogueExpectation {
  return {
    lacks: ['button.selfEvaluate', ...(d.lacks ?? [])],
    extras: d.extras ?? [],
    emptySubgroups: d.emptySubgroups ?? [],
    emptyTexts: d.emptyTexts ?? [],
    placeholders: d.placeholders ?? {},
    tags: { 'assessment.optUpdateText': ['b'], 'assessment.optReopenText': ['a'], ...(d.tags ?? {}) },
  };
}

const none = (keys: readonly string[]): Record<string, string[]> =>
  Object.fromEntries(keys.map((k) => [k, []]));

export const CATALOGUE_EXPECTATIONS: Readonly<Record<LanguageCode, CatalogueExpectation>> = {
  en: { lacks: [], extras: ENGLISH_ADDITIONS, emptySubgroups: [], emptyTexts: [], placeholders: {}, tags: {} },
  ca: translation({
    lacks: [...POLICY_PAGE_NAMES, ...MAGAZINE_TYPES],
    emptySubgroups: ['converse.magazineTypeMap'],
  }),
  cs: translation({
    lacks: MAGAZINE_TYPES,
    emptySubgroups: ['converse.magazineTypeMap'],
    placeholders: {
      'learn.liveSessions.zoomText': ['meetingId'],
      'learn.liveSessions.groupSessionText': ['n1', 'n2'],
    },
    tags: {
      'learn.liveSessions.zoomText': [],
      'magazine.searchDescription': ['b'],
      'magazine.searchResultsFor': ['b'],
    },
  }),
  de: translation({
    lacks: ['life', 'sports', 'features', 'business', 'lifestyle'].map((t) => `converse.magazineTypeMap.${t}`),
    extras: [{ key: 'converse.magazineTypeMap.new', after: 'converse.magazineTypeMap.future' }],
    placeholders: { 'learn.liveSessions.zoomText': [] },
    tags: { 'learn.liveSessions.zoomText': [], ...none(NO_BOLD_SUBJECTS) },
  }),
  es: translation({
    lacks: ['converse.magazineTypeMap.life'],
    extras: [{ key: 'converse.magazineTypeMap.technology', after: 'converse.magazineTypeMap.lifestyle' }],
  }),
  eu: translation({
    lacks: [...POLICY_PAGE_NAMES, ...MAGAZINE_TYPES],
    emptySubgroups: ['converse.magazineTypeMap'],
    tags: none([...NO_BOLD_SUBJECTS, 'undefined.availableTrainingOptionsModal.description']),
  }),
  fr: translation({
    lacks: ['converse.magazineTypeMap.life', 'converse.magazineTypeMap.sports'],
    tags: none(NO_BOLD_SUBJECTS),
  }),
  it: translation({
    lacks: ['sports', 'business', 'lifestyle'].map((t) => `converse.magazineTypeMap.${t}`),
    extras: [{ key: 'home.afterEmailAssistance', after: 'home.availableTrainingOptionsModal' }],
    emptyTexts: ['home.afterEmailAssistance'],
  }),
  ja: translation({
    lacks: MAGAZINE_TYPES,
    emptySubgroups: ['converse.magazineTypeMap'],
    tags: none([...NO_BOLD_SUBJECTS, 'undefined.availableTrainingOptionsModal.description']),
  }),
  ko: translation({
    lacks: POLICY_PAGE_NAMES,
    placeholders: {
      'learn.liveSessions.zoomText': ['meetingId'],
      'learn.liveSessions.groupSessionText': ['n1', 'n2'],
    },
    tags: { 'learn.liveSessions.zoomText': [], ...none(NO_BOLD_SUBJECTS) },
  }),
  nl: translation({ lacks: ['cookieConsent.cookiePolicyLink'] }),
  pl: translation(),
  pt: translation(),
  ru: translation(),
  tr: translation({ lacks: ['cookieConsent.cookiePolicyLink'] }),
  zhCmn: translation({ lacks: ['cookieConsent.cookiePolicyLink'] }),
  zhYue: translation({ lacks: ['cookieConsent.cookiePolicyLink'] }),
};
