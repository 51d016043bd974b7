/*
 * Renders the explanation through `CardRichText`, with the card id passed along beside the text.
 */
import { Box } from 'theme-ui';
import { CardRichText } from '../CardRichText';

export type AnswerExplanationBoxProps = { answerExplanation?: string | null; lang?: string; cardId?: string };

/** The explanation under a checked question card. */
export function AnswerExplanationBox({ answerExplanation, lang, cardId }: AnswerExplanationBoxProps) {
  // An empty string counts as no explanation too, so no empty box is drawn.
  if (!answerExplanation) return null;
  return (
    <Box data-testid="answerExplanation" lang={lang} sx={{ variant: 'card.answerExplanation' }}>
      <CardRichText text={answerExplanation} cardId={cardId} />
    </Box>
  );
}
