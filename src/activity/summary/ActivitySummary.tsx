import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Box, Flex, Text } from 'theme-ui';
import {
  useActivityRatingUpsertMutation,
  useActivitySummaryAddToFlashcardsMutation,
  useActivitySummaryLazyQuery,
  useActivitySummaryRemoveFromFlashcardsMutation,
  type ActivitySummaryQuery,
} from '../../graphql/generated/graphql';
import { ThemedButton } from '../../common/components/ThemedButton';
import { requiredAnswer } from '../../common/utils/requiredAnswer';
import { useSendGuard } from '../../common/utils/useSendGuard';
import { useActivityViewSelector } from '../ActivityViewContext';
import { CoverSkeleton } from '../cover/CoverFrames';
import { CardLayout } from '../layout/CardLayout';
import { showPlayerToast } from '../playerToasts';
import { ActivitySummaryContent } from './ActivitySummaryContent';
import { learnerIdsOf, summaryFactsOf, type RevisionEntry } from './summaryFacts';
import { useSerialRequests } from './useSerialRequests';

const RATING_KEY = 'rating';
const SAVE_ERROR_TOAST = 'activitySummarySaveError';

const entriesOf = (data: ActivitySummaryQuery | undefined): RevisionEntry[] =>
  (data?.activityrevisionentryListforlearner?.nodes ?? []).filter((node): node is RevisionEntry => node !== null);

/** The summary card: loads the summary, puts the entries into the flashcards once per player and saves the learner's choices. */
export function ActivitySummary({ inFullView = false }: { inFullView?: boolean }) {
  const { t } = useTranslation();
  const v = useActivityViewSelector((value) => ({
    ids: value.ids,
    activityListForLearnerData: value.activityListForLearnerData,
    activityListForLearnerLoading: value.activityListForLearnerLoading,
    activityCompleteMutationError: value.activityCompleteMutationError,
    activityCompleteMutationLoading: value.activityCompleteMutationLoading,
    activityStartLoading: value.activityStartLoading,
    imageUrl: value.imageUrl,
    showTranslator: value.showTranslator,
    showSummary: value.showSummary,
    setShowSummary: value.setShowSummary,
    setIsActivityAccessible: value.setIsActivityAccessible,
    shouldGetActivitySummaryDataAgain: value.shouldGetActivitySummaryDataAgain,
    setShouldGetActivitySummaryDataAgain: value.setShouldGetActivitySummaryDataAgain,
    handleRedoActivity: value.handleRedoActivity,
    handleRedoIncorrectQuestions: value.handleRedoIncorrectQuestions,
    onCloseActivity: value.onCloseActivity,
  }));
  const { learnerId, subjectId, activityId } = v.ids;
  const { setShouldGetActivitySummaryDataAgain: setFlag, setIsActivityAccessible, setShowSummary } = v;
  const entry = v.activityListForLearnerData?.activityListforlearner?.nodes?.[0] ?? undefined;
  const facts = summaryFactsOf(entry);
  const { version } = facts;

  const [runSummary, summary] = useActivitySummaryLazyQuery();
  const [addToFlashcards] = useActivitySummaryAddToFlashcardsMutation();
  const [removeFromFlashcards] = useActivitySummaryRemoveFromFlashcardsMutation();
  const [upsertRating] = useActivityRatingUpsertMutation();
  const serial = useSerialRequests();
  // A star chosen twice in a row (a double click) is sent once; a comment goes on after it in order.
  const { run: rateOnce } = useSendGuard();
  const ratingInFlight = useRef<Promise<number>>(undefined);

  const entries = useMemo(() => entriesOf(summary.data), [summary.data]);
  const [selection, setSelection] = useState<string[]>([]);
  // Each summary result starts the selection afresh from what the service keeps.
  const [selectionOf, setSelectionOf] = useState(summary.data);
  if (selectionOf !== summary.data) {
    setSelectionOf(summary.data);
    setSelection(learnerIdsOf(entries));
  }
  // Bumped when rows go back to what the service holds, so that their own look follows.
  const [rowsReset, setRowsReset] = useState(0);
  // The player's flag is set once per player and never again: the view waits only while it is set.
  const viewAllowed = !v.shouldGetActivitySummaryDataAgain;
  const additionRan = useRef(false);
  const keptEntries = useRef<RevisionEntry[]>([]);
  // What the service last accepted: the entries in the flashcards and the rating.
  const acceptedIds = useRef(new Set<string>());
  const acceptedRating = useRef(0);

  const showSaveError = useCallback(
    () => showPlayerToast({ type: 'error', message: t('error.somethingWrong'), toastId: SAVE_ERROR_TOAST }),
    [t],
  );

  /** Adds or removes entries; a refusal puts their rows back to what the service holds. */
  const saveFlashcards = useCallback(
    (kind: 'add' | 'remove', ids: string[]): Promise<void> => {
      const variables = { learnerId, subjectId, activityrevisionentryIds: ids };
      const send = (): Promise<unknown> => (kind === 'add' ? addToFlashcards({ variables }) : removeFromFlashcards({ variables }));
      return serial(ids, send).then(
        () => {
          for (const id of ids) {
            if (kind === 'add') acceptedIds.current.add(id);
            else acceptedIds.current.delete(id);
          }
        },
        () => {
          setSelection((current) => {
            const next = new Set(current);
            for (const id of ids) {
              if (acceptedIds.current.has(id)) next.add(id);
              else next.delete(id);
            }
            return keptEntries.current.map((item) => item.id).filter((id) => next.has(id));
          });
          setRowsReset((count) => count + 1);
          showSaveError();
        },
      );
    },
    [serial, addToFlashcards, removeFromFlashcards, learnerId, subjectId, showSaveError],
  );

  const variables = { learnerId, subjectId, activityId, activityVersion: version };

  /**
   * Keeps a summary result. On the player's first summary (`firstOfPlayer`) every entry goes into
   * the flashcards unless all are there, and the summary is asked again once the addition is done.
   */
  const keep = (data: ActivitySummaryQuery | undefined, firstOfPlayer: boolean) => {
    if (!data) return;
    const kept = entriesOf(data);
    const learnerIds = learnerIdsOf(kept);
    keptEntries.current = kept;
    acceptedIds.current = new Set(learnerIds);
    acceptedRating.current = data.activityratingByActivityidAndVersionAndLearnerid?.score ?? 0;
    if (kept.length === 0 || learnerIds.length === kept.length) {
      setFlag(false);
      return;
    }
    if (!firstOfPlayer || additionRan.current) return;
    additionRan.current = true;
    const ids = kept.map((item) => item.id);
    setSelection(ids);
    void saveFlashcards('add', ids).then(() => {
      void runSummary({ variables }).then((again) => keep(again.data, false));
      setFlag(false);
    });
  };

  const entryData = v.activityListForLearnerData;
  useEffect(() => {
    if (!entryData) return;
    const firstOfPlayer = v.shouldGetActivitySummaryDataAgain;
    void runSummary({ variables }).then((result) => keep(result.data, firstOfPlayer));
    setIsActivityAccessible(entryData.activityListforlearner?.nodes?.[0]?.activity?.isreaccessible ?? false);
    // Each new entry answer loads the summary again; nothing else does.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [entryData]);

  const onAddtoFlashcardsCheck = (id: string) => {
    const next = selection.includes(id) ? selection : [...selection, id];
    setSelection(next);
    void saveFlashcards('add', next);
  };
  const onUncheckFlashcardCheck = (id: string) => {
    setSelection(selection.filter((selected) => selected !== id));
    void saveFlashcards('remove', [id]);
  };
  const onCheckMainAllAddToFlashcard = (all: boolean) => {
    const ids = entries.map((item) => item.id);
    setSelection(all ? ids : []);
    void saveFlashcards(all ? 'add' : 'remove', ids);
  };

  /** Saves a rating; resolves with the rating to show: the service's, or the last it accepted after a refusal. */
  const sendRating = (score: number, comments?: string): Promise<number> =>
    serial([RATING_KEY], () =>
      upsertRating({
        variables: { activityId, learnerId, activityVersion: version, score, ...(comments === undefined ? {} : { comments }) },
      }),
    ).then(
      (result) => {
        acceptedRating.current = result.data?.activityratingUpsert?.activityrating?.score ?? 0;
        return acceptedRating.current;
      },
      () => {
        showSaveError();
        return acceptedRating.current;
      },
    );
  const updateRating = (score: number, comments?: string): Promise<number> => {
    if (comments !== undefined) return sendRating(score, comments);
    const sent = rateOnce(() => sendRating(score));
    if (sent) ratingInFlight.current = sent;
    // A refused choice shows what the rating in flight brings back.
    return sent ?? ratingInFlight.current ?? Promise.resolve(acceptedRating.current);
  };

  const layout = (children: ReactNode) => (
    <CardLayout imageUrl={v.imageUrl} isCoverOrSummary showTranslator={v.showTranslator}>
      <Box data-renderer="ActivitySummary" sx={{ display: 'contents' }}>
        {children}
      </Box>
    </CardLayout>
  );
  const skeleton = layout(
    <Flex sx={{ justifyContent: 'center', width: '100%' }}>
      <CoverSkeleton />
    </Flex>,
  );

  const errorText = (key: string) => (
    <Text as="p" role="alert" sx={{ m: 0, color: 'status.error.default' }}>
      {t(key)}
    </Text>
  );
  if (v.activityCompleteMutationError) {
    return layout(<Box sx={{ bg: 'common.white', borderRadius: 'default', p: 4 }}>{errorText('activities.activitySaveError')}</Box>);
  }
  // The attempt is completed; only its summary is missing (failed, or answered without its entries),
  // so the learner may ask again or leave.
  const answer = requiredAnswer(summary, (data) => data.activityrevisionentryListforlearner?.nodes);
  if (answer.status === 'failed') {
    const retry = () => {
      const firstOfPlayer = v.shouldGetActivitySummaryDataAgain;
      void runSummary({ variables }).then((result) => keep(result.data, firstOfPlayer));
    };
    return layout(
      <Flex sx={{ flexDirection: 'column', gap: 3, alignItems: 'flex-start', bg: 'common.white', borderRadius: 'default', p: 4 }}>
        {errorText('activities.summaryLoadError')}
        <Flex sx={{ gap: 3, flexWrap: 'wrap' }}>
          <ThemedButton id="summaryRetry" variant="primary" onClick={retry}>
            {t('activities.activityRetry')}
          </ThemedButton>
          <ThemedButton id="closeActivity" variant="secondary" onClick={v.onCloseActivity}>
            {t('button.closeActivityBtn')}
          </ThemedButton>
        </Flex>
      </Flex>,
    );
  }
  if (v.activityCompleteMutationLoading || summary.loading || v.activityListForLearnerLoading) return skeleton;
  if (!entry || !summary.data || !viewAllowed) return skeleton;

  return layout(
    <ActivitySummaryContent
      activitySummaryData={summary.data}
      revisionEntries={entries}
      selection={selection}
      rowsReset={rowsReset}
      updateRating={updateRating}
      onAddtoFlashcardsCheck={onAddtoFlashcardsCheck}
      onUncheckFlashcardCheck={onUncheckFlashcardCheck}
      onCheckMainAllAddToFlashcard={onCheckMainAllAddToFlashcard}
      handleRedoActivity={v.handleRedoActivity}
      handleRedoIncorrectQuestions={v.handleRedoIncorrectQuestions}
      onCloseActivity={v.onCloseActivity}
      facts={facts}
      activityStartLoading={v.activityStartLoading}
      inFullView={inFullView}
      onUpdateStateInFullView={() => {
        if (inFullView) setShowSummary(false);
      }}
    />,
  );
}
