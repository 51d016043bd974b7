/*
 * Shows a learner's monthly flashcard decks and the cards of the selected one. The monthly totals
 * become the deck list, the selected deck goes to useDeckPages, and its loaded entries come back
 * with a pass, a list of positions that is turned into the cards for the reviewer. An answer
 * travels the other way: it is saved first, and only then are the entry and the deck counts
 * updated. The selected index, the pass total and the pass belong together, so chooseDeck changes
 * them in one go.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Box, Flex } from 'theme-ui';
import { useAuth } from '../auth/AuthContext';
import { GenericOrFiveHundredError } from '../common/components/ErrorPages/GenericOrFiveHundredError';
import { H1 } from '../common/components/H1';
import { PageTitle } from '../common/components/PageTitle';
import { allRequired, requiredAnswer } from '../common/utils/requiredAnswer';
import {
  useGetFlashcardsTotalsByMonthQuery,
  useUpdateFlashCardStatusMutation,
} from '../graphql/generated/graphql';
import { morePagesMayCome } from './deckPages';
import { FlashcardDeckList } from './FlashcardDeckList';
import { FlashcardDeckSelect } from './FlashcardDeckSelect';
import { buildFlashcardDecks, deckTitle, raiseDeckLearnedCounts, type FlashcardDeck } from './flashcardDecks';
import { FlashcardReviewer, type FlashcardReviewerHandle } from './FlashcardReviewer';
import type { LearnerRevisionEntry } from './learnerRevisionEntry';
import { RevisePageHeader } from './RevisePageHeader';
import { showReviseToast } from './reviseToast';
import { useDeckPages } from './useDeckPages';

export type FlashcardViewProps = {
  showJournalView: () => void;
  subjectId: string;
};

/**
 * False while no deck is there yet. A deck with no cards counts as all learned, because 0 equals
 * 0.
 */
const isAllLearned = (deck: FlashcardDeck | undefined) => !!deck && deck.learnedTotal === deck.total;
/**
 * A deck of 3 with 1 learned leaves 2; without a deck the result is 0.
 */
const toLearn = (deck: FlashcardDeck | undefined) => (deck ? deck.total - deck.learnedTotal : 0);

/** The monthly decks and the reviewer of the selected one. */
export function FlashcardView({ showJournalView, subjectId }: FlashcardViewProps) {
  const { t } = useTranslation();
  const { userId } = useAuth();
  const learnerId = userId ?? '';
  // Skipped until both ids are known, so no totals are asked for without a learner.
  const totals = useGetFlashcardsTotalsByMonthQuery({
    variables: { learnerId, subjectId },
    skip: !learnerId || !subjectId,
  });
  const [updateStatus] = useUpdateFlashCardStatusMutation();
  const reviewer = useRef<FlashcardReviewerHandle>(null);

  const [selectedIndex, setSelectedIndex] = useState(0);
  const [shownTiles, setShownTiles] = useState(5);
  const [isReviewed, setIsReviewed] = useState(false);
  const [hideNextDeck, setHideNextDeck] = useState(false);
  const [decks, setDecks] = useState<FlashcardDeck[]>([]);
  // Fixed when a pass starts and not derived from the live counts, so the total stays at 10 while
  // Learned answers raise learnedTotal.
  const [passTotal, setPassTotal] = useState(0);

  // The deck list is a copy of the service's totals taken when their number of decks changes;
  // answers raise its counts from then on.
  const serviceDecks = useMemo(
    () => (totals.data ? buildFlashcardDecks(totals.data.flashcardsTotalsByMonth) : []),
    [totals.data],
  );
  // Sets state while rendering, which React permits for a component's own state: it renders again
  // at once with the new list. The length check ends the loop, so the copy must have as many decks
  // as its source.
  if (serviceDecks.length !== decks.length) {
    setDecks(serviceDecks);
    setPassTotal(toLearn(serviceDecks[selectedIndex]));
  }

  // Undefined until the totals have arrived, which the code below has to allow for.
  const selectedDeck = decks[selectedIndex];
  const allLearned = isAllLearned(selectedDeck);

  // Memoised so that useDeckPages receives the same function from one render to the next.
  const onPageFailed = useCallback(
    (retry: () => void) =>
      showReviseToast({
        type: 'error',
        message: t('errorMessage.somethingWrong'),
        actionMessage: t('activities.activityRetry'),
        action: retry,
        toastId: 'flashcardPageFailed',
      }),
    [t],
  );
  const { state, loading, dispatch, fetchNextPage, retryFirstPage, retryNextPage } = useDeckPages({
    learnerId,
    subjectId,
    deck: selectedDeck,
    onPageFailed,
  });
  // Resolves positions to entries: a pass of [0, 2] shows the first and third. A position without
  // an entry is left out. The entries are passed on as the same objects, which onReview relies on.
  const pass = useMemo(
    () => state.pass.flatMap((index) => (state.entries[index] ? [state.entries[index]] : [])),
    [state.pass, state.entries],
  );
  // Waits for loading to end, or the empty-deck message would show before the first page arrives.
  const isEmpty = !loading && state.entries.length === 0;

  // Runs when the counts reach or leave the all-learned state, as when the third Learned answer in
  // a deck of 3 is saved. The comparison keeps it from dispatching again once the pass matches.
  useEffect(() => {
    if (state.learnedPass !== allLearned) dispatch({ type: 'rebuildPass', learnedPass: allLearned });
  }, [allLearned, state.learnedPass, dispatch]);

  // Reads decks[index] instead of selectedDeck, which still belongs to the old deck until the next
  // render. With three decks, index 2 is the last and hides the next-deck button.
  const chooseDeck = (index: number) => {
    setSelectedIndex(index);
    reviewer.current?.resetCardIndex();
    setIsReviewed(false);
    setHideNextDeck(index === decks.length - 1);
    setPassTotal(toLearn(decks[index]));
    dispatch({ type: 'rebuildPass', learnedPass: isAllLearned(decks[index]) });
  };

  // Takes the total afresh from the raised counts: after one Learned answer in a deck of 3 the new
  // pass has 2.
  const reviewAgain = () => {
    setPassTotal(toLearn(selectedDeck));
    dispatch({ type: 'rebuildPass', learnedPass: allLearned });
  };

  // Position, generation and deck index are captured before the request, so an answer that returns
  // after a deck change is still credited to the deck it was given in. A failed save is turned
  // into a toast, and the returned promise then fulfils, which ends the card's wait.
  const onReview = (entry: LearnerRevisionEntry, learnedOn: Date | null) => {
    // Finds the entry by object identity, so the card must hand back the very object it was given.
    const index = state.pass.find((position) => state.entries[position] === entry);
    const { generation } = state;
    const deckIndex = selectedIndex;
    const learned = learnedOn !== null;
    return updateStatus({ variables: { id: entry.id, learnedon: learnedOn ? learnedOn.toISOString() : null } }).then(
      () => {
        if (index !== undefined) dispatch({ type: 'learned', generation, index, isLearned: learned });
        // Counts an entry only if it was not learned before, so answering a learned card again
        // does not raise the totals twice.
        if (learned && !entry.isLearned) setDecks((list) => raiseDeckLearnedCounts(list, deckIndex, entry));
      },
      () => showReviseToast({ type: 'error', message: t('activities.activityError') }),
    );
  };

  const numberOfDecks = isEmpty ? 1 : shownTiles;

  // Only the totals and the first page can replace the whole view with the error page. A further
  // page that fails is reported through the toast and retryNextPage, and the loaded cards stay.
  const required = allRequired([
    requiredAnswer(totals, (answered) => answered.flashcardsTotalsByMonth),
    { status: retryFirstPage ? 'failed' : 'ready', retry: () => retryFirstPage?.() },
  ]);
  // Every hook has to stay above this early return, since React needs the same hooks in the same
  // order on each render.
  if (required.status === 'failed') {
    return (
      <Box id="flashcardView" sx={{ width: '100%' }}>
        <PageTitle title={t('nav.primary.reviseMenu')} />
        <GenericOrFiveHundredError onRetry={required.retry} />
      </Box>
    );
  }

  return (
    <Box id="flashcardView" sx={{ width: '100%' }}>
      <PageTitle title={t('nav.primary.reviseMenu')} />
      <RevisePageHeader boxShadow="temp" id="flashcardViewHeader">
        <H1 aria-label="Revise Flashcards" sx={{ fontSize: ['h2', 'h1'], mb: [3, 3, 3, 3, 0] }}>
          {t('nav.primary.reviseMenu')}
        </H1>
        <FlashcardDeckSelect
          flashcardDecks={decks}
          selectedDeckState={[selectedIndex, chooseDeck]}
          numberOfDecksState={[shownTiles, setShownTiles]}
        />
      </RevisePageHeader>
      <Box sx={{ bg: 'palette.neutral.30', minHeight: '60vh' }}>
        <Flex variant="layout.contained" sx={{ alignItems: 'flex-start' }}>
          <Box
            sx={{
              bg: 'common.white',
              display: ['none', 'none', 'none', 'none', 'block'],
              alignSelf: 'stretch',
            }}
          >
            <FlashcardDeckList
              flashcardDecks={decks}
              numberOfDecks={numberOfDecks}
              selectedDeckState={[selectedIndex, chooseDeck]}
              isEmpty={isEmpty}
            />
          </Box>
          <FlashcardReviewer
            ref={reviewer}
            paginationInfo={{ morePages: morePagesMayCome(state) }}
            fetchNextPage={fetchNextPage}
            retryNextPage={retryNextPage}
            title={selectedDeck ? deckTitle(selectedDeck, t) : t('revise.flashcard.allFlashcards')}
            totalFlashCardCount={passTotal}
            flashcards={pass}
            showJournalView={showJournalView}
            isEmpty={isEmpty}
            isLoading={loading}
            isAllComplete={allLearned}
            onReview={onReview}
            isReviewed={isReviewed}
            setIsReviewed={setIsReviewed}
            nDecks={decks.length}
            selectedDeckState={[selectedIndex, chooseDeck]}
            hideNextDeckButtonState={[hideNextDeck, setHideNextDeck]}
            setIsClickedReviewThisDesk={reviewAgain}
          />
        </Flex>
      </Box>
    </Box>
  );
}
