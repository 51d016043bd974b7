/*
 * Arranges the parts common to the gapped-text cards in one column: code, header text,
 * instructions, gapped text and whatever follows it. It keeps no state; the card data comes from
 * cardProps and the check and View Answer controls from card, both passed on to
 * QuestionCardInLayout.
 */
import type { ReactNode } from 'react';
import { Box, Flex, Text, type ThemeUIStyleObject } from 'theme-ui';
import type { CardStatus } from '../../frame/CardStatus';
import type { CardPropsRecord } from '../../useCardProps';
import { QuestionCardInLayout } from '../QuestionCardInLayout';
import type { FillInCard } from './useFillInCard';

export type FillInCardFrameProps = {
  cardProps: CardPropsRecord;
  /**
   * Limited to the three members used here, so cards with different learner states, such as
   * number[] or AnswerBankState, fit the same prop.
   */
  card: Pick<FillInCard<unknown>, 'status' | 'onClickCheck' | 'showAnswerState'>;
  inFullView: boolean;
  lang?: string;
  /** The gapped text. */
  text: ReactNode;
  /** What follows the text: the explanation, and the word bank of drag and drop. */
  after?: ReactNode;
  contentSx?: ThemeUIStyleObject;
};

/** A gapped text inside the question card, in the card or page layout. */
export function FillInCardFrame({
  cardProps,
  card,
  inFullView,
  lang,
  text,
  after,
  contentSx,
}: FillInCardFrameProps) {
  const { cardCode = '', header, headerText, instructions, hintAreaProps, scoringMethod } = cardProps;
  // The card code is written above the text just in full view without a header. The lang attribute
  // covers the gapped text alone, not the instructions.
  const content = (
    <Flex sx={{ variant: 'card.question', flexDirection: 'column' }} className="card-item">
      {inFullView && !header && (
        <Text sx={{ alignSelf: 'flex-end', fontSize: 'sm', color: 'text.hint' }}>{cardCode}</Text>
      )}
      {headerText}
      {instructions}
      <Box lang={lang} sx={{ fontSize: 'xxl', lineHeight: '45px' }} data-testid="gappedText">
        {text}
      </Box>
      {after}
    </Flex>
  );
  return (
    <QuestionCardInLayout
      status={card.status satisfies CardStatus}
      onClickCheck={card.onClickCheck}
      showAnswerState={card.showAnswerState}
      content={content}
      contentSx={contentSx}
      inFullView={inFullView}
      header={header}
      hintAreaProps={hintAreaProps}
      cardCode={cardCode}
      scoringMethod={scoringMethod}
    />
  );
}
