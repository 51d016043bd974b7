// Runs one activity for a route view: the lists the learner moves through, the attempt's start and
// restarts, the saves of answers and self-scores, the completion, and what card view and page view
// draw. Navigation goes through one reducer (playerState.ts); the requests live here.
import type { ApolloError, FetchResult } from '@apollo/client';
import { memo, startTransition, useCallback, useEffect, useLayoutEffect, useMemo, useReducer, useRef, useState, type SetStateAction } from 'react';
import { useTranslation } from 'react-i18next';
import { useNavigate } from 'react-router';
import { Box, Flex, Text } from 'theme-ui';
import { useAssessmentDetails } from '../contexts/assessment/useAssessmentDetails';
import { useAuth } from '../auth/AuthContext';
import { PageTitle } from '../common/components/PageTitle';
import { ThemedButton } from '../common/components/ThemedButton';
import { getStoredLanguage, HIDE_POPUP_KEY } from '../common/utils/store';
import { useFocusOnNewContent } from '../common/utils/useFocusOnNewContent';
import {
  useActivityCompleteMutation,
  useActivityStartMutation,
  useCardCompleteMutation,
  useCardListLazyQuery,
  useCardScoreMutation,
  type ActivityStartMutationVariables,
  type CardCompleteMutation,
  type CardCompleteMutationVariables,
  type CardScoreMutation,
  type CardScoreMutationVariables,
} from '../graphql/generated/graphql';
import { pushDataLayerEvent } from '../utils/tagManager';
import { localStore } from '../utils/storage';
import {
  buildReducedCardList,
  deriveProgressId,
  displayCultureName,
  entryAt,
  getActivityType,
  getPendingQuestionsCount,
  totalCardsOf,
} from './activityLists';
import {
  ActivityViewProvider,
  type ActivityIds,
  type ActivityListForLearnerData,
  type ActivityView,
  type ActivityViewContextValue,
} from './ActivityViewContext';
import { asCardEntries, type Cardprops } from './cardEntry';
import { CardRenderer } from './CardRenderer';
import { initialPlayerState, playerReducer } from './playerState';
import { dismissPlayerToasts, showPlayerToast } from './playerToasts';
import { SkippedQuestionsModal } from './SkippedQuestionsModal';
import { ActivityHeaderContainer } from './header/ActivityHeaderContainer';
import { RedoActivityModalContainer } from './RedoActivityModalContainer';
import { ReferenceCard } from './ReferenceCard';
import { usePlayerTrail } from './usePlayerTrail';
import { CardLayout } from './layout/CardLayout';
import { cardWidthSx } from './layout/CardSkeletonLayout';
import { CoverSkeleton } from './cover/CoverFrames';
import { FullPageActivity } from './pageView/FullPageActivity';
import { PrintLayer } from './pageView/PrintLayer';
import { usePrintActivity } from './pageView/usePrintActivity';
import { useStableHandlers } from './useStableHandlers';

/**
 * The request for the activity entry belongs to the parent: the player receives its state and asks
 * for a reload through the callback. `ids` is a dependency of the published value, so a parent
 * that passes a new object on each drawing causes the value to be rebuilt and its readers to be
 * drawn again.
 */
export type ActivityPlayerProps = {
  ids: ActivityIds;
  activityListForLearnerLoading: boolean;
  activityListForLearnerData: ActivityListForLearnerData | undefined;
  activityListForLearnerError: ApolloError | undefined;
  /**
   * Until this is true, a missing attempt id doesn't count as "not started", so the player keeps
   * the placeholder instead of offering a start too early.
   */
  activityListForLearnerFetched: boolean;
  /** Loads the activity entry again with the same variables. */
  callGetActivityListForLearner: () => Promise<unknown> | void;
  view?: ActivityView;
};

/**
 * 'start' sends no attempt id. Both restarts send the current one with `restart: true`, and
 * 'restartIncorrect' adds its own flag on top.
 */
type StartKind = 'start' | 'restart' | 'restartIncorrect';

/** The attempt's start as far as the player needs it: the id answered, whether any start has settled, a failure to retry. */
type StartState = {
  startedProgressId?: string | null;
  /**
   * Turns true after the first answer, good or bad, and no later update sets it back. After that
   * the player no longer treats the activity as untouched, even when the answer brought no id.
   */
  settled: boolean;
  /**
   * Keeps the kind together with the exact variables, because by the time of a retry the current
   * attempt id may differ from the one first sent.
   */
  failed?: { kind: StartKind; variables: ActivityStartMutationVariables };
};

/** The last payload of each card's save and how it went, so that nothing the learner answered is lost. */
type Save =
  | { kind: 'answer'; cardId: string; variables: CardCompleteMutationVariables; status: 'pending' | 'saved' | 'failed'; promise: Promise<unknown> }
  | { kind: 'score'; cardId: string; variables: CardScoreMutationVariables; status: 'pending' | 'saved' | 'failed'; promise: Promise<unknown> };

/**
 * Resolves the two forms a React setter accepts. With previous `true`, the update `false` gives
 * false, and `(shown) => !shown` gives false as well.
 */
const applyUpdate = <T,>(update: SetStateAction<T>, previous: T): T =>
  typeof update === 'function' ? (update as (value: T) => T)(previous) : update;

/** Shown in the card area when the attempt could not be started or its cards could not be loaded. */
function PlayerErrorState({ onRetry }: { onRetry: () => void }) {
  const { t } = useTranslation();
  return (
    <CardLayout imageUrl=".">
      <Flex
        role="alert"
        sx={{ ...cardWidthSx, bg: 'common.white', borderRadius: 'default', p: 4, flexDirection: 'column', alignItems: 'flex-start', gap: 3 }}
      >
        <Text sx={{ fontSize: 'h4', fontWeight: 'bold' }}>{t('error.somethingWrong')}</Text>
        <ThemedButton id="activityRetry" variant="primary" onClick={onRetry}>
          {t('activities.activityRetry')}
        </ThemedButton>
      </Flex>
    </CardLayout>
  );
}

/**
 * Kept outside the component so that the focus hook receives the same array on each drawing.
 */
const ENTRY_FOCUS_TARGETS = ['h1', '.card-item'] as const;

// One element for every drawing, so the player's own updates do not draw the skeleton again.
const placeholder = (
  <CardLayout imageUrl=".">
    <CoverSkeleton sx={cardWidthSx} />
  </CardLayout>
);

export const ActivityPlayer = memo(function ActivityPlayer({
  ids,
  activityListForLearnerLoading,
  activityListForLearnerData,
  activityListForLearnerError,
  activityListForLearnerFetched,
  callGetActivityListForLearner,
  view = 'card',
}: ActivityPlayerProps) {
  const { t } = useTranslation();
  const navigate = useNavigate();
  const { uitheme } = useAuth();
  const assessment = useAssessmentDetails();
  // The theme flag is the argument of the initializer, which React runs once at mount. A later
  // change of the flag doesn't reach the state through this line.
  const [state, dispatch] = useReducer(playerReducer, uitheme.hiderecordingcards, initialPlayerState);

  const [sendStart, startResult] = useActivityStartMutation();
  const [sendCardComplete] = useCardCompleteMutation();
  const [sendCardScore] = useCardScoreMutation();
  const [sendComplete, completeResult] = useActivityCompleteMutation();
  // With 'no-cache' Apollo neither reads the list from its cache nor writes it there. The reducer
  // holds the cards, and saved answers are patched into them with 'entryChanged'.
  const [loadCardList, cardListResult] = useCardListLazyQuery({ fetchPolicy: 'no-cache' });

  const [start, setStart] = useState<StartState>({ settled: false });
  // Holds the attempt id whose list failed to load rather than a plain flag, so Retry can pass the
  // same id to `requestCardList`.
  const [cardListFailedFor, setCardListFailedFor] = useState<string>();
  const [cardUpdationData, setCardUpdationData] = useState<CardCompleteMutation>();
  // The card id is kept beside the error because the learner may have moved on before the save
  // failed. The error is published only while that card is the current one.
  const [answerFailure, setAnswerFailure] = useState<{ cardId: string; error: ApolloError }>();
  // A count rather than a flag, because saves can overlap. With two in flight, the first answer
  // brings it from 2 to 1 and the cards still see a save as loading.
  const [answersInFlight, setAnswersInFlight] = useState(0);
  const [cardScoreData, setCardScoreData] = useState<CardScoreMutation>();
  // A new record on every change of a self-score's save, even when the count comes out the same.
  const [scoreSaves, setScoreSaves] = useState({ inFlight: 0 });

  const [isActivityAccessible, setIsActivityAccessible] = useState(true);
  const [showReviewArea, setShowReviewArea] = useState(false);
  const [showTranslator, setShowTranslator] = useState(false);
  const [activityName, setActivityName] = useState('');
  const [imageUrl, setImageUrl] = useState('');
  const [showNoAnswerSubmittedModal, setShowNoAnswerSubmittedModal] = useState(false);
  const [dontNotifyChecked, setDontNotifyCheckboxDisabled] = useState(false);
  // Read from storage once, at mount. A choice made while the player is open is covered by
  // `dontNotifyChecked`; either of the two is enough to keep the modal from being shown.
  const [hidePopup] = useState(() => localStore.get(HIDE_POPUP_KEY) === 'true');
  const [shouldGetActivitySummaryDataAgain, setShouldGetActivitySummaryDataAgain] = useState(true);
  const [correctAnswerArr, setCorrectAnswerArr] = useState<string[]>();
  const [readyForActivityFullViewCover, setReadyForActivityFullViewCover] = useState(false);
  // The cover reports its name and backdrop picture as it mounts; they change only what is around it
  // (trail, title, backdrop), so the player draws them in an interruptible drawing rather than in one
  // long task right after the cover's own.
  const reportActivityName = useCallback((name: string) => startTransition(() => setActivityName(name)), []);
  const reportImageUrl = useCallback((url: string) => startTransition(() => setImageUrl(url)), []);

  // Only the first node counts. A missing list, an empty one and a null node all end as undefined,
  // so the code below has one absent case to handle.
  const entry = activityListForLearnerData?.activityListforlearner?.nodes?.[0] ?? undefined;
  const attemptCompleted = Boolean(entry?.activityprogress?.completedon);
  const activityStartLoading = startResult.loading;
  // The id can come from the answer to a start or from the loaded entry, and the loading and redo
  // flags take part in the choice. The rest of the player hangs on the result: without an id
  // nothing can be completed, and a changed id makes the effect below ask for a card list.
  const progressId = deriveProgressId({
    activityStartLoading,
    activityEntryLoading: activityListForLearnerLoading,
    redoIncorrect: state.redoIncorrect,
    startedProgressId: start.startedProgressId,
    entryProgressId: entry?.activityprogress?.id,
  });
  // Undefined while the working list is empty or the index lies outside it, which is why later
  // reads use optional chaining.
  const currentEntry = state.workingList[state.currentIndex];
  const activityType = getActivityType(state.workingList, state.currentIndex);

  // The correct answers a card publishes are its own: a move to another card forgets them before the
  // new card is drawn, so its footer never announces the answers of the card before.
  const [answersFor, setAnswersFor] = useState(state.currentIndex);
  // Setting state while drawing makes React draw this component again before its children, so no
  // child sees the new index with the old answers. An effect would run one drawing too late. The
  // condition must become false through `setAnswersFor`, or the drawing would loop.
  if (answersFor !== state.currentIndex) {
    setAnswersFor(state.currentIndex);
    setCorrectAnswerArr(undefined);
  }

  // What the asynchronous operations read when they run, rather than when they were created.
  const latest = useRef({ progressId, entryData: activityListForLearnerData, currentCardId: currentEntry?.id, view, attemptCompleted });
  // Has no dependency list, so it runs after each commit and ahead of this component's ordinary
  // effects. Those effects, and handlers called later, therefore find the committed values. A
  // layout effect in a child runs earlier and would still find the previous ones.
  useLayoutEffect(() => {
    latest.current = { progressId, entryData: activityListForLearnerData, currentCardId: currentEntry?.id, view, attemptCompleted };
  });

  // --- Starting and loading the cards -------------------------------------------------------------

  // Each successful start or restart begins a new attempt, even when the id stays the same.
  const attempt = useRef(0);

  // Reads the attempt id at the moment of the call, so a restart must build its variables before
  // it changes any state. For 'restartIncorrect' on attempt "p1" the result holds
  // `activityProgressId: "p1"`, `restart: true` and `restartIncorrect: true`. An absent unit or
  // course is left out altogether.
  const startVariables = (kind: StartKind): ActivityStartMutationVariables => ({
    learnerId: ids.learnerId,
    activityId: ids.activityId,
    subjectId: ids.subjectId,
    ...(ids.unitId ? { unitId: ids.unitId } : {}),
    ...(ids.courseId ? { courseId: ids.courseId } : {}),
    ...(kind !== 'start' ? { activityProgressId: latest.current.progressId, restart: true } : {}),
    ...(kind === 'restartIncorrect' ? { restartIncorrect: true } : {}),
  });

  // Failures of the request end in `start.failed` or a toast instead of being passed on, so
  // callers can drop the promise. Only the parts after the answer differ by kind.
  const runStart = async (kind: StartKind, variables: ActivityStartMutationVariables) => {
    // Clears the failure before sending, which takes the error state away while the retry runs.
    // The earlier id and `settled` stay as they were.
    setStart((previous) => ({ ...previous, failed: undefined }));
    try {
      const result = await sendStart({ variables });
      // A mutation can resolve without the field asked for. Throwing here leads that case into the
      // same catch as a network failure.
      if (!result.data?.activityStart) throw new Error('activityStart answered without data');
      // Makes the stored completion out of date. If attempt 1 was completed and a restart raises
      // the number to 2, `completeActivity` finds no match and may send again; without this step
      // it would hand back the old promise.
      attempt.current += 1;
      setStart({ startedProgressId: result.data.activityStart.activityprogress?.id, settled: true });
      if (kind === 'start') {
        // After a first start only page view reloads the entry. In card view the id in the answer
        // is enough for the card list effect to go on.
        if (latest.current.view === 'page') void callGetActivityListForLearner();
        return;
      }
      // Sent only after the service has accepted the restart. The last answer's result is then
      // cleared because it belongs to the attempt before, and the entry is reloaded to bring its
      // attempt data up to date.
      dispatch({ type: 'restartSucceeded', redoIncorrect: kind === 'restartIncorrect' });
      setCardUpdationData(undefined);
      void callGetActivityListForLearner();
    } catch {
      // A failed restart from the redo modal leaves the modal with its buttons; the others show the
      // error state in the card area, whose Retry sends the same request again.
      setStart((previous) => ({ ...previous, settled: true, failed: kind === 'restart' ? undefined : { kind, variables } }));
      if (kind === 'restart') showPlayerToast({ type: 'error', message: t('error.somethingWrong') });
    }
  };

  const startAttempt = (kind: StartKind) => void runStart(kind, startVariables(kind));

  const cardListRequest = useRef<string | undefined>(undefined);
  const requestCardList = useCallback(
    async (activityprogressid: string) => {
      // Noted before the request goes out. If "p1" is asked and then "p2", a late answer for "p1"
      // finds "p2" here and is dropped, so it can't replace the newer cards or report a failure
      // for them.
      cardListRequest.current = activityprogressid;
      setCardListFailedFor(undefined);
      const variables = {
        activityprogressid,
        learnerid: ids.learnerId,
        displayculturename: displayCultureName(getStoredLanguage()),
      };
      // Turns a rejection into an object shaped like a normal result, so the check below handles a
      // thrown error and a returned one alike.
      const result = await loadCardList({ variables }).catch((error: unknown) => ({ data: undefined, error }));
      // Only the answer for the attempt asked last counts.
      if (cardListRequest.current !== activityprogressid) return;
      // An error counts as a failure even when some data came with it, so a partial list doesn't
      // reach the reducer.
      if (result.error || !result.data) {
        setCardListFailedFor(activityprogressid);
        return;
      }
      dispatch({ type: 'cardListLoaded', cards: asCardEntries(result.data.cardListforactivity) });
    },
    [ids.learnerId, loadCardList],
  );

  const cardListLoading = cardListResult.loading;
  // The ref lets the effect read the loading flag without depending on it. As a dependency, the
  // change from true to false at the end of each load would run the effect again and request the
  // same list without end.
  const cardListLoadingRef = useRef(cardListLoading);
  cardListLoadingRef.current = cardListLoading;
  useEffect(() => {
    if (progressId && !cardListLoadingRef.current) void requestCardList(progressId);
  }, [progressId, requestCardList]);

  // Once page view has an attempt it shows the cards for good.
  if (view === 'page' && progressId && !readyForActivityFullViewCover) setReadyForActivityFullViewCover(true);

  // --- Saving answers and self-scores -------------------------------------------------------------

  const saves = useRef(new Map<string, Save>());
  // The kind is part of the key because one card can have both an answer and a self-score.
  // "answer:c1" and "score:c1" are kept side by side, while a second answer to c1 replaces the
  // first.
  const saveKey = (kind: Save['kind'], cardId: string) => `${kind}:${cardId}`;

  // Returns the raw request, so the caller sees a rejection and has to handle it. The bookkeeping
  // hangs on a separate branch with both handlers and works whether or not the caller waits.
  const sendAnswer = (variables: CardCompleteMutationVariables): Promise<FetchResult<CardCompleteMutation>> => {
    const cardId = variables.cardId;
    setAnswersInFlight((count) => count + 1);
    // Sending again clears the error of this card only; a failure recorded for another card stays.
    setAnswerFailure((failure) => (failure?.cardId === cardId ? undefined : failure));
    const request = sendCardComplete({ variables });
    // The stored promise swallows the rejection so that `completeActivity` can wait for all
    // pending saves instead of stopping at the first failure. What went wrong is read from
    // `status`, which is set before a waiter on this promise continues.
    const save: Save = { kind: 'answer', cardId, variables, status: 'pending', promise: request.catch(() => undefined) };
    saves.current.set(saveKey('answer', cardId), save);
    request.then(
      (result) => {
        setAnswersInFlight((count) => count - 1);
        // Changes the record of this very request, not whatever the map holds now. If a newer
        // answer for the card has replaced it, a late result leaves the newer record's status
        // alone.
        save.status = 'saved';
        setCardUpdationData(result.data ?? undefined);
        const answer = result.data?.cardComplete;
        const answeredId = answer?.card?.id;
        if (answer && answeredId) {
          const props = answer.cardprops;
          dispatch({
            type: 'entryChanged',
            cardId: answeredId,
            // Only the score falls back to what the entry had. With a previous score of 50, a null
            // in the reply keeps 50, while a 0 is taken as 0 because `??` skips just null and
            // undefined. Missing answers become an empty object.
            change: (previous) => ({
              answers: props?.answers ?? {},
              completedon: props?.completedon,
              percentagescore: props?.percentagescore ?? previous.percentagescore,
            }),
          });
        }
      },
      (error: ApolloError) => {
        setAnswersInFlight((count) => count - 1);
        save.status = 'failed';
        // Drops the result of an earlier save, so the cards don't see old data next to the new
        // failure.
        setCardUpdationData(undefined);
        setAnswerFailure({ cardId, error });
        // The card shows its own error while it is current; a card already left cannot, so the
        // player offers the retry of that card's own answer.
        if (latest.current.currentCardId !== cardId) showRetryToast(save);
      },
    );
    return request;
  };

  // Follows the same pattern as `sendAnswer`, with one difference on failure: there is no error
  // state for the card to show, so the retry toast appears even while the card is current.
  const sendScore = (variables: CardScoreMutationVariables): Promise<FetchResult<CardScoreMutation>> => {
    const cardId = variables.cardId;
    setScoreSaves((current) => ({ inFlight: current.inFlight + 1 }));
    const request = sendCardScore({ variables });
    const save: Save = { kind: 'score', cardId, variables, status: 'pending', promise: request.catch(() => undefined) };
    saves.current.set(saveKey('score', cardId), save);
    request.then(
      (result) => {
        setScoreSaves((current) => ({ inFlight: current.inFlight - 1 }));
        save.status = 'saved';
        setCardScoreData(result.data ?? undefined);
        const answer = result.data?.cardScore;
        const answeredId = answer?.card?.id;
        if (answer && answeredId) {
          const props = answer.cardprops;
          const la = (props?.answers as Record<string, unknown> | null | undefined)?.la;
          dispatch({
            type: 'entryChanged',
            cardId: answeredId,
            // Merges a single key of the reply into the answers the entry already has. The other
            // keys stay, whereas `sendAnswer` replaces the whole object.
            change: (previous) => ({
              percentagescore: props?.percentagescore,
              completedon: props?.completedon,
              answers: { ...((previous.answers as Record<string, unknown> | null | undefined) ?? {}), la },
            }),
          });
        }
      },
      () => {
        setScoreSaves((current) => ({ inFlight: current.inFlight - 1 }));
        save.status = 'failed';
        showRetryToast(save);
      },
    );
    return request;
  };

  // Sends the stored variables unchanged, including the attempt id they were made with, through
  // the normal path. That creates a new record in place of the failed one. The rejection is
  // swallowed here because the send function has already reported it.
  function retrySave(save: Save) {
    if (save.kind === 'answer') void sendAnswer(save.variables).catch(() => undefined);
    else void sendScore(save.variables).catch(() => undefined);
  }

  function showRetryToast(save: Save) {
    showPlayerToast({
      type: 'error',
      message: t('activities.activityError'),
      actionMessage: t('activities.activityRetry'),
      // Bound to this one save, so the toast resends the right card's payload even after the
      // learner has moved elsewhere.
      action: () => retrySave(save),
    });
  }

  // Takes the attempt id when the learner submits, not when the handler was created, and passes
  // the promise back so the card can react to the outcome.
  const onCheckAnswer = (cardId: string, answers: Record<string, unknown>) =>
    sendAnswer({ cardId, answers, activityProgressId: latest.current.progressId });

  const updatePercentagescore = (cardId: string, percentagescore: number) =>
    sendScore({ cardId, percentagescore, activityProgressId: latest.current.progressId, learnerId: ids.learnerId });

  // --- Completing ---------------------------------------------------------------------------------

  // One completion per attempt: a completion sent or in flight for the current attempt is reused.
  const completion = useRef<{ attempt: number; promise: Promise<boolean> } | undefined>(undefined);

  // Resolves to true when the attempt is completed and to false when it isn't; failures are
  // reported inside rather than thrown. Callers use the result to decide whether a summary may be
  // shown.
  const completeActivity = (): Promise<boolean> => {
    const activityProgressId = latest.current.progressId;
    if (!activityProgressId) return Promise.resolve(false);
    // An attempt the service already shows completed is looked at, never completed again.
    if (latest.current.attemptCompleted) return Promise.resolve(true);
    // Entering the summary and confirming the skipped questions can both ask for a completion.
    // Within one attempt the second caller gets the first one's promise, so one request is sent.
    if (completion.current?.attempt === attempt.current) return completion.current.promise;
    const run = (async () => {
      // Waits for answers still on their way, since completing ahead of them could close the
      // attempt without them. The failures are looked up after the wait, when these saves have
      // their final status.
      await Promise.all([...saves.current.values()].filter((save) => save.status === 'pending').map((save) => save.promise));
      const failed = [...saves.current.values()].find((save) => save.status === 'failed');
      if (failed) {
        dispatch({ type: 'summaryFailed' });
        // One failed save is enough to stop the completion. The toast resends that save and
        // nothing more, so the completion has to be asked for again afterwards.
        showRetryToast(failed);
        return false;
      }
      try {
        await sendComplete({
          variables: { learnerId: ids.learnerId, unitId: ids.unitId, activityId: ids.activityId, activityProgressId },
          refetchQueries: ['getAssignedCourse'],
        });
        if (!latest.current.entryData) await assessment.refetch();
        // Awaited before the success is reported, so a caller that opens the summary on true does
        // so after the reload has finished.
        await callGetActivityListForLearner();
        showPlayerToast({ type: 'success', message: t('activities.saved') });
        return true;
      } catch {
        dispatch({ type: 'summaryFailed' });
        showPlayerToast({ type: 'error', message: t('activities.activitySaveError') });
        return false;
      }
    })();
    const sent = { attempt: attempt.current, promise: run };
    completion.current = sent;
    // Frees the slot after a failure so that the next call can try again. The identity check
    // matters when a restart has led to a newer completion meanwhile: the late failure of the old
    // one must not remove it.
    void run.then((done) => {
      if (!done && completion.current === sent) completion.current = undefined;
    });
    return run;
  };

  // Entering an index.
  const enteredIndex = useRef(state.currentIndex);
  useEffect(() => {
    // The ref starts at the initial index, so mounting neither scrolls nor completes anything.
    if (enteredIndex.current === state.currentIndex) return;
    enteredIndex.current = state.currentIndex;
    const entered = state.workingList[state.currentIndex];
    // A summary right behind the cover has no questions before it and completes nothing. In cover,
    // question, summary, entering index 2 finds a question at index 1 and completes; in cover,
    // summary, entering index 1 finds the cover and doesn't.
    if (entered?.type === 'summary' && state.workingList[state.currentIndex - 1]?.type !== 'cover' && !attemptCompleted) {
      void completeActivity();
      // Must come after the call above. `completeActivity` reads the attempt id as soon as it is
      // called, and the redo flag is one of the inputs that id is derived from.
      dispatch({ type: 'redoIncorrectOff' });
    }
    window.scrollTo({ top: 0, behavior: 'smooth' });
    // Only a change of index enters it; the other values are read as they are then.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [state.currentIndex]);

  // A new entry takes the focus to its heading (cover, summary) or to the card itself.
  const cardArea = useRef<HTMLDivElement>(null);
  useFocusOnNewContent(cardArea, state.currentIndex, { targets: ENTRY_FOCUS_TARGETS });

  // --- Navigation ---------------------------------------------------------------------------------

  const setNextCard = () => {
    // The move doesn't wait for the start: the request goes out and the reducer advances at once.
    // If the start fails, the error state with Retry takes the place of the card.
    if (!latest.current.progressId) startAttempt('start');
    dispatch({ type: 'next', attemptCompleted: latest.current.attemptCompleted });
  };

  const onActivityCoverStart = () => {
    if (!isActivityAccessible) return;
    if (!latest.current.progressId) startAttempt('start');
    pushDataLayerEvent('buttonClick', 'Activity Cover', 'Start', '');
    dispatch({ type: 'coverStart' });
  };

  const coverHandleContinue = () => {
    // Only an attempt that exists and isn't completed counts as open. A completed one still has
    // its id, so the next line doesn't start another, and the reducer learns the difference from
    // the flag.
    const startedAndOpen = Boolean(latest.current.progressId) && !attemptCompleted;
    if (!startedAndOpen && !latest.current.progressId) startAttempt('start');
    dispatch({ type: 'coverContinue', startedAndOpen });
    pushDataLayerEvent('buttonClick', 'Activity Cover', 'Continue', '');
  };

  const completeActivityForPageView = async () => {
    // Applies to open attempts only. A count of 3 opens the modal and stops here, leaving the
    // completion to its confirm button; a count of 2 goes straight on.
    if (!attemptCompleted && buildReducedCardList(state.workingList, 'skipped', true).count > 2) {
      dispatch({ type: 'openSkippedModal' });
      return;
    }
    if (await completeActivity()) dispatch({ type: 'setShowSummary', show: true });
  };

  const onSkippedConfirm = async () => {
    // The view is read after the wait and handed to the reducer with the success. On failure the
    // modal closes without a summary.
    if (await completeActivity()) dispatch({ type: 'completedAfterSkipped', view: latest.current.view });
    else dispatch({ type: 'skippedClose' });
  };

  const onSkippedGoBack = () => {
    dispatch({ type: 'skippedGoBack' });
    setCardUpdationData(undefined);
  };

  // Only opens the modal and clears the last answer's result. The restart itself is sent by
  // `onConfirmRedo`.
  const handleRedoActivity = () => {
    setCardUpdationData(undefined);
    dispatch({ type: 'setShowRedoModal', show: true });
  };

  const onConfirmRedo = () => {
    // Built before the dispatch, so the request names the attempt being restarted whatever the
    // reducer changes in response.
    const variables = startVariables('restart');
    dispatch({ type: 'restartSent', redoIncorrect: false });
    void runStart('restart', variables);
  };

  // Restarts at once, without the modal, and marks the redo before the answer arrives. A failure
  // therefore shows the error state with Retry, not the toast that a full restart gets.
  const handleRedoIncorrectQuestions = () => {
    const variables = startVariables('restartIncorrect');
    dispatch({ type: 'restartSent', redoIncorrect: true });
    void runStart('restartIncorrect', variables);
  };

  const trail = usePlayerTrail(ids, state.currentIndex, activityName);
  const onCloseActivity = () => void navigate(trail.target);
  const onGoBack = () => void navigate(trail.target);

  // Printing receives the summary flag and the ready flag along with their setters, so it can
  // change what the player draws while the state itself stays here.
  const { printActivity, cancelPrint, progress: printProgress, copyShown, copy } = usePrintActivity({
    showSummary: state.showSummary,
    setShowSummary: (show) => dispatch({ type: 'setShowSummary', show }),
    ready: readyForActivityFullViewCover,
    setReady: setReadyForActivityFullViewCover,
    fileName: `${t('common.unitTitle')} ${trail.unitNumber ?? ''}`,
    onFailed: () => showPlayerToast({ type: 'error', message: t('error.somethingWrong') }),
  });

  // --- Life of the player -------------------------------------------------------------------------

  useEffect(() => () => dismissPlayerToasts(), []);

  // --- The published value ------------------------------------------------------------------------

  // Handlers keep their identity and readers change only with what they read, so the value stays the
  // same object while nothing in it changed and the pieces reading it are not drawn again for nothing.
  const handlers = useStableHandlers({
    setPreviousCard: () => dispatch({ type: 'previous' }),
    setNextCard,
    setShowRedoModal: (show: SetStateAction<boolean>) => dispatch({ type: 'setShowRedoModal', show }),
    handleRedoActivity,
    onConfirmRedo,
    handleRedoIncorrectQuestions,
    coverHandleContinue,
    // The callback may return nothing or a promise, and `Promise.resolve` makes both catchable. A
    // failed reload reaches the readers through the error prop instead.
    retryActivityListForLearner: () => void Promise.resolve(callGetActivityListForLearner()).catch(() => undefined),
    onCloseActivity,
    // The reducer gets a plain boolean here, so a function update is resolved first against the
    // current flag. The redo modal and card loading setters pass the update on as it is.
    setShowSummary: (show: SetStateAction<boolean>) => dispatch({ type: 'setShowSummary', show: applyUpdate(show, state.showSummary) }),
    onCheckAnswer,
    onActivityCoverStart,
    updatePercentagescore,
    completeActivityForPageView,
    setCardLoading: (loading: SetStateAction<boolean>) => dispatch({ type: 'setCardLoading', loading }),
    onGoBack,
    printActivity: () => void printActivity(),
    cancelPrint,
    showSummaryOff: () => dispatch({ type: 'setShowSummary', show: false }),
    skippedClose: () => dispatch({ type: 'skippedClose' }),
    onSkippedGoBack,
    onSkippedConfirm: () => void onSkippedConfirm(),
  });

  const { workingList, reducedList, currentIndex } = state;
  const pendingQuestionsOf = useCallback((list: readonly Cardprops[]) => getPendingQuestionsCount(list, reducedList), [reducedList]);
  const activityTypeAt = useCallback((index: number) => getActivityType(workingList, index), [workingList]);
  const getCurrentCard = useCallback((index?: number) => entryAt(workingList, currentIndex, index), [workingList, currentIndex]);
  // Every change of a self-score's save gives a new `scoreSaves`, so the reader is new whenever its answer may be.
  const unsavedSelfScore = useCallback(
    (cardId: string) => {
      const save = saves.current.get(saveKey('score', cardId));
      // Gives the score while its save is pending or failed, and undefined once it is saved. After
      // a self-score of 80 is sent, readers get 80 until the service confirms it and then rely on
      // the entry's own score.
      return save?.kind === 'score' && save.status !== 'saved' ? (save.variables.percentagescore ?? undefined) : undefined;
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [scoreSaves],
  );
  // The element keeps its identity while the entry is unchanged, so a new drawing of the player
  // alone doesn't change the published value. Cards without a related card id publish undefined.
  const referenceCard = useMemo(
    () => (currentEntry?.card?.relatedcardid ? <ReferenceCard cardDetails={currentEntry} /> : undefined),
    [currentEntry],
  );
  // The failure is kept when the learner leaves the card, so coming back shows it again unless the
  // card was resent or another card's failure has replaced it.
  const failedAnswerIsCurrent = answerFailure && answerFailure.cardId === currentEntry?.id;
  const cardUpdationError = failedAnswerIsCurrent ? answerFailure.error : undefined;
  // Until the entry has loaded, or when it leaves the setting null, scores count as visible. The
  // last-attempt flag below falls back to false in the same way.
  const isQuestionScoreVisible = entry?.activity?.isquestionscorevisible ?? true;
  const isLastAttempt = entry?.islastattempt ?? false;
  const { showRedoModal, showSummary, cardLoading } = state;

  // A field added to this object also needs its source in the dependency list, or readers keep
  // seeing the old value. The plain state setters are left out because React keeps their identity.
  const value = useMemo(
    (): ActivityViewContextValue => ({
      ids,
      totalCards: totalCardsOf(workingList),
      allActivitiesCard: workingList,
      activityProgressId: progressId,
      readyForActivityFullViewCover,
      getPendingQuestionsCount: pendingQuestionsOf,
      currentCard: currentIndex,
      isActivityCover: activityType.toLowerCase() === 'cover',
      isActivityAccessible,
      setIsActivityAccessible,
      showReviewArea,
      setShowReviewArea,
      isActivitySummary: activityType.toLowerCase() === 'summary',
      showTranslator,
      setShowTranslator,
      setPreviousCard: handlers.setPreviousCard,
      setNextCard: handlers.setNextCard,
      showRedoModal,
      setShowRedoModal: handlers.setShowRedoModal,
      handleRedoActivity: handlers.handleRedoActivity,
      onConfirmRedo: handlers.onConfirmRedo,
      handleRedoIncorrectQuestions: handlers.handleRedoIncorrectQuestions,
      activityType,
      getActivityType: activityTypeAt,
      handleContinue: handlers.setNextCard,
      coverHandleContinue: handlers.coverHandleContinue,
      setActivityName: reportActivityName,
      imageUrl,
      setImageUrl: reportImageUrl,
      getCurrentCard,
      activityListForLearnerLoading,
      activityListForLearnerError,
      activityListForLearnerData,
      activityListForLearnerFetched,
      retryActivityListForLearner: handlers.retryActivityListForLearner,
      onCloseActivity: handlers.onCloseActivity,
      showSummary,
      setShowSummary: handlers.setShowSummary,
      onCheckAnswer: handlers.onCheckAnswer,
      cardUpdationData,
      cardUpdationLoading: answersInFlight > 0,
      cardUpdationError,
      onActivityCoverStart: handlers.onActivityCoverStart,
      activityStartLoading,
      view,
      updatePercentagescore: handlers.updatePercentagescore,
      cardScoreData,
      cardScoreLoading: scoreSaves.inFlight > 0,
      unsavedSelfScore,
      completeActivityForPageView: handlers.completeActivityForPageView,
      activityCompleteMutationLoading: completeResult.loading,
      activityCompleteMutationError: completeResult.error,
      ReferenceCard: referenceCard,
      isQuestionScoreVisible,
      isLastAttempt,
      cardLoading,
      setCardLoading: handlers.setCardLoading,
      showNoAnswerSubmittedModal,
      setShowNoAnswerSubmittedModal,
      setDontNotifyCheckboxDisabled,
      canNoAnswerSubmittedModalBeShown: !hidePopup && !dontNotifyChecked,
      shouldGetActivitySummaryDataAgain,
      setShouldGetActivitySummaryDataAgain,
      onGoBack: handlers.onGoBack,
      correctAnswerArr,
      setCorrectAnswerArr,
    }),
    [
      ids,
      workingList,
      progressId,
      readyForActivityFullViewCover,
      pendingQuestionsOf,
      currentIndex,
      activityType,
      isActivityAccessible,
      showReviewArea,
      showTranslator,
      handlers,
      showRedoModal,
      activityTypeAt,
      reportActivityName,
      imageUrl,
      reportImageUrl,
      getCurrentCard,
      activityListForLearnerLoading,
      activityListForLearnerError,
      activityListForLearnerData,
      activityListForLearnerFetched,
      showSummary,
      cardUpdationData,
      answersInFlight,
      cardUpdationError,
      activityStartLoading,
      view,
      cardScoreData,
      scoreSaves,
      unsavedSelfScore,
      completeResult.loading,
      completeResult.error,
      referenceCard,
      isQuestionScoreVisible,
      isLastAttempt,
      cardLoading,
      showNoAnswerSubmittedModal,
      hidePopup,
      dontNotifyChecked,
      shouldGetActivitySummaryDataAgain,
      correctAnswerArr,
    ],
  );

  // --- Drawing ------------------------------------------------------------------------------------

  const notStarted =
    activityListForLearnerFetched && !progressId && !start.settled && !state.redoIncorrect && !state.showRedoModal;
  // Undefined means that no list has arrived yet. An empty list is a loaded one and doesn't bring
  // up the placeholder.
  const cardListMissing = state.cardList === undefined;
  // Card view also waits for the entry, while page view waits for the cards alone. An activity
  // that isn't started shows no placeholder, since its cover can be drawn without a card list.
  const showPlaceholder =
    !state.showRedoModal &&
    !notStarted &&
    ((view === 'card' && activityListForLearnerLoading) || cardListMissing || cardListLoading);
  // A failed start comes before a failed card list, because without an attempt there is nothing to
  // load cards for. Undefined means there is nothing to retry, and the normal drawing goes on.
  const retry = start.failed
    ? () => start.failed && void runStart(start.failed.kind, start.failed.variables)
    : cardListFailedFor && !cardListLoading
      ? () => void requestCardList(cardListFailedFor)
      : undefined;
  // The redo modal keeps the card drawn through any loading behind it. Otherwise only card view
  // draws one: either the activity isn't started, or the entry and the cards are both there and
  // the current index has a type.
  const showCard =
    state.showRedoModal ||
    (view === 'card' && notStarted) ||
    (view === 'card' && Boolean(entry) && !activityListForLearnerLoading && !cardListMissing && !cardListLoading && activityType !== '');
  // False only on the first entry with no attempt, where the header then gets no print handler.
  // Any later index, or an existing attempt, allows printing.
  const printable = !(state.currentIndex === 0 && !progressId);

  // The provider wraps the header, the modals and both views, so they read one value. While a
  // start is in flight the error state gives way to the placeholder conditions, and a pending
  // retry hides the card but not the full page.
  return (
    <ActivityViewProvider value={value}>
      <PrintLayer progress={printProgress} copyShown={copyShown} copyRef={copy} onCancel={handlers.cancelPrint} />
      <PageTitle title={trail.title} />
      <ActivityHeaderContainer
        view={view}
        showSummary={state.showSummary}
        onPrint={printable ? handlers.printActivity : undefined}
        onClickBackInFullPageViewSummary={handlers.showSummaryOff}
      />
      {retry && !activityStartLoading ? (
        <PlayerErrorState onRetry={retry} />
      ) : (
        showPlaceholder && placeholder
      )}
      <SkippedQuestionsModal
        show={state.showSkippedModal}
        description={
          entry?.activity?.maxattempts != null && entry.activity.maxattempts === entry.activityprogress?.attemptcount
            ? 'activities.skippedQuestionsAsIncorrectWarning'
            : 'activities.skippedQuestionsAsIncorrect'
        }
        onClose={handlers.skippedClose}
        onGoBack={handlers.onSkippedGoBack}
        onConfirm={handlers.onSkippedConfirm}
      />
      {/* Holds the focus on the learner's place as cards come and go; takes no part in the layout. */}
      <Box ref={cardArea} sx={{ display: 'contents' }}>
        {showCard && !retry && <CardRenderer />}
        {view === 'page' && <FullPageActivity />}
      </Box>
      <RedoActivityModalContainer />
    </ActivityViewProvider>
  );
});
