import { pushDataLayerEvent } from '../../utils/tagManager';
import { useActivityViewContext } from '../ActivityViewContext';
import { useCheckErrorToast } from './useCheckErrorToast';

/** A card's answer as Check sends it, and whether the learner gave none. */
export type CheckedAnswer = { answer: Record<string, unknown>; empty: boolean };

export type AnswerCheckOptions = {
  /** Whether an empty answer first opens the no-answer pop-over; it does unless told otherwise. */
  asksBeforeEmpty?: boolean;
  /** What follows the send; without it, a card whose scores are hidden moves on at once. */
  afterSend?: () => void;
  /** What a failed save does besides the error toast. */
  onSendFailed?: () => void;
};

/**
 * The Check of a question card without its error toast: an empty answer first opens the no-answer
 * pop-over (unless the learner dismissed it), the answer goes to the player, hidden scores move on at
 * once, and an empty answer is tracked.
 */
export function useAnswerCheckHandler(
  cardId: string,
  cardCode: string,
  buildAnswer: () => CheckedAnswer,
  { asksBeforeEmpty = true, afterSend, onSendFailed }: AnswerCheckOptions = {},
): (dismissed: boolean) => void {
  const ctx = useActivityViewContext();
  return (dismissed: boolean) => {
    const { answer, empty } = buildAnswer();
    if (asksBeforeEmpty && empty && ctx.canNoAnswerSubmittedModalBeShown && !dismissed) {
      ctx.setShowNoAnswerSubmittedModal(true);
      return;
    }
    void ctx.onCheckAnswer(cardId, answer).catch(() => onSendFailed?.());
    if (afterSend) afterSend();
    else if (!ctx.isQuestionScoreVisible) ctx.handleContinue();
    if (empty) pushDataLayerEvent('cardSubmission', 'Empty Submission', 'Submitted', `Code: ${cardCode}`);
  };
}

/**
 * The Check of a question card, and the error toast of a failed save whose Retry checks again with
 * the answer as it stands then.
 */
export function useAnswerCheck(
  cardId: string,
  cardCode: string,
  buildAnswer: () => CheckedAnswer,
  options?: AnswerCheckOptions,
): (dismissed: boolean) => void {
  const ctx = useActivityViewContext();
  const onClickCheck = useAnswerCheckHandler(cardId, cardCode, buildAnswer, options);
  useCheckErrorToast(ctx.cardUpdationError, onClickCheck);
  return onClickCheck;
}
