/*
 * Lets the learner repeat a sentence, has the recording scored for pronunciation if that is
 * switched on, uploads it and takes a self-rating. A recording set by AiAudioRecorder lands in the
 * view state; its change starts evaluateFluency, whose answer frees the footer button for
 * submitRecording. Once the entry comes back completed, the view is merged with it and the learner
 * picks a face, which onContinue saves. Several states are adjusted during render by comparing
 * with the last seen value, so the order of those blocks and the hooks around them matters.
 */
import { useApolloClient } from '@apollo/client';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Box, Flex, Text } from 'theme-ui';
import { useAuth } from '../../../auth/AuthContext';
import { useActiveSubject } from '../../../navigation/ActiveSubjectProvider';
import { useActivityViewContext } from '../../ActivityViewContext';
import { AiCardAudioPlayer } from '../../audio/AiCardAudioPlayer';
import { InlineAudioText } from '../../audio/InlineAudioText';
import { ScoringMethod } from '../../cardEntry';
import { readUiProps } from '../../cardJson';
import { CardRichText } from '../../CardRichText';
import { cardMediaAddress } from '../../cardRichTextRules';
import { QuestionCard } from '../../questionCard/QuestionCard';
import { SELF_SCORE_OF_FACE, type SelfScoreFace } from '../../selfScore';
import { useCardProps } from '../../useCardProps';
import { questionCardFrameProps } from '../questionCardFrameProps';
import { QuestionCardPlacement } from '../QuestionCardPlacement';
import {
  recordingAnswers,
  viewOfEntry,
  viewOfFace,
  type RecordingView,
} from '../recording/recordingCardState';
import { type RecordingUploadError } from '../recording/recordingUpload';
import { useRecordingSubmit } from '../recording/useRecordingSubmit';
import { showCardToast } from '../showCardToast';
import { AiAudioRecorder } from './AiAudioRecorder';
import { AiHeaderMedia } from './AiHeaderMedia';
import { AiRecordingSelfScore } from './AiRecordingSelfScore';
import { uploadAiRecording } from './aiRecordingUpload';
import { evaluateFluency, isRateLimited } from './fluencyEvaluation';
import { FluencyFeedback, type FluencyWord } from './FluencyFeedback';
import { parseHeaderMedia, sentenceToRepeat, type HeaderMedia } from './parseHeaderMedia';

export type AiRecordingCardProps = { index?: number; inFullView?: boolean; isFluencyScoring?: boolean };

/** Shown when the store refuses the recording; fixed English, shown untranslated. */
export const FAILED_TO_SAVE_RECORDING = 'Failed to save recording!';
/** The label of the model sentence's row, for screen readers; fixed English. */
export const AUDIO_TO_LISTEN_LABEL = 'Audio to listen';

const SELF_SCORED_METHODS: readonly string[] = [ScoringMethod.STUDENT_3_GRADES, ScoringMethod.FLUENCY_AI];
const PENDING_TOAST_MS = 3000;

/**
 * An evaluation ends in one of three ways: a score, the rate limit or another failure. While none
 * of them is set, a fresh recording counts as still loading.
 */
type Evaluation = {
  /** From 0 to 100; none while no evaluation has answered. */
  aiScore?: number;
  words: FluencyWord[];
  rateLimited: boolean;
  /** The evaluation failed otherwise: no score comes, and the learner rates themself. */
  failed: boolean;
};

const NO_EVALUATION: Evaluation = { words: [], rateLimited: false, failed: false };

/**
 * A score of 0 is treated like no score, so only a rating above or below zero locks the card's
 * stored result.
 */
const isNonZero = (score: number | null | undefined): score is number => typeof score === 'number' && score !== 0;

/** A sentence to repeat into the microphone, scored for pronunciation and rated by the learner. */
export function AiRecordingCard({ index, inFullView = false, isFluencyScoring = false }: AiRecordingCardProps) {
  const { t } = useTranslation();
  const ctx = useActivityViewContext();
  const client = useApolloClient();
  const entry = ctx.getCurrentCard(index);
  const { cardCode = '', cardId, hintAreaProps, instructions, Hint, HeaderModal, isOptional, scoringMethod } = useCardProps(
    entry,
    ctx.setNextCard,
    inFullView,
  );
  const { userId } = useAuth();
  const { activeSubject } = useActiveSubject();
  const isocode = activeSubject?.isocode ?? undefined;

  const ui = readUiProps(entry?.card?.uiprops);
  const headerSource = ui.headertext ?? '';
  const explanation = ui.answerexplanation ?? undefined;
  // Follows the entry and turns true as soon as the card is checked, unlike the viewOnly flag kept
  // below.
  const completed = Boolean(entry?.completedon);
  const stored = recordingAnswers(entry?.answers);
  const facts = { completed, la: stored.la, ca: stored.ca, explanation, percentagescore: entry?.percentagescore ?? null };
  const sentence = sentenceToRepeat(headerSource);

  // The card's life: a new card id starts afresh, read-only when its entry was already completed.
  const [life, setLife] = useState(() => ({ cardId, viewOnly: completed, media: parseHeaderMedia(headerSource) }));
  // The last entry merged into the view, compared by identity.
  const [seenEntry, setSeenEntry] = useState(entry);
  const [view, setView] = useState<RecordingView>(() => viewOfEntry(undefined, facts, completed));
  const [uploading, setUploading] = useState(false);
  const [checking, setChecking] = useState(false);
  const [evaluation, setEvaluation] = useState<Evaluation>(NO_EVALUATION);
  const [showFeedback, setShowFeedback] = useState(() => isNonZero(facts.percentagescore));
  const [buttonTitle, setButtonTitle] = useState('button.continue');
  const [transcript, setTranscript] = useState('');
  const showAnswerState = useState(false);
  // Resetting during render makes React repeat the render before it paints, so the old card's
  // recording is not shown under the new card's id. In an effect it would be visible for a moment.
  // State added to this component that belongs to one card has to be reset here too.
  if (life.cardId !== cardId) {
    setLife({ cardId, viewOnly: completed, media: parseHeaderMedia(headerSource) });
    setSeenEntry(entry);
    setView(viewOfEntry(undefined, facts, completed));
    setUploading(false);
    setChecking(false);
    setEvaluation(NO_EVALUATION);
    setShowFeedback(isNonZero(facts.percentagescore));
    setButtonTitle('button.continue');
    setTranscript('');
    showAnswerState[1](false);
  } else if (seenEntry !== entry) {
    setSeenEntry(entry);
    // A new entry for the same card is merged with the previous view. The viewOnly flag stays as
    // it was at the start, so checking a card now does not turn it read-only in the same visit.
    setView((previous) => viewOfEntry(previous, facts, life.viewOnly));
  }
  const viewOnly = life.viewOnly;
  const media: HeaderMedia = life.media;
  const nonZeroStored = isNonZero(view.storedScore);
  // Stored scores are fractions while the AI score runs from 0 to 100, so a stored 0.7 becomes 70
  // here.
  const feedbackScore = nonZeroStored ? 100 * (view.storedScore as number) : 0;
  const freshRecording = Boolean(view.recording) && !stored.la;

  // Has the shape of a state setter, as the recorder expects, but writes one field of the view and
  // leaves the others alone.
  const setRecording = (value: string | undefined | ((previous: string | undefined) => string | undefined)) =>
    setView((previous) => ({ ...previous, recording: typeof value === 'function' ? value(previous.recording) : value }));

  // Whenever the recording changes: what the card shows at once, and for a fresh recording with AI
  // evaluation on, the evaluation (below) whose answer counts only for the recording it was asked for.
  const [seenRecording, setSeenRecording] = useState(view.recording);
  // Once the entry has a stored recording, a change of address is not a new attempt and is not
  // evaluated again.
  const evaluates = Boolean(view.recording) && !stored.la && isFluencyScoring;
  if (seenRecording !== view.recording) {
    setSeenRecording(view.recording);
    // The address changed because the recording was saved or loaded. The evaluation is left
    // untouched, so the feedback given before the check stays.
    if (stored.la) {
      if (isFluencyScoring && (isNonZero(evaluation.aiScore) || nonZeroStored)) setShowFeedback(true);
    } else if (!view.recording) {
      // The recording was deleted, so its score and feedback go with it.
      setButtonTitle('button.continue');
      setShowFeedback(false);
      setEvaluation(NO_EVALUATION);
    } else {
      // With AI evaluation the title reads as loading until the answer comes; without it the
      // learner can rate at once.
      setButtonTitle(isFluencyScoring ? 'activities.loading' : 'aiCard.selfEvaluate');
      setEvaluation(NO_EVALUATION);
    }
  }

  // The end of a check brings the title back to Continue.
  const [seenChecking, setSeenChecking] = useState(checking);
  if (seenChecking !== checking) {
    setSeenChecking(checking);
    if (!checking) setButtonTitle('button.continue');
  }

  // The recording the effect last ran for. Answers are compared with it: if the learner deletes
  // the recording while its evaluation is pending, this becomes undefined and the late answer is
  // dropped.
  const evaluatedRecording = useRef<string | undefined>(undefined);
  useEffect(() => {
    const recording = view.recording;
    // Set before the early return, because a deleted recording must also outdate a pending answer.
    evaluatedRecording.current = recording;
    if (!recording || !evaluates) return;
    showCardToast('success', t('aiCard.notification.pending'), PENDING_TOAST_MS);
    evaluateFluency(client, { recordingUrl: recording, repeatSentence: sentence, learnerId: userId ?? '', cardId }).then(
      (result) => {
        if (evaluatedRecording.current !== recording) return;
        setEvaluation({ ...NO_EVALUATION, words: result.words, aiScore: result.aiScore });
        setShowFeedback(true);
        setButtonTitle('aiCard.selfEvaluate');
      },
      (error: unknown) => {
        // A failure for a recording that is gone raises no toast either.
        if (evaluatedRecording.current !== recording) return;
        showCardToast('error', t('aiCard.notification.error'));
        const rateLimited = isRateLimited(error);
        // Exactly one of the two flags is true. Either one ends the loading state, so the learner
        // can go on without a score.
        setEvaluation({ ...NO_EVALUATION, rateLimited, failed: !rateLimited });
        setButtonTitle('aiCard.selfEvaluate');
      },
    );
    // Run for a new recording only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [view.recording]);

  const { updatePercentagescore } = ctx;
  const submitRecording = useRecordingSubmit({ cardId, userId, scoringMethod, view, setView, uploading, setUploading, checking, setChecking,
    selfScoredMethods: SELF_SCORED_METHODS,
    upload: uploadAiRecording,
    // Only a failure at the put stage gets the fixed text; for other stages the submit hook
    // receives undefined.
    uploadErrorMessage: (error) => ((error as RecordingUploadError).stage === 'put' ? FAILED_TO_SAVE_RECORDING : undefined),
  });

  const setFace = (face: SelfScoreFace | undefined) => setView((previous) => viewOfFace(previous, face, stored.la));

  const onContinue = () => {
    // Saves the face only when no non-zero score is stored, so a revisited card with 0.7 is not
    // written again. The save is not awaited and its failure is swallowed, so moving on does not
    // depend on it.
    if (view.face && !nonZeroStored) void updatePercentagescore(cardId, SELF_SCORE_OF_FACE[view.face]).catch(() => undefined);
    ctx.handleContinue();
  };

  // Busy while uploading, or while a fresh recording waits for its evaluation. With AI scoring off
  // only the upload counts. For example, a new recording gives true until a score, the rate limit
  // or a failure arrives.
  const loading =
    uploading ||
    (isFluencyScoring &&
      freshRecording &&
      evaluation.aiScore === undefined &&
      !evaluation.rateLimited &&
      !evaluation.failed &&
      !nonZeroStored &&
      !(viewOnly && !stored.la && isOptional));

  // The score exists only in this visit. On a revisit with 0.7 stored showFeedback starts as true,
  // but aiScore is undefined and the bar stays away.
  const feedbackShown = isFluencyScoring && evaluation.aiScore !== undefined && showFeedback;
  const firstAudio = media.audioUrls[0];

  // A completed card gets only the player, so its recording cannot be replaced. The key on the
  // recorder mounts a new one for each card, which keeps phase and transcript from leaking over.
  const recordingArea = completed ? (
    <AiCardAudioPlayer
      audioURL={view.recording}
      answerExplanation={explanation}
      transcription={transcript}
      cardId={cardId}
      hideAudioPlayer={!view.recording}
      fullWidth
    />
  ) : (
    <AiAudioRecorder
      key={cardId}
      disabled={Boolean(view.recording)}
      audioURLState={[view.recording, setRecording]}
      originalText={sentence}
      answerExplanation={explanation}
      cardId={cardId}
      setTranscription={setTranscript}
    />
  );

  // Skipping needs no question in two cases: nothing is recorded or stored, or the stored
  // recording already has a non-zero score. A fresh recording, or a stored one without a rating,
  // makes cardUnchecked false.
  const header = isOptional ? (
    <HeaderModal cardUnchecked={(!stored.la && !view.recording) || (nonZeroStored && Boolean(stored.la))} isViewOnly={viewOnly} />
  ) : undefined;

  const content = (
    <Flex sx={{ variant: 'card.question', flexDirection: 'column', gap: 3 }} className="card-item">
      {inFullView && !header && <Text sx={{ alignSelf: 'flex-end', fontSize: 'sm', color: 'text.hint' }}>{cardCode}</Text>}
      <AiHeaderMedia text={headerSource} variant="headertext" cardId={cardId} subjectLangCode={isocode} />
      {instructions}
      {hintAreaProps?.text && !viewOnly && (
        <Box>
          <Hint hintText={hintAreaProps.text} />
        </Box>
      )}
      {/* The play button keeps its own name; the sentence stands beside it, read as itself. */}
      <Flex role="group" aria-label={AUDIO_TO_LISTEN_LABEL} lang={isocode} sx={{ alignItems: 'center', gap: 2, fontSize: 'xl' }}>
        <InlineAudioText audioURL={firstAudio ? cardMediaAddress(firstAudio, cardId) : undefined} />
        <CardRichText text={media.hintAnswer} cardId={cardId} />
      </Flex>
      {recordingArea}
      {feedbackShown && <FluencyFeedback words={evaluation.words} score={feedbackScore || evaluation.aiScore || 0} />}
      <AiRecordingSelfScore
        recorderAudio={view.recording}
        score={view.face}
        setScore={setFace}
        percentagescore={view.storedScore}
        currentQuestionCardStatus={view.status}
        isViewOnly={viewOnly}
        inFullView={inFullView}
      />
    </Flex>
  );

  // The frame's own self-score is switched off because the content brings its face row along.
  // hideFooterButton is true while there is no recording, except on an optional card opened
  // read-only with nothing stored.
  return (
    <QuestionCardPlacement inFullView={inFullView}>
      <QuestionCard
        {...questionCardFrameProps(ctx, { inFullView, header, cardCode })}
        onClickCheck={() => void submitRecording()}
        handleContinue={onContinue}
        primaryButtonTitle={t(buttonTitle)}
        selfScore={false}
        showAnswerState={showAnswerState}
        hintAreaProps={viewOnly ? undefined : hintAreaProps}
        status={view.status}
        cardType={entry?.card?.cardtype?.code ?? 'RECORD'}
        isNewAiDesign
        isAiEvaluated={isFluencyScoring}
        isViewOnly={viewOnly}
        loading={loading}
        hideFooterButton={!view.recording && !(viewOnly && !stored.la && isOptional)}
        hasSelfScoreSelected={Boolean(view.face)}
        content={content}
      />
    </QuestionCardPlacement>
  );
}

export default AiRecordingCard;
