import { pushDataLayerEvent } from '../../utils/tagManager';
import { useActivityViewContext } from '../ActivityViewContext';
import { useCheckErrorToast } from './useCheckErrorToast';

/** A card's answer as Check sends it, and whether the learner gave none. */
export type CheckedAnswer = { answer: Record<string, unknown>; empty: boolean };

/**
 * The Check of a question card: an empty answer first opens the no-answer pop-over (unless the learner
 * dismissed it), the answer goes to the player, hidden scores move on at once, and a failed save shows
 * the error toast whose Retry checks again with the answer as it stands then.
 */
export function useAnswerCheck(cardId: string, cardCode: string, buildAnswer: () => CheckedAnswer): (dismissed: boolean) => void {
  const ctx = useActivityViewContext();
  const onClickCheck = (dismissed: boolean) => {
    const { answer, empty } = buildAnswer();
    if (empty && ctx.canNoAnswerSubmittedModalBeShown && !dismissed) {
      ctx.setShowNoAnswerSubmittedModal(true);
      return;
    }
    void ctx.onCheckAnswer(cardId, answer).catch(() => undefined);
    if (!ctx.isQuestionScoreVisible) ctx.handleContinue();
    if (empty) pushDataLayerEvent('cardSubmission', 'Empty Submission', 'Submitted', `Code: ${cardCode}`);
  };
  useCheckErrorToast(ctx.cardUpdationError, onClickCheck);
  return onClickCheck;
}
