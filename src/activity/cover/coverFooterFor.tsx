/*
 * Chooses a cover's footer from the state of the entry. The branches are tried in order and the
 * first that fits returns: refused reopening, then completed entries, then the rest. What a footer
 * offers follows from the handlers it is given, so a move that is not open to the learner is
 * passed as undefined. With an attempt limit the warnings footer carries the attempts message,
 * unless the refusal has already won.
 */
import type { ReactElement } from 'react';
import type { TFunction } from 'i18next';
import { CoverErrorsFooter, CoverFooter, CoverWarningsFooter, type CoverFooterProps } from './CoverFooter';

/** The entry's values the cover's footer follows. */
export type CoverState = {
  canStart: boolean;
  completed: boolean;
  reaccessible: boolean;
  /** `isreaccessible` was stored as false, not merely left out. */
  refusedReaccess: boolean;
  /**
   * Undefined means no limit. The checks compare with undefined, so a limit of 0 still counts as
   * one.
   */
  limit: number | undefined;
  remainingAttempts: number;
  hasProgress: boolean;
  scorePercent: number | undefined;
  activityCompleted: boolean;
  activityCompletedExceptions: boolean;
};

export type CoverHandlers = {
  onGoBack: () => void;
  handleRedo: () => void;
  handleRedoIncorrect: () => void;
  handleStart: () => void;
  handleContinue: () => void;
};

export type CoverFooterChoice = {
  state: CoverState;
  handlers: CoverHandlers;
  isFullView: boolean;
  /** The count of cards still to answer, as page view or the player's list gives it. */
  pendingCount: number;
  activityStartLoading: boolean;
  t: TFunction;
};

/**
 * Exactly 0 attempts left gives the "maximum attempted" text; 2 left gives the other text with a
 * count of 2.
 */
const attemptsMessage = (state: CoverState, t: TFunction): string[] => [
  state.remainingAttempts === 0 ? t('activities.maximumAttempted') : t('activities.maximumAttempts', { count: state.remainingAttempts }),
];

/** The footer the cover shows for the learner's progress, attempt limit and right to reopen. */
export function coverFooterFor({ state, handlers, isFullView, pendingCount, activityStartLoading, t }: CoverFooterChoice): ReactElement {
  const { completed, canStart, limit, hasProgress, reaccessible } = state;
  // This has to come first: a completed entry with a limit would otherwise get the warnings footer
  // below. An `isreaccessible` that was merely left out does not stop here.
  if (completed && !canStart && state.refusedReaccess) {
    return <CoverErrorsFooter errors={[t('activities.notAccessible')]} onGoBack={handlers.onGoBack} />;
  }
  const common: CoverFooterProps = {
    canStart,
    isFullView,
    activityCompleted: state.activityCompleted,
    activityCompletedExceptions: state.activityCompletedExceptions,
    loading: activityStartLoading,
  };
  if (completed) {
    const viewing: CoverFooterProps = {
      completedon: true,
      handleView: reaccessible ? handlers.handleContinue : undefined,
      onlyView: reaccessible,
    };
    // Holds the redo handlers, so it is spread only into the two footers of entries that can start
    // again.
    const scored: CoverFooterProps = {
      prograssBarPercentages: state.scorePercent,
      handleRedo: handlers.handleRedo,
      handleRedoIncorrect: handlers.handleRedoIncorrect,
      pendingQuestionsCount: pendingCount,
      showProgress: pendingCount > 0,
    };
    if (canStart && limit !== undefined) {
      return <CoverWarningsFooter warnings={attemptsMessage(state, t)} {...common} {...viewing} {...scored} handleContinue={handlers.handleContinue} />;
    }
    if (canStart) {
      return (
        <CoverFooter
          {...common}
          {...viewing}
          {...scored}
          handleContinue={reaccessible ? handlers.handleContinue : undefined}
          // A cover that cannot be reopened offers no Start either: a new attempt goes through Redo.
          handleStart={isFullView || !reaccessible ? undefined : handlers.handleStart}
        />
      );
    }
    // No attempt can be started here, so the score and redo props stay out; the message still
    // tells how many attempts are left.
    if (limit !== undefined) {
      return <CoverWarningsFooter warnings={attemptsMessage(state, t)} {...common} {...viewing} handleContinue={reaccessible ? handlers.handleContinue : undefined} />;
    }
  }
  // Besides unfinished entries, a completed one that can neither start nor has a limit gets here.
  const continuing = hasProgress ? handlers.handleContinue : undefined;
  // In full view an entry with progress gets Continue without Start; with no progress yet, Start
  // is passed in either view.
  const starting = isFullView && hasProgress ? undefined : handlers.handleStart;
  if (!completed && limit !== undefined) {
    return <CoverWarningsFooter warnings={attemptsMessage(state, t)} {...common} handleContinue={continuing} handleStart={starting} />;
  }
  return (
    <CoverFooter
      {...common}
      completedon={completed}
      handleContinue={continuing}
      handleStart={starting}
      pendingQuestionsCount={hasProgress ? pendingCount : undefined}
      showProgress={hasProgress}
    />
  );
}
