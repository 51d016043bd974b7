import type { LanguageCode } from '../utils/languages';
import type { CatalogueExpectation, PlaceholderDeviation } from './checkCatalogue';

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

/** Keys of this application's own that no catalogue of the reference holds; every catalogue carries them. */
export const APPLICATION_ADDITIONS: readonly { readonly key: string; readonly after: string }[] = [
  { key: 'activities.summaryLoadError', after: 'activities.activitySaveError' },
];

/** Keys that screens read but no catalogue of the reference holds; English carries them alone, and the application's own. */
export const ENGLISH_ADDITIONS: readonly { readonly key: string; readonly after: string }[] = [
  { key: 'button.showMe', after: 'button.selfEvaluate' },
  { key: 'error.somethingWrong', after: 'connectivity' },
  ...APPLICATION_ADDITIONS,
];

/**
 * Keys beyond the reference that every catalogue holds: the word of a finished booking, and the
 * singular and plural forms beside reference keys whose text shows a count, so that the screen
 * picks the form by the count (the bare key stays as the fallback for plural categories a language
 * has beyond these two).
 */
export const ADDED_KEYS: readonly string[] = [
  'learn.liveSessions.classBookedFor',
  'learn.liveSessions.sessionStatus.rescheduleReminder2_one',
  'learn.liveSessions.sessionStatus.rescheduleReminder2_other',
  'session.startsInMinutes_one',
  'session.startsInMinutes_other',
];

const MAGAZINE_TYPES = ['travel', 'future', 'life', 'sports', 'features', 'business', 'lifestyle'].map(
  (t) => `converse.magazineTypeMap.${t}`,
);
const POLICY_PAGE_NAMES = ['cookieConsent.cookiePolicyLink', 'footer.privacyPolicyLink'];
const HELP_ARTICLES = ['cafe.links.mindfulConversation', 'cafe.links.helpSite', 'cafe.links.moreInformation'];
const ZEDOVOZ_ORA_ARTICLE = 'workout.learnMoreModal.learnMoreLink';
const HELP_PATH = 'nav.links.helpLink';
const NO_BOLD_SUBJECTS = [
  'home.availableTrainingOptionsModal.descriptionELearnSingleNoILT',
  'home.availableTrainingOptionsModal.descriptionELearnMultipleNoILT',
];

// Placeholders a translation leaves out because its wording says the same thing itself.
const ZOOM_TEXT_WITHOUT_DEVICE: PlaceholderDeviation = {
  keeps: ['meetingId'],
  reason: 'names the other device in its own words; the device text passed in has no place',
};
const ZOOM_TEXT_WITHOUT_VALUES: PlaceholderDeviation = {
  keeps: [],
  reason: 'names the other device and the meeting ID in its own words; neither value passed in has a place',
};
const GROUP_SESSION_WITHOUT_VERB: PlaceholderDeviation = {
  keeps: ['n1', 'n2'],
  reason: 'writes the verb for attending itself; the verb passed in has no place (no screen reads the text)',
};

// Japanese and Korean keep only some of the reference's trailing blanks, and Chinese sets no blank
// between words, so these joins carry none.
const NO_BLANK_BEFORE_DURATION = ['assessment.theAssessmentWillTake'];
const NO_BLANK_AT_JOINS = ['assessment.theAssessmentWillTake', 'cafe.readyToConnect.doubtsDesc'];

type Differences = Partial<CatalogueExpectation>;

// Every catalogue but English lacks the English-only key and leaves out the two forced line breaks.
function translation(d: Differences = {}): CatalogueExpectation {
  return {
    lacks: ['button.selfEvaluate', ...(d.lacks ?? [])],
    extras: [...APPLICATION_ADDITIONS, ...(d.extras ?? [])],
    emptySubgroups: d.emptySubgroups ?? [],
    emptyTexts: d.emptyTexts ?? [],
    placeholders: d.placeholders ?? {},
    tags: { 'assessment.optUpdateText': ['b'], 'assessment.optReopenText': ['a'], ...(d.tags ?? {}) },
    edgeBlanksNotHeld: d.edgeBlanksNotHeld ?? [],
    ownSettings: d.ownSettings ?? [],
  };
}

const none = (keys: readonly string[]): Record<string, string[]> =>
  Object.fromEntries(keys.map((k) => [k, []]));

export const CATALOGUE_EXPECTATIONS: Readonly<Record<LanguageCode, CatalogueExpectation>> = {
  en: {
    lacks: [],
    extras: ENGLISH_ADDITIONS,
    emptySubgroups: [],
    emptyTexts: [],
    placeholders: {},
    tags: {},
    edgeBlanksNotHeld: [],
    ownSettings: [],
  },
  ca: translation({
    lacks: [...POLICY_PAGE_NAMES, ...MAGAZINE_TYPES],
    emptySubgroups: ['converse.magazineTypeMap'],
  }),
  cs: translation({
    lacks: MAGAZINE_TYPES,
    emptySubgroups: ['converse.magazineTypeMap'],
    placeholders: {
      'learn.liveSessions.zoomText': ZOOM_TEXT_WITHOUT_DEVICE,
      'learn.liveSessions.groupSessionText': GROUP_SESSION_WITHOUT_VERB,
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
    placeholders: { 'learn.liveSessions.zoomText': ZOOM_TEXT_WITHOUT_VALUES },
    tags: { 'learn.liveSessions.zoomText': [], ...none(NO_BOLD_SUBJECTS) },
    ownSettings: [...HELP_ARTICLES, HELP_PATH, 'cookieConsent.cookiePolicyLink'],
  }),
  es: translation({
    lacks: ['converse.magazineTypeMap.life'],
    extras: [{ key: 'converse.magazineTypeMap.technology', after: 'converse.magazineTypeMap.lifestyle' }],
    ownSettings: [...HELP_ARTICLES, ZEDOVOZ_ORA_ARTICLE, HELP_PATH, ...POLICY_PAGE_NAMES],
  }),
  eu: translation({
    lacks: [...POLICY_PAGE_NAMES, ...MAGAZINE_TYPES],
    emptySubgroups: ['converse.magazineTypeMap'],
    tags: none([...NO_BOLD_SUBJECTS, 'undefined.availableTrainingOptionsModal.description']),
    ownSettings: [HELP_PATH],
  }),
  fr: translation({
    lacks: ['converse.magazineTypeMap.life', 'converse.magazineTypeMap.sports'],
    tags: none(NO_BOLD_SUBJECTS),
    ownSettings: [...HELP_ARTICLES, ZEDOVOZ_ORA_ARTICLE, HELP_PATH, ...POLICY_PAGE_NAMES],
  }),
  it: translation({
    lacks: ['sports', 'business', 'lifestyle'].map((t) => `converse.magazineTypeMap.${t}`),
    extras: [{ key: 'home.afterEmailAssistance', after: 'home.availableTrainingOptionsModal' }],
    emptyTexts: ['home.afterEmailAssistance'],
    ownSettings: [...HELP_ARTICLES, HELP_PATH, 'cookieConsent.cookiePolicyLink'],
  }),
  ja: translation({
    lacks: MAGAZINE_TYPES,
    emptySubgroups: ['converse.magazineTypeMap'],
    tags: none([...NO_BOLD_SUBJECTS, 'undefined.availableTrainingOptionsModal.description']),
    edgeBlanksNotHeld: NO_BLANK_BEFORE_DURATION,
  }),
  ko: translation({
    lacks: POLICY_PAGE_NAMES,
    placeholders: {
      'learn.liveSessions.zoomText': ZOOM_TEXT_WITHOUT_DEVICE,
      'learn.liveSessions.groupSessionText': GROUP_SESSION_WITHOUT_VERB,
    },
    tags: { 'learn.liveSessions.zoomText': [], ...none(NO_BOLD_SUBJECTS) },
    edgeBlanksNotHeld: NO_BLANK_BEFORE_DURATION,
  }),
  nl: translation({ lacks: ['cookieConsent.cookiePolicyLink'] }),
  pl: translation({
    // "za 2 minuty": the upcoming-class card counts 1 to 5 minutes.
    extras: [{ key: 'session.startsInMinutes_few', after: 'session.startsInMinutes' }],
  }),
  pt: translation(),
  ru: translation(),
  tr: translation({ lacks: ['cookieConsent.cookiePolicyLink'] }),
  zhCmn: translation({ lacks: ['cookieConsent.cookiePolicyLink'], edgeBlanksNotHeld: NO_BLANK_AT_JOINS }),
  zhYue: translation({ lacks: ['cookieConsent.cookiePolicyLink'], edgeBlanksNotHeld: NO_BLANK_AT_JOINS }),
};
