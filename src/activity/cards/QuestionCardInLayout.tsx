import type { Dispatch, ReactNode, SetStateAction } from 'react';
import type { ThemeUIStyleObject } from 'theme-ui';
import { useActivityViewContext } from '../ActivityViewContext';
import { ScoringMethod } from '../cardEntry';
import type { CardStatus } from '../frame/CardStatus';
import type { HintAreaProps } from '../frame/HintArea';
import { CardLayout } from '../layout/CardLayout';
import { CardSkeletonLayout } from '../layout/CardSkeletonLayout';
import { QuestionCard } from '../questionCard/QuestionCard';

export type QuestionCardInLayoutProps = {
  status: CardStatus;
  onClickCheck: (dismissed: boolean) => void;
  showAnswerState: [boolean, Dispatch<SetStateAction<boolean>>];
  content: ReactNode;
  contentSx?: ThemeUIStyleObject;
  inFullView: boolean;
  header?: ReactNode;
  hintAreaProps?: HintAreaProps;
  cardCode: string;
  scoringMethod?: string;
};

/** A checked-by-the-service question card in its frame, footers fed from the player, in the layout of its view. */
export function QuestionCardInLayout({
  status,
  onClickCheck,
  showAnswerState,
  content,
  contentSx,
  inFullView,
  header,
  hintAreaProps,
  cardCode,
  scoringMethod,
}: QuestionCardInLayoutProps) {
  const ctx = useActivityViewContext();
  const card = (
    <QuestionCard
      status={status}
      onClickCheck={onClickCheck}
      handleContinue={ctx.handleContinue}
      showAnswerState={showAnswerState}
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
  if (inFullView) return <CardSkeletonLayout>{card}</CardSkeletonLayout>;
  return (
    <CardLayout
      imageUrl={ctx.imageUrl}
      showReviewArea={ctx.showReviewArea}
      showTranslator={ctx.showTranslator}
      ReferenceCard={ctx.ReferenceCard}
    >
      {card}
    </CardLayout>
  );
}
