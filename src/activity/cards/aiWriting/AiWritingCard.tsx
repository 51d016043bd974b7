/*
 * Renders a free-text question card and carries the learner's text from typing through scoring to
 * self-rating. One view object holds the text, flags, scores and feedback; the helpers from
 * aiWritingView turn card entries, server replies and face choices into its next value. Submitting
 * sends the text to the writing scorer when isFluencyScoring is set, while checking saves it as
 * the card's answer through useAnswerCheck. The score request needs a conversation channel id,
 * which the input field hands up through refs. Asynchronous results are matched against the card
 * id they were requested for, because the same component instance can move on to another card.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useLocation } from 'react-router';
import { Box, Flex, Text } from 'theme-ui';
import { useAuth } from '../../../auth/AuthContext';
import { RetryNotice } from '../../../common/components/RetryNotice';
import { useSendGuard } from '../../../common/utils/useSendGuard';
import {
  useGetCourseNameWithSubjectCultureLazyQuery,
  useGetWritingCardScoreLazyQuery,
  useWritingCardAIScoreMutation,
} from '../../../graphql/generated/graphql';
import { useActiveSubject } from '../../../navigation/ActiveSubjectProvider';
import { ConverseProvider, useConverse } from '../../../practice/converse/ConverseProvider';
import { useTranslator } from '../../../translator/useTranslator';
import { cefrLevelFromText } from '../../../utils/cefrLevel';
import { parseQueryString } from '../../../utils/queryString';
import { pushDataLayerEvent } from '../../../utils/tagManager';
import { useActivityViewContext } from '../../ActivityViewContext';
import { answerText, readUiProps } from '../../cardJson';
import { CardRichText } from '../../CardRichText';
import { QuestionCard } from '../../questionCard/QuestionCard';
import { SELF_SCORE_OF_FACE, type SelfScoreFace } from '../../selfScore';
import { useCardProps } from '../../useCardProps';
import { useNarrowScreen } from '../../useNarrowScreen';
import { questionCardFrameProps } from '../questionCardFrameProps';
import { QuestionCardPlacement } from '../QuestionCardPlacement';
import { SelfScoreSelector } from '../SelfScoreSelector';
import { showCardToast } from '../showCardToast';
import { useAnswerCheck } from '../useAnswerCheck';
import { faceOfSavedScore, readWritingAnswers, SELF_SCORE_TRACKING_LABELS } from '../writing/writingLogic';
import { AiWritingFeedback } from './AiWritingFeedback';
import { AiWritingInput } from './AiWritingInput';
import {
  initialAiWritingView,
  isFaceScore,
  isSelfScored,
  showsSelfScoreSelector,
  viewOfCheckReply,
  viewOfEntry,
  viewOfFace,
  viewOfScoreReply,
  withText,
  type AiWritingView,
} from './aiWritingView';
import { applyWritingScore } from './applyWritingScore';
import { mapWritingFeedback, overallWritingScore } from './writingFeedback';

/**
 * isFluencyScoring turns on the scorer request and its feedback panel; without it, submitting just
 * moves the view to its submitted state. inFullView keeps the self-score selector in the normal
 * flow even on a narrow screen.
 */
export type AiWritingCardProps = { index?: number; isFluencyScoring?: boolean; isNewAiDesign?: boolean; inFullView?: boolean };

// The fixed footer band of narrow windows: the faces sit just above it.
const NARROW_FOOTER_HEIGHT = 'calc(72px + env(safe-area-inset-bottom) * 0.75)';

/** A free text scored by the writing scorer, with its rubric feedback and the learner's own rating. */
export function AiWritingCard(props: AiWritingCardProps) {
  // The conversation provider gives the channel id that the scorer takes.
  return (
    <ConverseProvider>
      <AiWritingCardBody {...props} />
    </ConverseProvider>
  );
}

export default AiWritingCard;

/**
 * Kept apart from the exported component because useConverse reads the context of a provider above
 * the caller, so the hook cannot run in the component that renders the provider.
 */
function AiWritingCardBody({ index, isFluencyScoring = false, isNewAiDesign = false, inFullView = false }: AiWritingCardProps) {
  const { t, i18n } = useTranslation();
  const ctx = useActivityViewContext();
  const entry = ctx.getCurrentCard(index);
  const { questionBodyText, cardCode = '', cardId, hintAreaProps, headerText, instructions, Hint, HeaderModal, isOptional } = useCardProps(
    entry,
    ctx.setNextCard,
    inFullView,
  );
  const { userId } = useAuth();
  const { getTranslation } = useTranslator();
  const { activeSubject } = useActiveSubject();
  // A null isocode becomes undefined, so the lang attribute is left off instead of receiving null.
  const isocode = activeSubject?.isocode ?? undefined;
  const { search } = useLocation();
  const narrow = useNarrowScreen();
  const selfScored = isSelfScored(entry);
  // Follows the entry live, unlike life.viewOnly, which is fixed when the card is first shown. A
  // card completed during this visit therefore turns completed to true while viewOnly stays false.
  const completed = Boolean(entry?.completedon);
  const answers = readWritingAnswers(entry?.answers);
  // An empty saved answer becomes undefined, so the checks below treat it the same as no saved
  // answer.
  const storedLt = answers.lt || undefined;

  const [loadCourse] = useGetCourseNameWithSubjectCultureLazyQuery();
  const [loadScore] = useGetWritingCardScoreLazyQuery();
  const [scoreWriting] = useWritingCardAIScoreMutation();
  const { generateSessionId } = useConverse();
  // Shared by the first submission and the retry button, so both go through one guard and its
  // sending flag can drive the notice's retrying state.
  const scoreGuard = useSendGuard();
  // The answer whose scoring failed, on its card: Retry asks the scorer again for it.
  const [scoreFailure, setScoreFailure] = useState<{ cardId: string; answer: string }>();

  // The card's life: a new card id starts afresh, view-only when its entry was already completed.
  const lifeOf = () => ({ cardId, viewOnly: completed, showAnswerCondition: !selfScored || faceOfSavedScore(entry?.percentagescore) !== undefined });
  // The object keeps its identity until the card id changes, which is what lets the stored-score
  // effect below depend on it and run once per card.
  const [life, setLife] = useState(lifeOf);
  // Starts as null, which differs from any entry and also from undefined, so the first render
  // already passes through the entry branch below and fills the view from the saved data.
  const [seenEntry, setSeenEntry] = useState<typeof entry | null>(null);
  const [view, setView] = useState<AiWritingView>(initialAiWritingView);
  // The pair is passed on whole to QuestionCard; the setter is also taken here so that a new card
  // starts with its answer hidden.
  const showAnswerState = useState(false);
  const [, setShowAnswer] = showAnswerState;
  // Gathered on each render so that viewOfEntry sees the entry together with the saving state and
  // any self-score not yet saved for this card.
  const entryFacts = { entry, scoreSaving: ctx.cardScoreLoading, unsavedScore: ctx.unsavedSelfScore(cardId) };
  // State is set during rendering, so React renders again with the new values before anything of
  // the old card is painted. Each branch must update the value it compares, otherwise the
  // condition would stay true and rendering would loop. A new card starts from an empty view.
  if (life.cardId !== cardId) {
    setLife(lifeOf());
    setSeenEntry(entry);
    setView(viewOfEntry(initialAiWritingView(), entryFacts));
    setShowAnswer(false);
  } else if (seenEntry !== entry) {
    // Same card with a new entry object, for example after a save: the previous view is the base,
    // so what the learner has done so far is passed to viewOfEntry rather than reset.
    setSeenEntry(entry);
    setView((previous) => viewOfEntry(previous, entryFacts));
  }
  const viewOnly = life.viewOnly;
  // Lets a callback that resumes after an await compare its own card id with the one now shown;
  // the cardId in its closure would still be the old one. The effect that updates it is declared
  // before the effects that start requests, so it is current when they run.
  const currentCard = useRef(cardId);
  useEffect(() => {
    currentCard.current = cardId;
  }, [cardId]);
  // Late answers land only on the card that asked for them.
  const setViewOf = useCallback((id: string, update: (previous: AiWritingView) => AiWritingView) => {
    // An update for a card that is no longer shown is dropped silently.
    if (currentCard.current === id) setView(update);
  }, []);

  const [course, setCourse] = useState({ name: '', cultureId: '' });
  const { courseid = '', subjectid = '' } = parseQueryString(search);
  useEffect(() => {
    // The query needs both ids from the address; when either is missing, the course name and
    // culture id stay empty strings.
    if (!courseid || !subjectid) return;
    void loadCourse({ variables: { courseId: courseid, subjectId: subjectid } }).then(({ data }) =>
      setCourse({ name: data?.course?.name ?? '', cultureId: data?.subject?.cultureid ?? '' }),
    );
    // Asked once, when the card is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const activityProgressId = ctx.activityProgressId ?? '';
  useEffect(() => {
    // Only a card that was already completed when first shown loads its stored score. One
    // completed during this visit gets its result from scoreAnswer instead.
    if (!life.viewOnly || !activityProgressId) return;
    const id = life.cardId;
    void loadScore({ variables: { activityProgressId, cardId: id, learnerId: userId ?? '' } }).then(({ data }) => {
      const score = data?.getWritingCardScore;
      // Any one of the three parts makes the reply usable. The final score is compared with null
      // rather than tested for truth, so a score of 0 still counts as a result.
      const usable = score && (score.feedback || score.finalScore !== null || score.scores);
      if (!usable) {
        setViewOf(id, (previous) => ({ ...previous, storedResult: undefined }));
        return;
      }
      const mapped = mapWritingFeedback(score, t);
      // The feedback and the overall score go in together, so the panel is not drawn with new
      // rubric rows beside an old score.
      setViewOf(id, (previous) => ({
        ...previous,
        storedResult: { taskResults: mapped.mappedResult, generalFeedback: mapped.generalFeedback },
        overall: overallWritingScore(mapped.mappedScoresOnly, score.finalScore ?? 0),
      }));
    });
    // Asked for each card that was completed when it was first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [life]);

  const { updatePercentagescore } = ctx;
  const reply = ctx.cardUpdationData?.cardComplete;
  const appliedReply = useRef<unknown>(undefined);
  useEffect(() => {
    // Waits until the update has finished and the reply belongs to this card. The ref remembers
    // the reply object already handled, so a later run of the effect with the same object does not
    // apply it, or save a zero, a second time.
    if (!reply || reply.card?.id !== cardId || ctx.cardUpdationLoading || appliedReply.current === reply) return;
    appliedReply.current = reply;
    const result = viewOfCheckReply(view, {
      ct: answerText(reply.cardprops?.answers, 'ct'),
      explanation: readUiProps(reply.card?.uiprops).answerexplanation ?? undefined,
      minl: answers.minl,
      maxl: answers.maxl,
      selfScored,
    });
    setView(result.view);
    // The view is updated before the zero is saved and does not depend on that save succeeding;
    // the catch keeps a rejected save from becoming an unhandled rejection.
    if (result.saveZero) void updatePercentagescore(cardId, 0).catch(() => undefined);
    // Applied once per reply, from the view as it stands when the reply lands.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [reply, ctx.cardUpdationLoading, cardId]);

  const scoreReply = ctx.cardScoreData?.cardScore;
  const appliedScore = useRef<unknown>(undefined);
  useEffect(() => {
    // Uses the same once-per-object rule as the check reply, but for the saved self-score, and
    // applies only to self-scored cards.
    if (!selfScored || !scoreReply || scoreReply.card?.id !== cardId || ctx.cardScoreLoading || appliedScore.current === scoreReply) return;
    appliedScore.current = scoreReply;
    setView((previous) => viewOfScoreReply(previous, scoreReply.cardprops?.percentagescore));
  }, [scoreReply, ctx.cardScoreLoading, cardId, selfScored]);

  // The conversation channel's id, handed over by the field, and its pending request.
  const sessionToken = useRef('');
  // Refs rather than state: a channelId call that is already waiting must see a token that arrives
  // in a later render, and a state value captured in its closure would not change.
  const sessionRequest = useRef<Promise<void> | undefined>(undefined);
  const dispatchSessionToken = useCallback((token: string) => {
    sessionToken.current = token;
  }, []);
  const dispatchSessionRequest = useCallback((request: Promise<void>) => {
    sessionRequest.current = request;
  }, []);
  // Returns the known token at once, otherwise waits for the pending request and then for the
  // field to hand the token over. The result is an empty string when no channel was opened, and
  // the caller must check for that. With again set, the new request is stored in the ref first, so
  // the await that follows waits for the new one and not for the failed one.
  const channelId = async (again = false): Promise<string> => {
    if (sessionToken.current) return sessionToken.current;
    // A channel that could not be opened is asked for anew when the learner retries.
    if (again && generateSessionId) dispatchSessionRequest(generateSessionId());
    await sessionRequest.current?.catch(() => undefined);
    // The provider's new id reaches the field on one of its next drawings.
    for (let tick = 0; tick < 10 && !sessionToken.current; tick += 1) await new Promise((resolve) => setTimeout(resolve, 0));
    return sessionToken.current;
  };

  // Accepts a value or an updater like a useState setter, so it can stand as the second half of
  // the input's state pair. The updater receives the latest text, which keeps several updates in
  // one batch from overwriting each other.
  const setText = useCallback(
    (update: string | ((previous: string) => string)) =>
      setView((previous) => withText(previous, typeof update === 'function' ? update(previous.text) : update)),
    [],
  );

  // Failures in getting the channel, sending or mapping the result end in the catch below and are
  // not passed on, so submit goes on to its submitted state even when scoring failed. The earlier
  // failure is cleared first, which removes the retry notice while a new attempt runs.
  const scoreAnswer = async (id: string, answer: string, again = false) => {
    setScoreFailure(undefined);
    showCardToast('success', t('aiCard.notification.pending'), 5000);
    try {
      const token = await channelId(again);
        // The scorer takes only a channel id; without one nothing is sent.
        if (!token) throw new Error('AiWritingCard: no conversation channel for the writing scorer');
        const result = await scoreWriting({
          variables: { learnerId: userId ?? '', cardId: id, answer, sessionToken: token, activityProgressId: ctx.activityProgressId ?? '' },
        });
      const applied = await applyWritingScore(result.data?.writingCardAIScore, {
        translate: t,
        courseName: course.name,
        cultureId: course.cultureId,
        interfaceLanguage: i18n.language,
        getTranslation,
      });
      // All three values are set in one update because an uncompleted card shows feedback only
      // when storedResult and freshResult are both present.
      setViewOf(id, (previous) => ({ ...previous, overall: applied.overall, storedResult: applied.stored, freshResult: applied.fresh }));
    } catch (error) {
      console.error('AiWritingCard: the writing could not be evaluated', error);
      showCardToast('error', t('aiCard.notification.error'));
      // This state lies outside the view, so it needs its own check of the shown card. The failed
      // answer is kept with it, so a retry sends that text and not what the field holds by then.
      if (currentCard.current === id) setScoreFailure({ cardId: id, answer });
    }
  };

  const submit = async () => {
    // Ignores a second submit while the first is still running.
    if (view.loading) return;
    // The id and text are fixed before the first await, so the request and its result stay tied to
    // the card and text that were submitted.
    const id = cardId;
    const answer = view.text;
    setView((previous) => ({ ...previous, loading: true, started: true, buttonTitle: 'activities.loading' }));
    if (isFluencyScoring) {
      setView((previous) => withText(previous, previous.text.trim()));
      await scoreGuard.run(() => scoreAnswer(id, answer));
    }
    // Without fluency scoring this follows at once; with it, it waits until the scoring attempt
    // has ended. The button then invites the learner to rate the answer.
    setViewOf(id, (previous) => ({ ...previous, submitted: true, loading: false, buttonTitle: 'aiCard.writing.selfEvaluate' }));
  };

  // Only a text of length zero counts as empty here; a single space is a non-empty answer. The
  // checking flag is raised after sending and lowered again if the send fails, through setViewOf
  // because the failure may arrive after the card has changed.
  const onClickCheck = useAnswerCheck(cardId, cardCode, () => ({ answer: { lt: view.text }, empty: view.text === '' }), {
    asksBeforeEmpty: selfScored,
    // A failed save is offered again by the error toast; the card then waits for no reply.
    onSendFailed: () => setViewOf(cardId, (previous) => ({ ...previous, checking: false })),
    afterSend: () => setView((previous) => ({ ...previous, checking: true })),
  });

  const chooseFace = (face: SelfScoreFace) => {
    setView((previous) => viewOfFace(previous, face, storedLt, selfScored));
    pushDataLayerEvent('buttonClick', 'Question Cards', 'Self-Score', SELF_SCORE_TRACKING_LABELS[face]);
  };

  // The face is saved here only on a self-scored card with a face chosen and no stored score, so a
  // score already stored is not written again.
  const onContinue = () => {
    // The player keeps a failed save and offers its retry; moving on does not wait for it.
    if (selfScored && view.face && view.storedScore === null) void updatePercentagescore(cardId, SELF_SCORE_OF_FACE[view.face]).catch(() => undefined);
    ctx.handleContinue();
  };

  const hasResult = view.storedResult !== undefined;
  // A completed card shows the stored result, an uncompleted one the result of this visit's
  // scoring.
  const feedbackData = completed ? view.storedResult : view.freshResult;
  const showsFeedback = isFluencyScoring && (completed || hasResult) && feedbackData !== undefined;
  const selectorShown = showsSelfScoreSelector(view, { selfScored, storedLt, minl: answers.minl });
  // The selector is fixed above the footer only on a narrow screen outside full view.
  const pinnedSelector = selectorShown && narrow && !inFullView;
  // A stored 0 does not reveal the footer button by itself. With storedScore 0, no saved answer,
  // no face and nothing started, the button stays hidden; with 50 it is shown.
  const nonZeroStored = view.storedScore !== null && view.storedScore !== 0;

  // The modal counts the card as unchecked in two cases: nothing is saved and the field is empty,
  // or an answer is saved and either a score is stored or no face is chosen. A saved answer with a
  // chosen but unsaved face is therefore not unchecked.
  const header = isOptional ? (
    <HeaderModal
      cardUnchecked={(!storedLt && view.text === '') || (Boolean(storedLt) && (view.storedScore !== null || !view.face))}
      isViewOnly={viewOnly}
    />
  ) : undefined;

  // The selector loses its change handler once the stored score matches a face, which makes the
  // choice final. The empty box at the end stands in for the pinned selector, since a fixed
  // element takes no room in the flow and would otherwise cover the last of the content.
  const content = (
    <Flex sx={{ variant: 'card.question', flexDirection: 'column', gap: 3 }} className="card-item">
      {inFullView && !header && <Text sx={{ alignSelf: 'flex-end', fontSize: 'sm', color: 'text.hint' }}>{cardCode}</Text>}
      {headerText}
      <Box lang={isocode}>
        <CardRichText text={questionBodyText} cardId={cardId} />
      </Box>
      {instructions}
      {hintAreaProps && !viewOnly && (
        <Box>
          <Hint hintText={hintAreaProps.text} />
        </Box>
      )}
      <AiWritingInput
        minLength={answers.minl}
        maxLength={answers.maxl}
        status={completed ? 'submitted' : 'default'}
        inputState={[view.text, setText]}
        inputSubmitted={view.submitted}
        dispatchSessionToken={dispatchSessionToken}
        dispatchSessionRequest={dispatchSessionRequest}
        answerExplanation={view.explanation}
        completedOn={completed}
        showAnswerCondition={life.showAnswerCondition}
        cardId={cardId}
        onSubmit={() => void submit()}
        onClear={() => setText('')}
      />
      {scoreFailure?.cardId === cardId && !showsFeedback && (
        <RetryNotice
          message={t('aiCard.notification.error')}
          retrying={scoreGuard.sending}
          onRetry={() => void scoreGuard.run(() => scoreAnswer(scoreFailure.cardId, scoreFailure.answer, true))}
        />
      )}
      {showsFeedback && <AiWritingFeedback data={feedbackData} score={view.overall} cefrLevel={cefrLevelFromText(course.name)} />}
      {selectorShown && (
        <Box
          sx={
            pinnedSelector
              ? { position: 'fixed', left: 0, right: 0, bottom: NARROW_FOOTER_HEIGHT, zIndex: 9998, bg: 'common.white', borderTop: '1px solid', borderTopColor: 'palette.neutral.50' }
              : undefined
          }
        >
          <SelfScoreSelector cardType="WRITE" state={view.face} onChange={isFaceScore(view.storedScore) ? undefined : chooseFace} />
        </Box>
      )}
      {pinnedSelector && <Box aria-hidden="true" sx={{ height: '100px', flexShrink: 0 }} />}
    </Flex>
  );

  // Loading combines the submission with both saves from the context, so the card shows as busy
  // while any of them runs. The footer button appears once there is a nonzero stored score, a
  // saved answer, a chosen face or a started submission.
  const card = (
    <QuestionCard
      {...questionCardFrameProps(ctx, { inFullView, header, cardCode })}
      isNewAiDesign={isNewAiDesign}
      isAiEvaluated={isFluencyScoring}
      isViewOnly={viewOnly}
      onClickCheck={onClickCheck}
      handleContinue={onContinue}
      primaryButtonTitle={t(view.buttonTitle)}
      selfScore
      showAnswerState={showAnswerState}
      hintAreaProps={hintAreaProps}
      status={view.status}
      cardType={entry?.card?.cardtype?.code ?? 'WRITE'}
      loading={view.loading || ctx.cardUpdationLoading || ctx.cardScoreLoading}
      hideFooterButton={!(nonZeroStored || storedLt || view.face || view.started)}
      hasSelfScoreSelected={Boolean(view.face)}
      content={content}
    />
  );
  return <QuestionCardPlacement inFullView={inFullView}>{card}</QuestionCardPlacement>;
}
