import type { ReactNode } from 'react';
import type { ActivityViewContextValue } from '../ActivityViewContext';
import { ScoringMethod } from '../cardEntry';
import type { QuestionCardProps } from '../questionCard/QuestionCard';

type FrameSource = Pick<ActivityViewContextValue, 'setShowNoAnswerSubmittedModal' | 'setDontNotifyCheckboxDisabled' | 'showNoAnswerSubmittedModal'>;

/**
 * The props every question card hands to `QuestionCard` alike: the no-answer pop-over of the player,
 * the optional-card header, and the card code (shown in the header band only in page view).
 */
export function questionCardFrameProps(
  ctx: FrameSource,
  { inFullView, header, cardCode }: { inFullView: boolean; header: ReactNode; cardCode: string },
): QuestionCardProps {
  return {
    header,
    inFullView,
    setShowNoAnswerSubmittedModal: ctx.setShowNoAnswerSubmittedModal,
    setDontNotifyCheckboxDisabled: ctx.setDontNotifyCheckboxDisabled,
    showNoAnswerSubmittedModal: ctx.showNoAnswerSubmittedModal,
    cardCode: inFullView && header ? cardCode : undefined,
    footerId: cardCode,
  };
}

/** The main button of a card the service marks: Done for cards rated by the learner or always right, Submit on the last attempt. */
export function markedCardButtonProps(scoringMethod: string | undefined, isLastAttempt: boolean): Pick<QuestionCardProps, 'selfScore' | 'showSubmit'> {
  return {
    selfScore: scoringMethod === ScoringMethod.STUDENT_3_GRADES || scoringMethod === ScoringMethod.ALWAYS_CORRECT,
    showSubmit: scoringMethod === ScoringMethod.AUTOMATICALLY_SCORED && isLastAttempt,
  };
}
