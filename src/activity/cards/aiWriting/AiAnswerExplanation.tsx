/*
 * Hands the explanation to the shared AnswerExplanation with a full border and a fixed title key;
 * `disable` is passed on as `disabled` and is false when left out.
 */
import { AnswerExplanation } from '../../audio/AnswerExplanation';

export type AiAnswerExplanationProps = { answerExplanation?: string; disable?: boolean; cardId?: string; lang?: string };

/** The writing card's collapsible explanation, in the given language. */
export function AiAnswerExplanation({ answerExplanation, disable = false, cardId, lang }: AiAnswerExplanationProps) {
  return (
    <AnswerExplanation
      answerExplanation={answerExplanation}
      cardId={cardId}
      lang={lang}
      showFullBorder
      titleKey="aiCard.writing.answerExplanation"
      disabled={disable}
    />
  );
}
