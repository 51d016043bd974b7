import type { ReactNode } from 'react';
import { Box, Flex, Text, type ThemeUIStyleObject } from 'theme-ui';
import type { ActivityViewContextValue } from '../../ActivityViewContext';
import { ScoringMethod } from '../../cardEntry';
import type { CardStatus } from '../../frame/CardStatus';
import { CardLayout } from '../../layout/CardLayout';
import { CardSkeletonLayout } from '../../layout/CardSkeletonLayout';
import { QuestionCard } from '../../questionCard/QuestionCard';
import type { CardPropsRecord } from '../../useCardProps';
import type { FillInCard } from './useFillInCard';

export type FillInCardFrameProps = {
  ctx: ActivityViewContextValue;
  cardProps: CardPropsRecord;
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
  ctx,
  cardProps,
  card,
  inFullView,
  lang,
  text,
  after,
  contentSx,
}: FillInCardFrameProps) {
  const { cardCode = '', header, headerText, instructions, hintAreaProps, scoringMethod } = cardProps;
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
  const question = (
    <QuestionCard
      status={card.status satisfies CardStatus}
      onClickCheck={card.onClickCheck}
      handleContinue={ctx.handleContinue}
      showAnswerState={card.showAnswerState}
      header={header}
      selfScore={
        scoringMethod === ScoringMethod.STUDENT_3_GRADES || scoringMethod === ScoringMethod.ALWAYS_CORRECT
      }
      showSubmit={scoringMethod === ScoringMethod.AUTOMATICALLY_SCORED && ctx.isLastAttempt}
      hintAreaProps={hintAreaProps}
      inFullView={inFullView}
      setShowNoAnswerSubmittedModal={ctx.setShowNoAnswerSubmittedModal}
      setDontNotifyCheckboxDisabled={ctx.setDontNotifyCheckboxDisabled}
      showNoAnswerSubmittedModal={ctx.showNoAnswerSubmittedModal}
      cardCode={inFullView && header ? cardCode : undefined}
      footerId={cardCode}
      loading={ctx.cardUpdationLoading}
      content={content}
      contentSx={contentSx}
    />
  );
  if (inFullView) return <CardSkeletonLayout>{question}</CardSkeletonLayout>;
  return (
    <CardLayout
      imageUrl={ctx.imageUrl}
      showReviewArea={ctx.showReviewArea}
      showTranslator={ctx.showTranslator}
      ReferenceCard={ctx.ReferenceCard}
    >
      {question}
    </CardLayout>
  );
}
