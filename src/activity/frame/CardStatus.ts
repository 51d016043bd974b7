/** The state of a question card's answer, shared by the frame, the footers and every card type. */
export type CardStatus =
  | 'default'
  | 'unchecked'
  | 'correct'
  | 'incorrect'
  | 'partiallyCorrect'
  | 'submitted'
  | 'selfScorePending'
  | 'selfScoreDone'
  | 'analyzed';

/** The statuses that leave the answer open or unjudged: the band stays white. */
export const NEUTRAL_CARD_STATUSES: readonly CardStatus[] = ['unchecked', 'analyzed', 'selfScorePending', 'selfScoreDone'];
