import type { CardStatus } from '../frame/CardStatus';

// The catalogues name only four statuses under "activities.status."; the others borrow the nearest
// existing texts.
const STATUS_TEXT_KEYS: Readonly<Partial<Record<string, string>>> = {
  correct: 'activities.status.correct',
  incorrect: 'activities.status.incorrect',
  partiallyCorrect: 'activities.status.partiallyCorrect',
  submitted: 'activities.status.submitted',
  selfScorePending: 'aiCard.selfEvaluate',
  analyzed: 'activities.status.submitted',
  selfScoreDone: 'activities.done',
};

/** The catalogue key naming a checked card's status; undefined for a status with no text. */
export function cardStatusTextKey(status: CardStatus | (string & {})): string | undefined {
  return Object.hasOwn(STATUS_TEXT_KEYS, status) ? STATUS_TEXT_KEYS[status] : undefined;
}

/** The colour of the status label. */
export function cardStatusColor(status: CardStatus | (string & {})): string | undefined {
  switch (status) {
    case 'incorrect':
      return 'status.error.dark';
    case 'partiallyCorrect':
      return 'palette.orange.100';
    case 'correct':
      return 'status.success.dark';
    case 'submitted':
    case 'analyzed':
      return 'palette.neutral.100';
    default:
      return undefined;
  }
}
