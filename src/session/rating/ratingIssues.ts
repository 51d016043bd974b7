// The checklist of a low session rating and the rule that refuses empty or meaningless comments.

export type CheckValue = 'checked' | 'unchecked';

/**
 * Each id is also a form field name and a key of the records below. The compiler demands a new id
 * in those records, but not in RATING_ISSUE_FIELD_ORDER; left out there, its tick would be neither
 * sent nor counted as a reason.
 */
export type RatingIssueId =
  | 'trainerArrivedLate'
  | 'notOrganized'
  | 'trainerDidntHelp'
  | 'noFeedback'
  | 'badConnection'
  | 'lostConnection'
  | 'learningMaterials'
  | 'others';

export type RatingIssue = { id: RatingIssueId; labelKey: string; sentence: string };

/** The sentences are stored in English whatever the interface language. */
export const RATING_ISSUES: Readonly<Record<RatingIssueId, RatingIssue>> = {
  trainerArrivedLate: {
    id: 'trainerArrivedLate',
    labelKey: 'lowRatingSession.arrivedLate',
    sentence: 'Arrived Late or finished early',
  },
  notOrganized: {
    id: 'notOrganized',
    labelKey: 'lowRatingSession.notOrganized',
    sentence: "The session wasn't well organized or prepared",
  },
  trainerDidntHelp: {
    id: 'trainerDidntHelp',
    labelKey: 'lowRatingSession.trainerDidntHelp',
    sentence: "Didn't help me to participate actively in the session",
  },
  noFeedback: {
    id: 'noFeedback',
    labelKey: 'lowRatingSession.noFeedback',
    sentence: "Didn't provide enough feedback or explanation",
  },
  badConnection: {
    id: 'badConnection',
    labelKey: 'lowRatingSession.badConnection',
    sentence: 'The connection quality was very bad',
  },
  lostConnection: {
    id: 'lostConnection',
    labelKey: 'lowRatingSession.lostConnection',
    sentence: "We lost connection and couldn't carry on the session",
  },
  learningMaterials: {
    id: 'learningMaterials',
    labelKey: 'lowRatingSession.learningMaterials',
    sentence: 'Learning Materials',
  },
  others: { id: 'others', labelKey: 'lowRatingSession.others', sentence: 'Others' },
};

/** The order of the form's fields, in which the sentences are sent (not the order on screen). */
export const RATING_ISSUE_FIELD_ORDER: readonly RatingIssueId[] = [
  'trainerArrivedLate',
  'trainerDidntHelp',
  'noFeedback',
  'badConnection',
  'lostConnection',
  'learningMaterials',
  'others',
  'notOrganized',
];

export type RatingFormValues = { comment: string } & Record<RatingIssueId, CheckValue>;

export const EMPTY_RATING_FORM: RatingFormValues = {
  comment: '',
  trainerArrivedLate: 'unchecked',
  trainerDidntHelp: 'unchecked',
  noFeedback: 'unchecked',
  badConnection: 'unchecked',
  lostConnection: 'unchecked',
  learningMaterials: 'unchecked',
  others: 'unchecked',
  notOrganized: 'unchecked',
};

/** 1 to 3 stars ask for reasons; 4 and 5 do not. */
export const isLowScore = (score: number): boolean => score <= 3;

/**
 * The score decides before the ticks do, since boxes ticked at 2 stars may still be set after a
 * change to 4.
 */
export function toRatingIssues(values: RatingFormValues, score: number): string[] {
  if (!isLowScore(score)) return [];
  return RATING_ISSUE_FIELD_ORDER.filter((id) => values[id] === 'checked').map(
    (id) => RATING_ISSUES[id].sentence,
  );
}

/**
 * Walks the same list as toRatingIssues, so at a low score a tick that counts here also yields a
 * sentence to send.
 */
export function hasCheckedIssue(values: RatingFormValues): boolean {
  return RATING_ISSUE_FIELD_ORDER.some((id) => values[id] === 'checked');
}

/**
 * The letters x and X count as symbols, so "xxx" is refused like "###".
 */
const SYMBOLS = new Set('*xX-~`@#$%^&_=+<>\\/|{}[]');
const SYMBOL_SHARE_LIMIT = 0.4;
const SYMBOL_RUN_LIMIT = 3;

/** True when a comment cannot stand as the learner's words at this score. */
export function isInvalidRatingComment(comment: string, score: number): boolean {
  const text = comment.trim();
  // An empty or blank comment is optional at 4 and 5 only. Returning here also keeps the length
  // above zero for the division below.
  if (text === '') return isLowScore(score);
  // Applies at every score: a comment needs at least one unaccented Latin letter or digit,
  // whatever else it holds.
  if (!/[A-Za-z0-9]/.test(text)) return true;

  let symbols = 0;
  let run = 0;
  for (let index = 0; index < text.length; index += 1) {
    if (SYMBOLS.has(text.charAt(index))) {
      symbols += 1;
      run += 1;
      if (run >= SYMBOL_RUN_LIMIT) return true;
    } else {
      // Only unbroken runs count towards the limit. "a##b##c" never gets past 2 in a row, yet its
      // share of 4 in 7 is refused below.
      run = 0;
    }
  }
  // Exactly the limit still passes: "x-ray" has 2 symbols in 5 characters, 0.4.
  if (symbols / text.length > SYMBOL_SHARE_LIMIT) return true;

  // Refuses one character repeated, such as "aa"; a single "a" passes through the length test.
  return (
    text.length >= 2 && [...Array(text.length).keys()].every((index) => text.charAt(index) === text.charAt(0))
  );
}
