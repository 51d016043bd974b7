/*
 * Joins what the calling card supplies (status, content, check handler) with what the player's
 * context supplies (continue handler, loading flag, last-attempt flag). The frame and button props
 * are computed by two helpers and handed to `QuestionCard`, while `QuestionCardPlacement` picks
 * the layout from `inFullView`.
 */
import type { Dispatch, ReactNode, SetStateAction } from 'react';
import type { ThemeUIStyleObject } from 'theme-ui';
import { useActivityViewContext } from '../ActivityViewContext';
import type { CardStatus } from '../frame/CardStatus';
import type { HintAreaProps } from '../frame/HintArea';
import { QuestionCard } from '../questionCard/QuestionCard';
import { QuestionCardPlacement } from './QuestionCardPlacement';
import { markedCardButtonProps, questionCardFrameProps } from './questionCardFrameProps';

export type QuestionCardInLayoutProps = {
  status: CardStatus;
  onClickCheck: (dismissed: boolean) => void;
  /**
   * A value and setter pair as `useState` returns it; the state lives with the caller, not here.
   */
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
  // The order of the props matters: the button props override frame props of the same name, and
  // those written out after both spreads override either.
  return (
    <QuestionCardPlacement inFullView={inFullView}>
      <QuestionCard
        {...questionCardFrameProps(ctx, { inFullView, header, cardCode })}
        {...markedCardButtonProps(scoringMethod, ctx.isLastAttempt)}
        status={status}
        onClickCheck={onClickCheck}
        handleContinue={ctx.handleContinue}
        showAnswerState={showAnswerState}
        hintAreaProps={hintAreaProps}
        loading={ctx.cardUpdationLoading}
        content={content}
        contentSx={contentSx}
      />
    </QuestionCardPlacement>
  );
}
