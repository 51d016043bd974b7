/*
 * Joins the loaded summary, the user's theme, area access and the page address into the props of
 * ActivitySummaryView. The derived values arrive ready in `facts`, and most callbacks pass
 * straight through. Its own state is the rating, held here so that a star click shows before the
 * service answers. The address query and `facts.isBeforeContractStart` together steer the
 * suggestion, the redo buttons and the close path.
 */
import { useState } from 'react';
import { useLocation, useNavigate } from 'react-router';
import { useAssessmentDetails } from '../../contexts/assessment/useAssessmentDetails';
import { useAuth } from '../../auth/AuthContext';
import { ROUTES } from '../../common/constants/routes';
import type { ActivitySummaryQuery } from '../../graphql/generated/graphql';
import { ACTIVITY_REDIRECT_KEY } from '../tiles/activityLinks';
import { useHasAccessToArea } from '../../navigation/useHasAccessToArea';
import { parseQueryString } from '../../utils/queryString';
import { inAppPath } from '../../utils/safeAddress';
import { localStore } from '../../utils/storage';
import { ActivitySummaryView } from './ActivitySummaryView';
import { hasDigitalIntercept, type RevisionEntry, type SummaryFacts } from './summaryFacts';

export type ActivitySummaryContentProps = {
  activitySummaryData: ActivitySummaryQuery;
  revisionEntries: RevisionEntry[];
  selection: string[];
  /**
   * Handed down to the flashcard rows as their reset signal: a changed number makes each row drop
   * its own look and take `checked` again.
   */
  rowsReset: number;
  /**
   * The number it resolves to replaces the rating on screen, so it has to be the score that should
   * stand after the request.
   */
  updateRating: (score: number, comments?: string) => Promise<number>;
  onAddtoFlashcardsCheck: (id: string) => void;
  onUncheckFlashcardCheck: (id: string) => void;
  onCheckMainAllAddToFlashcard: (all: boolean) => void;
  handleRedoActivity: () => void;
  handleRedoIncorrectQuestions: () => void;
  onCloseActivity: () => void;
  facts: SummaryFacts;
  activityStartLoading: boolean;
  inFullView: boolean;
  onUpdateStateInFullView: () => void;
};

/** Turns the summary's data into what the view shows, and decides where Close leads. */
export function ActivitySummaryContent(props: ActivitySummaryContentProps) {
  const { activitySummaryData: data, facts, updateRating } = props;
  const { uitheme } = useAuth();
  const { hasAccessToArea } = useHasAccessToArea({ areaToCheckAccess: 'LearningPath' });
  const { refetch } = useAssessmentDetails();
  const location = useLocation();
  const navigate = useNavigate();
  const query = parseQueryString(location.search);
  const digitalIntercept = hasDigitalIntercept(query);
  // The loaded score is read on the first render alone; later changes go through `rate`. Without a
  // stored rating the state starts at 0.
  const [rating, setRating] = useState(data.activityratingByActivityidAndVersionAndLearnerid?.score ?? 0);

  // Shows the chosen score at once, then takes over whatever `updateRating` resolves to. A comment
  // travels with the current rating, because the view hands over just the text.
  const rate = (score: number, comments?: string) => {
    setRating(score);
    void updateRating(score, comments).then(setRating);
  };

  const suggestion = data.activitySuggestnextinsubject;
  // The theme flag must be exactly false, so a theme that is absent or lacks the flag hides the
  // suggestion.
  const showSuggestion =
    Boolean(suggestion?.activityid) &&
    hasAccessToArea &&
    uitheme?.disablelearneruicomponentactivitiessubjects === false &&
    !facts.isBeforeContractStart &&
    !digitalIntercept;

  const onCloseActivity = () => {
    if (facts.isBeforeContractStart) {
      const stored = localStore.get(ACTIVITY_REDIRECT_KEY);
      // Removed before navigating, so the stored address serves one close and cannot steer a later
      // one.
      localStore.remove(ACTIVITY_REDIRECT_KEY);
      // The stored address comes from the device: only a path of this application is followed.
      void navigate(inAppPath(stored) ?? ROUTES.HOME);
    } else if (digitalIntercept) {
      // The same callback handles success and failure, so a failed refetch still closes the
      // activity, but either way closing waits for the refetch to settle.
      void refetch().then(props.onCloseActivity, props.onCloseActivity);
    } else {
      props.onCloseActivity();
    }
  };

  return (
    <ActivitySummaryView
      percentageScore={facts.percentageScore}
      hasScore={facts.hasScore}
      onRedoIncorrect={props.handleRedoIncorrectQuestions}
      onRedoActivity={props.handleRedoActivity}
      completedGoal={facts.goalDescription}
      subtitle={facts.activityName}
      rating={rating}
      onRatingChanged={(score) => rate(score)}
      onCommentsAdded={(comments) => rate(rating, comments)}
      onSingleFlashCardCheck={props.onAddtoFlashcardsCheck}
      onSingleFlashcardUncheck={props.onUncheckFlashcardCheck}
      onCheckMainAllAddToFlashcard={props.onCheckMainAllAddToFlashcard}
      canBeReDone={facts.canBeReDone && !digitalIntercept}
      warnings={facts.warnings}
      completedMax={facts.completedMax}
      onCloseActivity={onCloseActivity}
      showClose={!(digitalIntercept && uitheme?.disableassessmentactivitysummary === true)}
      isActivityScoreVisible={facts.isActivityScoreVisible}
      revisionEntries={props.revisionEntries}
      selection={props.selection}
      rowsReset={props.rowsReset}
      activitySuggestNext={showSuggestion ? suggestion : null}
      nextActivityAsAssessment={'digitalIntercept' in query}
      inFullView={props.inFullView}
      onUpdateStateInFullView={props.onUpdateStateInFullView}
      activityCompleted={facts.activityCompleted}
      activityCompletedExceptions={facts.activityCompletedExceptions}
      loading={props.activityStartLoading}
    />
  );
}
