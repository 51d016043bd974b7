/*
 * Holds what the vertical and horizontal ordering layouts have in common: the room at the bottom,
 * the positions, the explanation and the question card around them. A layout calls useOrderingCard
 * once and passes that one model to the frame and the helpers, so positions, footer and
 * explanation agree on the same state. The frame takes the continue handler, the no-answer modal
 * controls and the update's loading and error from the activity context instead.
 */
import type { ReactNode } from 'react';
import { Flex } from 'theme-ui';
import { useActivityViewContext } from '../../ActivityViewContext';
import { ScoringMethod } from '../../cardEntry';
import { QuestionCard } from '../../questionCard/QuestionCard';
import { useActivityErrorToast } from '../../questionCard/useActivityErrorToast';
import { AnswerExplanationBox } from '../AnswerExplanationBox';
import { QuestionCardSkeleton } from '../QuestionCardSkeleton';
import { OrderingQuestion } from './OrderingQuestion';
import type { OrderingCardModel } from './useOrderingCard';

/** Room kept under the content on narrow windows for the fixed bank bar and the footer band. */
export function narrowBottomRoom(status: string, bankHasItems: boolean): string {
  // A bank with items adds 170px whatever the status: 76 becomes 246 here, and 117 becomes 287
  // below.
  if (status === 'unchecked') return bankHasItems ? '246px' : '76px';
  // Each status other than 'unchecked' needs 41px more: 76 becomes 117 and 246 becomes 287.
  return bankHasItems ? '287px' : '117px';
}

/** The positions of the card, as both layouts place them. */
export const orderingQuestionOf = (model: OrderingCardModel) => (
  <OrderingQuestion
    questionState={model.questionState}
    setQuestionState={model.setQuestionState}
    direction={model.direction}
    isSequential={model.isSequential}
    isScoredState={model.isScoredState}
    cardCode={model.cardCode}
  />
);

/** The explanation under a checked card. */
export const orderingExplanationOf = (model: OrderingCardModel) =>
  model.isScoredState ? <AnswerExplanationBox answerExplanation={model.answerExplanation} lang={model.isocode} cardId={model.cardId} /> : null;

type OrderingCardFrameProps = { model: OrderingCardModel; inFullView: boolean; children: ReactNode };

/** The question card both ordering layouts draw in, or its placeholder while the card loads. */
export function OrderingCardFrame({ model, inFullView, children }: OrderingCardFrameProps) {
  const ctx = useActivityViewContext();
  // This hook has to stay above the loading return: React needs the same hooks in the same order
  // on each render, and cardLoading can change between renders.
  useActivityErrorToast(ctx.cardUpdationError, model.retryCheck);
  // The layout that called useOrderingCard stays mounted while the placeholder shows, so state
  // held by that hook outlives the swap; QuestionCard itself is mounted anew afterwards.
  if (model.cardLoading) return <QuestionCardSkeleton />;
  const { scoringMethod } = model;
  return (
    <Flex data-testid="orderingCard" data-direction={model.direction === 'vertical' ? 'vertical' : 'horizontal'} sx={{ flexDirection: 'column', flexGrow: [1, 0], height: ['100%', 'auto'] }}>
      <QuestionCard
        status={model.currentQuestionCardStatus}
        onClickCheck={model.onClickCheck}
        handleContinue={ctx.handleContinue}
        showAnswerState={model.showAnswerState}
        header={model.header}
        hintAreaProps={model.hintAreaProps}
        cardCode={model.cardCodeProp}
        inFullView={inFullView}
        selfScore={scoringMethod === ScoringMethod.STUDENT_3_GRADES || scoringMethod === ScoringMethod.ALWAYS_CORRECT}
        showSubmit={scoringMethod === ScoringMethod.AUTOMATICALLY_SCORED && model.isLastAttempt}
        footerId={model.cardCode}
        setShowNoAnswerSubmittedModal={ctx.setShowNoAnswerSubmittedModal}
        setDontNotifyCheckboxDisabled={ctx.setDontNotifyCheckboxDisabled}
        showNoAnswerSubmittedModal={ctx.showNoAnswerSubmittedModal}
        loading={ctx.cardUpdationLoading}
        content={children}
      />
    </Flex>
  );
}
