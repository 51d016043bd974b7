import type { ReactNode } from 'react';
import { Box, Flex, Text, type ThemeUIStyleObject } from 'theme-ui';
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
  /** Room under the content for the fixed bank bar and footer: on narrow screens, then wider (a space step or a length). */
  bottomRoom: [string, string | number];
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
  bottomRoom,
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
      <Box aria-hidden data-testid="bottomRoom" sx={{ pt: bottomRoom, flexShrink: 0 }} />
    </Flex>
  );
}
