import { renderCheckedAnswers, renderGapQuestion, type GapDirection } from '../wordBank/answerBankRenderers';
import type { AnswerBankSetter, AnswerBankState } from '../wordBank/AnswerBankState';

export type SequentialOrderingResultProps = { questionState: AnswerBankState; direction: GapDirection };

/** A checked sequential order: neighbours placed right are drawn as one chip. */
export function SequentialOrderingResult({ questionState, direction }: SequentialOrderingResultProps) {
  return (
    <>
      {renderCheckedAnswers(questionState, direction)}{' '}
    </>
  );
}

export type OrderingQuestionProps = {
  questionState: AnswerBankState;
  setQuestionState: AnswerBankSetter;
  direction: GapDirection;
  isSequential: boolean;
  isScoredState: boolean;
  cardCode: string;
};

/** The positions of an ordering card: gaps and placed chips, or the checked sequential result. */
export function OrderingQuestion({ questionState, setQuestionState, direction, isSequential, isScoredState, cardCode }: OrderingQuestionProps) {
  // A state left from the card drawn before is never shown under this card.
  if (!questionState.cardCode || questionState.cardCode !== cardCode) return null;
  if (isSequential && isScoredState && questionState.isQuestionScoreVisible) {
    return <SequentialOrderingResult questionState={questionState} direction={direction} />;
  }
  return <>{renderGapQuestion(questionState, setQuestionState, { direction })}</>;
}
