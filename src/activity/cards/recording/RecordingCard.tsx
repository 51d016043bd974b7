/*
 * Keeps the state of one spoken-answer card and lays it out as a recorder or player, a suggested
 * answer, an explanation and the self-score faces. What the learner sees is held in one view
 * object, which a new entry from the context, a new recording, a face press or the submit hook can
 * replace. The main button sends the recording through submitRecording; onContinue later saves the
 * chosen face and moves on. When the card id changes, the view is built afresh, and helper
 * functions decide from it whether the suggested answer and the faces are shown.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Box, Flex, Text } from 'theme-ui';
import { useAuth } from '../../../auth/AuthContext';
import { useActiveSubject } from '../../../navigation/ActiveSubjectProvider';
import { pushDataLayerEvent } from '../../../utils/tagManager';
import { useActivityViewContext } from '../../ActivityViewContext';
import { AudioPlayer } from '../../audio/AudioPlayer';
import { readUiProps } from '../../cardJson';
import { CardRichText } from '../../CardRichText';
import { CardLayout } from '../../layout/CardLayout';
import { CardSkeletonLayout } from '../../layout/CardSkeletonLayout';
import { QuestionCard } from '../../questionCard/QuestionCard';
import { SELF_SCORE_OF_FACE, type SelfScoreFace } from '../../selfScore';
import { SelfScoreButtons } from '../../SelfScoreButtons';
import { useCardProps } from '../../useCardProps';
import { useNarrowScreen } from '../../useNarrowScreen';
import { AnswerExplanationBox } from '../AnswerExplanationBox';
import { AudioRecorder } from './AudioRecorder';
import {
  recordingAnswers,
  showsSelfScore,
  showsSuggestedAnswer,
  viewOfEntry,
  viewOfFace,
  type RecordingView,
} from './recordingCardState';
import { uploadRecording } from './recordingUpload';
import { useRecordingSubmit } from './useRecordingSubmit';

/**
 * index picks the entry through getCurrentCard. inFullView means page view: it changes the
 * surrounding layout and also when a face is saved.
 */
export type RecordingCardProps = { index?: number; inFullView?: boolean };

/**
 * Only the tracking event uses these words, so a change here alters what is reported and not the
 * labels on the buttons.
 */
const SELF_SCORE_LABELS: Readonly<Record<SelfScoreFace, string>> = { happy: 'Very Well', neutral: 'Well', sad: 'Okay' };

// The fixed footer band of narrow windows: the faces sit just above it.
const NARROW_FOOTER_HEIGHT = 'calc(72px + env(safe-area-inset-bottom) * 0.75)';
/**
 * Height of the spacer that lets the end of the content scroll clear of the pinned faces; it has
 * to grow if they do.
 */
const NARROW_SELF_SCORE_ROOM = '120px';

/** A spoken answer: recorded, uploaded to the recording store, compared with a model answer and rated. */
export function RecordingCard({ index, inFullView = false }: RecordingCardProps) {
  const { t } = useTranslation();
  const ctx = useActivityViewContext();
  const entry = ctx.getCurrentCard(index);
  const { questionBodyText, cardCode = '', cardId, hintAreaProps, headerText, header, instructions, scoringMethod, isOptional } = useCardProps(
    entry,
    ctx.setNextCard,
    inFullView,
  );
  const { userId } = useAuth();
  const { activeSubject } = useActiveSubject();
  const isocode = activeSubject?.isocode ?? undefined;
  const narrow = useNarrowScreen();

  const completed = Boolean(entry?.completedon);
  // These are the addresses saved in the entry. view.recording can differ from stored.la, as it
  // may be a fresh blob that has not been uploaded yet.
  const stored = recordingAnswers(entry?.answers);
  const facts = {
    completed,
    la: stored.la,
    ca: stored.ca,
    explanation: readUiProps(entry?.card?.uiprops).answerexplanation ?? undefined,
    percentagescore: entry?.percentagescore ?? null,
  };

  // The card's life: a new card id starts afresh, read-only when its entry was already completed.
  const [life, setLife] = useState(() => ({ cardId, viewOnly: completed }));
  // The entry already worked into the view; comparing by reference tells a render that the context
  // has delivered a new one.
  const [seenEntry, setSeenEntry] = useState(entry);
  const [view, setView] = useState<RecordingView>(() => viewOfEntry(undefined, facts, completed));
  const [uploading, setUploading] = useState(false);
  const [noMicrophone, setNoMicrophone] = useState(false);
  const [checking, setChecking] = useState(false);
  // The pair is kept whole because QuestionCard takes value and setter together.
  const showAnswerState = useState(false);
  const [showAnswer, setShowAnswer] = showAnswerState;
  // State is adjusted during render and not in an effect, so React renders again before the old
  // card's recording or score can appear under the new card. Each branch first records what it has
  // handled; without that its condition would stay true and rendering would loop. The card id is
  // tested first, because a new card must not inherit the previous view.
  if (life.cardId !== cardId) {
    setLife({ cardId, viewOnly: completed });
    setSeenEntry(entry);
    setView({ ...viewOfEntry(undefined, facts, completed), explanation: completed ? facts.explanation : undefined });
    setUploading(false);
    setChecking(false);
    setShowAnswer(false);
  } else if (seenEntry !== entry) {
    setSeenEntry(entry);
    // life.viewOnly keeps its value from when the card was opened, so a card completed in this
    // visit gets a completed entry and can still take a face.
    setView((previous) => viewOfEntry(previous, facts, life.viewOnly));
  }
  const viewOnly = life.viewOnly;

  // Gives the recorder a pair shaped like useState over view.recording. Updater functions are
  // resolved against the previous view, and the spread keeps its other fields.
  const recordingState: [string | undefined, (value: string | undefined | ((previous: string | undefined) => string | undefined)) => void] = [
    view.recording,
    (value) => setView((previous) => ({ ...previous, recording: typeof value === 'function' ? value(previous.recording) : value })),
  ];

  const { updatePercentagescore } = ctx;
  // The hook receives this component's setters, so view, uploading and checking change from there
  // as well as in the reset above.
  const submitRecording = useRecordingSubmit({ cardId, userId, scoringMethod, view, setView, uploading, setUploading, checking, setChecking, upload: uploadRecording });

  // A stored score other than 0 locks the faces and is not saved over. With null or 0 a chosen
  // face may still be saved.
  const nonZeroStored = typeof view.storedScore === 'number' && view.storedScore !== 0;
  const chooseFace = (face: SelfScoreFace) => {
    pushDataLayerEvent('buttonClick', 'Question Cards', 'Self-Score', SELF_SCORE_LABELS[face]);
    // Pressing the chosen face again clears it: with 'neutral' chosen, another 'neutral' passes
    // undefined to viewOfFace.
    setView((previous) => viewOfFace(previous, previous.face === face ? undefined : face, stored.la));
    // Page view has no Continue to save the face with, so the face is saved as it is chosen.
    if (inFullView && view.face !== face && !nonZeroStored) void updatePercentagescore(cardId, SELF_SCORE_OF_FACE[face]).catch(() => undefined);
  };

  const onContinue = () => {
    // The save is not awaited and its rejection is caught, so a failed save neither holds up
    // moving on nor becomes an unhandled rejection.
    if (view.face && !nonZeroStored) void updatePercentagescore(cardId, SELF_SCORE_OF_FACE[view.face]).catch(() => undefined);
    ctx.handleContinue();
  };

  const suggestedShown = showsSuggestedAnswer({ scoringMethod, completed, storedLa: stored.la, showAnswer, view });
  const selfScoreShown = showsSelfScore(view, viewOnly);
  // Pinned faces leave the page flow, so the content gets a spacer after them. Page view keeps
  // them in the flow at any width.
  const pinnedSelfScore = selfScoreShown && narrow && !inFullView;

  // A completed card offers only playback, and nothing when no recording is held. The key remounts
  // the recorder for a new card, so none of its inner state carries over.
  const recordingArea = completed ? (
    view.recording ? <AudioPlayer audioURL={view.recording} fullWidth /> : null
  ) : (
    <AudioRecorder key={cardId} disabled={uploading} audioURLState={recordingState} onMicrophoneUnavailable={setNoMicrophone} />
  );

  const selfScore = selfScoreShown ? (
    <Box
      data-testid="recordingSelfScore"
      sx={
        pinnedSelfScore
          ? { position: 'fixed', left: 0, right: 0, bottom: NARROW_FOOTER_HEIGHT, zIndex: 9998, bg: 'common.white', py: 2, borderTop: '1px solid', borderTopColor: 'palette.neutral.50' }
          : { mt: 3 }
      }
    >
      <SelfScoreButtons state={view.face} onChange={nonZeroStored ? undefined : chooseFace} />
    </Box>
  ) : null;

  const content = (
    <Flex sx={{ variant: 'card.question', flexDirection: 'column', gap: 3 }} className="card-item">
      {inFullView && !header && <Text sx={{ alignSelf: 'flex-end', fontSize: 'sm', color: 'text.hint' }}>{cardCode}</Text>}
      {headerText}
      {instructions}
      <Box lang={isocode}>
        <CardRichText text={questionBodyText} cardId={cardId} sx={{ fontSize: 'xl' }} />
      </Box>
      {recordingArea}
      {suggestedShown && (
        <Box data-testid="suggestedAnswer">
          <Text as="p" sx={{ fontWeight: 'bold', mb: 2 }}>
            {t('activities.suggestedAnswer')}
          </Text>
          <AudioPlayer audioURL={view.suggested} fullWidth />
        </Box>
      )}
      {(completed || showAnswer) && <AnswerExplanationBox answerExplanation={view.explanation} lang={isocode} cardId={cardId} />}
      {selfScore}
      {pinnedSelfScore && <Box aria-hidden="true" sx={{ height: NARROW_SELF_SCORE_ROOM, flexShrink: 0 }} />}
    </Flex>
  );

  // hideFooterButton is true without a recording, unless the microphone is missing or an optional
  // card was opened read-only with nothing stored. On a fresh card all three conditions hold and
  // it is true; a recording makes the first one false.
  const card = (
    <QuestionCard
      header={header}
      // Without a microphone there is nothing to record: the main button moves on instead.
      onClickCheck={() => (noMicrophone && !view.recording ? ctx.handleContinue() : void submitRecording())}
      handleContinue={onContinue}
      selfScore
      showAnswerState={showAnswerState}
      hintAreaProps={viewOnly ? undefined : hintAreaProps}
      status={view.status}
      cardCode={inFullView && header ? cardCode : undefined}
      cardType={entry?.card?.cardtype?.code ?? 'RECORD'}
      inFullView={inFullView}
      footerId={cardCode}
      setShowNoAnswerSubmittedModal={ctx.setShowNoAnswerSubmittedModal}
      setDontNotifyCheckboxDisabled={ctx.setDontNotifyCheckboxDisabled}
      showNoAnswerSubmittedModal={ctx.showNoAnswerSubmittedModal}
      isNewAiDesign={false}
      isViewOnly={viewOnly}
      loading={uploading || ctx.cardUpdationLoading || ctx.cardScoreLoading}
      hideFooterButton={!view.recording && !noMicrophone && !(viewOnly && !stored.la && isOptional)}
      hasSelfScoreSelected={Boolean(view.face)}
      content={content}
    />
  );
  if (inFullView) return <CardSkeletonLayout>{card}</CardSkeletonLayout>;
  return (
    <CardLayout imageUrl={ctx.imageUrl} showReviewArea={ctx.showReviewArea} showTranslator={ctx.showTranslator} ReferenceCard={ctx.ReferenceCard}>
      {card}
    </CardLayout>
  );
}
