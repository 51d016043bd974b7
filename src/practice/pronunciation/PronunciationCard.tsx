/*
 * Runs one exercise of saying a sentence aloud. The recording's address, the busy flag and the
 * score live here, while RecordingPanel captures the audio and QuestionCard draws the buttons
 * around it. A finished recording comes up as an address, the main button turns its audio into
 * base64 and sends it for scoring, and the score goes back down to both children. A new, deleted
 * or redone recording clears the old score.
 */
import { useApolloClient } from '@apollo/client';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { QuestionCard } from '../../activity/questionCard/QuestionCard';
import { useActivityErrorToast } from '../../activity/questionCard/useActivityErrorToast';
import { useAuth } from '../../auth/AuthContext';
import {
  FluencyPronunciationEvaluationDocument,
  type FluencyPronunciationEvaluationQuery,
  type FluencyPronunciationEvaluationQueryVariables,
} from '../../graphql/generated/graphql';
import { HIDE_POPUP_KEY } from '../../activity/questionCard/NoAnswerSubmittedPopover';
import { readEvaluation } from '../../activity/cards/aiRecording/fluencyEvaluation';
import { blobToDataUrl, fetchAudioBlob } from '../../utils/blobData';
import { localStore } from '../../utils/storage';
import { PronunciationCardHeader } from './PronunciationCardHeader';
import { RecordingPanel } from './RecordingPanel';
import type { RecordButtonHandle } from './RecordButton';
import { shownScore } from './pronunciationLevels';

/**
 * Cut off before sending, which leaves the bare base64 text; a data URL with another prefix would
 * pass through unchanged.
 */
export const WAV_DATA_PREFIX = 'data:audio/wav;base64,';

/** The score taken when the learner asked not to be warned about an empty answer again. */
const NO_ANSWER_SCORE = 0.1;

/** The service's pronunciation scores are for British English, whatever the subject. */
const EVALUATION_LANGUAGE = 'en-GB';

export type PronunciationCardProps = {
  id?: string;
  code?: string | null;
  headerText?: string | null;
  resourceText?: string | null;
  /** The sentence to say. */
  originalText?: string;
  onShuffle: () => void;
  onContinue: () => void;
};

/**
 * The flag tells a real score of 0 from no score yet: the card counts as analyzed, and the panel
 * gets a score, only when fetched is true.
 */
type CardResult = { score: number; fetched: boolean };

const NO_RESULT: CardResult = { score: 0, fetched: false };

/** One sentence to say: record it, have it scored, then redo, shuffle or go on. */
export function PronunciationCard({ id, code, headerText, resourceText, originalText, onShuffle, onContinue }: PronunciationCardProps) {
  const { t } = useTranslation();
  const client = useApolloClient();
  const { userId } = useAuth();
  const [recordingUrl, setRecordingUrl] = useState<string>();
  const [recording, setRecording] = useState(false);
  const [result, setResult] = useState<CardResult>(NO_RESULT);
  const [busy, setBusy] = useState(false);
  const [showNoAnswer, setShowNoAnswer] = useState(false);
  // A learner who ticked "don't warn me again" on an earlier card is not warned here either.
  const [dontNotify, setDontNotify] = useState(() => localStore.get(HIDE_POPUP_KEY) === 'true');
  const recordButton = useRef<RecordButtonHandle>(null);
  const [showErrorToast] = useActivityErrorToast();

  const reset = () => {
    setRecordingUrl(undefined);
    setResult(NO_RESULT);
  };

  // Also runs when press stops the recording, because the record button reports the end before its
  // stopRecording promise resolves.
  const recordingEnded = (address: string | undefined) => {
    setRecordingUrl(address);
    setResult(NO_RESULT);
  };

  // Takes the address as an argument because press may have just received it from the recorder,
  // while recordingUrl in that render is still undefined.
  const evaluate = async (address: string) => {
    setBusy(true);
    try {
      const dataUrl = await blobToDataUrl(await fetchAudioBlob(address));
      const variables: FluencyPronunciationEvaluationQueryVariables = {
        audio: dataUrl.replace(WAV_DATA_PREFIX, ''),
        language: EVALUATION_LANGUAGE,
        context: originalText === undefined ? undefined : { repeatSentence: originalText },
        learnerId: userId ?? '',
        cardId: id ?? '',
      };
      // With no-cache each press asks the service anew, and neither the answer nor the audio in
      // its variables is kept in Apollo's cache.
      const answer = await client.query<FluencyPronunciationEvaluationQuery, FluencyPronunciationEvaluationQueryVariables>({
        query: FluencyPronunciationEvaluationDocument,
        variables,
        fetchPolicy: 'no-cache',
      });
      setResult({ score: readEvaluation(answer.data).scores, fetched: true });
    } catch (error) {
      console.error('ERROR: ', error);
      showErrorToast();
    } finally {
      // Runs after a failure too, so the button leaves its analyzing title and the same recording
      // can be sent again.
      setBusy(false);
    }
  };

  const press = async () => {
    try {
      let address = recordingUrl;
      // Pressing the main button while still recording stops the recorder first and scores what it
      // gives back.
      if (!address && recordButton.current) address = await recordButton.current.stopRecording();
      // evaluate catches its own errors, so the catch below serves a failed stop. Without a
      // recording the learner gets the warning, or, once that is switched off, the score 0.1,
      // which is shown as 1.
      if (address) await evaluate(address);
      else if (dontNotify) setResult({ score: NO_ANSWER_SCORE, fetched: true });
      else setShowNoAnswer(true);
    } catch (error) {
      console.error('ERROR: ', error);
      showErrorToast();
    }
  };

  // Clears this card's recording and score before the parent is asked for another sentence.
  const shuffle = () => {
    reset();
    onShuffle();
  };

  // Busy is tested before the recording, since the recording is still there while it is being
  // scored.
  let title = t('button.doneBtn');
  if (busy) title = t('aiCard.analyzing');
  else if (recordingUrl) title = t('aiCard.analyze');

  return (
    <QuestionCard
      primaryButtonTitle={title}
      onClickCheck={() => void press()}
      inProgress={busy}
      status={result.fetched ? 'analyzed' : 'unchecked'}
      aiScore={shownScore(result.score)}
      onRedo={reset}
      handleContinue={onContinue}
      header={<PronunciationCardHeader onShuffle={shuffle} />}
      content={
        <RecordingPanel
          cardId={id}
          code={code ?? undefined}
          headerText={headerText}
          resourceText={resourceText}
          sentence={originalText}
          recordingUrl={recordingUrl}
          recordButtonRef={recordButton}
          onRecordingEnd={recordingEnded}
          onReset={reset}
          recording={recording}
          onRecordingChange={setRecording}
          score={result.fetched ? shownScore(result.score) : undefined}
        />
      }
      contentSx={{ pb: [6, 0] }}
      scrollToTop={false}
      showSelfEvaluate={false}
      showNoAnswerSubmittedModal={showNoAnswer}
      setShowNoAnswerSubmittedModal={setShowNoAnswer}
      setDontNotifyCheckboxDisabled={setDontNotify}
    />
  );
}
