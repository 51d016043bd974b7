/*
 * Draws one pronunciation card at a time from pages of cards fetched for a level, and moves to
 * another page as cards are finished. The chosen or starting level and the paging state decide the
 * query, its answer is reduced to the cards not yet finished, and a random index picks the current
 * one. An effect hands each new answer, and each emptied page, to nextPaging, whose result drives
 * the next query or stops paging. The ref seenAnswer separates a new answer from a mere change in
 * the remaining cards, so code that restarts paging must clear it too.
 */
import { useApolloClient } from '@apollo/client';
import { useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { toast } from 'react-toastify';
import { Box } from 'theme-ui';
import { requestToastContainer } from '../common/components/LazyToastContainer';
import { RetryNotice } from '../common/components/RetryNotice';
import { requiredAnswer } from '../common/utils/requiredAnswer';
import { ToastMessage } from '../common/components/ToastMessage';
import { useAuth } from '../auth/AuthContext';
import { useGetAiPracticeCardsQuery, useGetCefrLevelsForSubjectQuery } from '../graphql/generated/graphql';
import { useActiveSubject } from '../navigation/ActiveSubjectProvider';
import { useHasAccessToArea } from '../navigation/useHasAccessToArea';
import { PronunciationCard } from './pronunciation/PronunciationCard';
import { PronunciationLevelSelector } from './pronunciation/PronunciationLevelSelector';
import {
  drawIndex,
  FIRST_INDEX_LIMIT,
  freshPaging,
  nextPaging,
  PRONUNCIATION_LEVEL_COURSES,
  sentenceOf,
  startingLevel,
  type PagingState,
} from './pronunciation/pronunciationLevels';
import { ZedovozOraBanner } from './pronunciation/ZedovozOraBanner';

/**
 * A full page reload discards the finished cards and the paging position, since both live only in
 * component state.
 */
const reloadApplication = () => window.location.reload();

function showFailedToLoad(message: string, retry: string) {
  requestToastContainer();
  // With autoClose off the message does not time out, and without a close button a click on the
  // toast itself dismisses it.
  toast(<ToastMessage type="error" message={message} actionMessage={retry} action={reloadApplication} />, {
    position: 'bottom-left',
    autoClose: false,
    hideProgressBar: true,
    closeButton: false,
    closeOnClick: true,
    pauseOnHover: true,
    draggable: true,
  });
}

/** Sentence repetition scored by the AI: one card at a time of the chosen level, in random order. */
export function PronunciationPractice() {
  const { t } = useTranslation();
  const client = useApolloClient();
  const { userId } = useAuth();
  const { activeSubject, learnerAssignedCourse, assignedCourseSettled } = useActiveSubject();
  const { hasAccessToArea: insideFrame } = useHasAccessToArea({ areaToCheckAccess: 'VorizidAzedarud' });
  const subjectId = activeSubject?.id ?? '';

  const [chosenLevel, setLevel] = useState('');
  const [paging, setPaging] = useState<PagingState>(() => freshPaging(0));
  // Ids of finished cards. The list is kept when the level or page changes, so a card that comes
  // back in a later answer is not offered again.
  const [done, setDone] = useState<readonly string[]>([]);
  // Drawn before any page size is known, so it may exceed the number of cards; the modulo at the
  // point of use brings it into range.
  const [index, setIndex] = useState(() => Math.floor(Math.random() * FIRST_INDEX_LIMIT));

  // Until the learner picks one, the level follows the assigned course once its query has finished.
  const settled = assignedCourseSettled || Boolean(learnerAssignedCourse);
  // An empty level means the assigned course is still unknown: the cards query is skipped and the
  // screen counts as loading. A picked level wins over the assigned one from then on.
  const level = chosenLevel || (settled ? startingLevel(learnerAssignedCourse?.id) : '');

  const levels = useGetCefrLevelsForSubjectQuery({ variables: { subjectid: subjectId } });
  // Filtering the fixed list, not the answer, keeps the buttons in that list's order and shows a
  // level only when canaccess is exactly true.
  const buttons = useMemo(() => {
    const offered = levels.data?.getCefrLevelsForSubject ?? [];
    return PRONUNCIATION_LEVEL_COURSES.filter((entry) =>
      offered.some((item) => item?.cefrLevel === entry.label && item.canaccess === true),
    );
  }, [levels.data]);

  // notifyOnNetworkStatusChange makes a repeated request report loading again, which the values
  // derived below depend on.
  const cards = useGetAiPracticeCardsQuery({
    variables: {
      learnerId: userId ?? '',
      cefrLevel: level.toUpperCase(),
      pageNumber: paging.page,
      subjectId,
    },
    skip: !level || paging.stopped,
    notifyOnNetworkStatusChange: true,
  });
  // A stopped query is skipped and so never called; without the exception for stopped paging the
  // screen would load forever.
  const loading = !level || cards.loading || (!cards.called && !paging.stopped);
  // A failed or unusable answer is not an empty page: it is said at once and asked for again on Retry.
  const cardsAnswer = requiredAnswer(cards, (answer) => answer.aiPracticeCards?.cards);
  const failed = !loading && !paging.stopped && cardsAnswer.status === 'failed';
  // Data is ignored while loading, so cards from an earlier answer are not counted for the request
  // in progress. The memo also keeps the empty array stable between draws.
  const pageCards = useMemo(
    () => (loading ? [] : (cards.data?.aiPracticeCards?.cards ?? [])),
    [loading, cards.data],
  );
  const isLastPage = cards.data?.aiPracticeCards?.isLastPage === true;
  const remaining = useMemo(
    () => pageCards.filter((card) => card?.id && !done.includes(card.id)),
    [pageCards, done],
  );
  // With index 7 and 3 cards remaining, 7 % 3 picks position 1. The length check avoids a modulo
  // by zero.
  const current = remaining.length > 0 ? remaining[index % remaining.length] : undefined;

  // Each answer counts once for the failed loads; a finished card only asks whether to page on.
  const seenAnswer = useRef<unknown>(undefined);
  // Compared by identity: a new error or data object stands for a new answer.
  const answerKey = cards.error ?? cards.data;
  useEffect(() => {
    if (loading || paging.stopped || failed) return;
    const answered = seenAnswer.current !== answerKey;
    seenAnswer.current = answerKey;
    // Finishing one of ten cards reruns the effect with the same answer and nine left, so it ends
    // here; finishing the tenth goes on to nextPaging with answered false.
    if (!answered && remaining.length > 0) return;
    const next = nextPaging(paging, {
      answered,
      cards: pageCards.length,
      remaining: remaining.length,
      isLastPage,
    });
    // The new page's answer must count as unseen, even if it is the very object handled before.
    if (next.state.page !== paging.page) seenAnswer.current = undefined;
    setPaging(next.state);
    if (next.showToast) showFailedToLoad(t('workout.failedToLoad'), t('common.retry'));
    // Runs per answer and per finished card, not per draw of the page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [loading, answerKey, remaining.length, failed]);

  // The current page number is passed on, so a new level does not begin again at page 0.
  const chooseLevel = (id: string) => {
    setLevel(id);
    seenAnswer.current = undefined;
    setPaging((state) => freshPaging(state.page));
  };

  // Paging that found nothing for a whole round asks the service again from the first page.
  const retry = () => {
    // A failed request is repeated as it was; the reset below is for paging that has stopped.
    if (failed) return cardsAnswer.retry();
    // Without arguments this evicts the field for all levels and pages. It comes before the paging
    // reset, so that page 0 is fetched and not read from the cache.
    client.cache.evict({ fieldName: 'aiPracticeCards' });
    seenAnswer.current = undefined;
    setPaging(freshPaging(0));
  };
  const unavailable = failed || (paging.stopped && !current);

  // Only the index changes; the card left behind stays among the remaining ones.
  const shuffle = () => setIndex((previous) => drawIndex(remaining.length, previous));
  const next = () => {
    if (!current?.id) return;
    const finished = current.id;
    setDone((list) => [...list, finished]);
    // The remaining list still includes the card just finished, hence the minus one: with 5
    // remaining, the next index is drawn for 4.
    setIndex((previous) => drawIndex(remaining.length - 1, previous));
  };

  return (
    <Box
      data-testid="pronunciation-practice"
      // The page alone sits in the frame's flex row, where it would shrink to its content.
      sx={{
        width: '100%',
        minHeight: '100%',
        pb: '25px',
        bg: insideFrame ? 'palette.neutral.20' : 'background',
      }}
    >
      {!insideFrame && <ZedovozOraBanner />}
      <Box sx={{ mx: 'auto', mt: '36px', width: ['100%', '700px', '822px'], maxWidth: '100%', px: [3, 0] }}>
        <PronunciationLevelSelector
          items={buttons}
          activeButtonId={level}
          onClick={(item) => chooseLevel(item.id)}
        />
        <Box sx={{ mt: '2rem' }}>
          {unavailable ? (
            <RetryNotice message={t('workout.failedToLoad')} onRetry={retry} />
          ) : (
            <PronunciationCard
              key={current?.id ?? 'none'}
              id={current?.id ?? undefined}
              code={current?.code}
              headerText={current?.headertext}
              resourceText={current?.resourcetext}
              originalText={sentenceOf(current?.headertext)}
              onShuffle={shuffle}
              onContinue={next}
            />
          )}
        </Box>
      </Box>
    </Box>
  );
}
