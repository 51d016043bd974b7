import type { ReactNode } from 'react';
import type { ThemeUIStyleObject } from 'theme-ui';
import { Flex, Text } from 'theme-ui';
import { AnswerExplanationBox } from '../AnswerExplanationBox';

export type BankCardBodyProps = {
  inFullView: boolean;
  header?: ReactNode;
  cardCode: string;
  cardId: string;
  headerText: ReactNode;
  instructions?: ReactNode;
  question: ReactNode;
  completed: boolean;
  explanation?: string;
  lang?: string;
  bank: ReactNode;
  sx?: ThemeUIStyleObject;
};

/** The body of a card answered from a word bank: its texts, the question, the explanation once checked, and the bank. */
export function BankCardBody({
  inFullView,
  header,
  cardCode,
  cardId,
  headerText,
  instructions,
  question,
  completed,
  explanation,
  lang,
  bank,
  sx,
}: BankCardBodyProps) {
  return (
    <Flex sx={{ variant: 'card.question', flexDirection: 'column', ...sx }} className="card-item">
      {inFullView && !header && (
        <Text sx={{ alignSelf: 'flex-end', fontSize: 'sm', color: 'text.hint' }}>{cardCode}</Text>
      )}
      {headerText}
      {instructions}
      {question}
      {completed && <AnswerExplanationBox answerExplanation={explanation} lang={lang} cardId={cardId} />}
      {bank}
    </Flex>
  );
}

/**
 * The content area's room at its bottom: on narrow windows for the fixed bank bar and footer band
 * (in place of the frame's own), on wider ones `wide` (a space step).
 */
export const bottomRoomSx = (narrow: string, wide: number): ThemeUIStyleObject => ({
  pb: wide,
  '@media (max-width: 640px)': { pb: narrow },
});
