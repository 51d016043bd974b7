/*
 * Switches between an idle button, a running indicator and a player according to the phase kept by
 * useRecorderControls. The callbacks given to that hook feed microphone blocks to the streaming
 * transcription and, on stop, keep the transcript before the connection is closed. The audio
 * address belongs to the parent through audioURLState, while the recorder and the kept transcript
 * live here.
 */
import { useState, type Dispatch, type SetStateAction } from 'react';
import { Box } from 'theme-ui';
import { isFeatureEnabled } from '../../../utils/featureFlags';
import { AiCardAudioPlayer } from '../../audio/AiCardAudioPlayer';
import type { PlayerEvent } from '../../audio/audioPlayerTypes';
import { MICROPHONE_UNAVAILABLE_TEXT } from '../recording/AudioRecorder';
import { useRecorderControls } from '../recording/useRecorderControls';
import { WarningMessage } from '../recording/WarningMessage';
import { Recorder } from '../speech/Recorder';
import { useStreamingTranscription } from '../speech/useStreamingTranscription';
import { AiRecorderIdleButton } from './AiRecorderIdleButton';
import { AiRecorderRunningIndicator } from './AiRecorderRunningIndicator';

export type AiAudioRecorderProps = {
  /** Set while the card holds a recording: the widget then starts with its player. */
  disabled?: boolean;
  /**
   * A value and setter pair in the shape useState returns; the parent owns the recording's
   * address.
   */
  audioURLState: [string | undefined, Dispatch<SetStateAction<string | undefined>>];
  showTranscription?: boolean;
  /** The sentence to repeat. */
  originalText?: string;
  answerExplanation?: string;
  cardId?: string;
  setTranscription?: (transcript: string) => void;
};

/** Records the learner repeating the sentence as WAV, with the live transcript when it is switched on. */
export function AiAudioRecorder({
  disabled = false,
  audioURLState,
  showTranscription = true,
  originalText = '',
  answerExplanation,
  cardId,
  setTranscription,
}: AiAudioRecorderProps) {
  const [audioURL, setAudioURL] = audioURLState;
  // One recorder serves every recording of the widget.
  const [recorder] = useState(() => new Recorder());
  // The transcript of the finished recording, for the player; the live one is reset on stop.
  const [keptTranscript, setKeptTranscript] = useState('');
  const { startRecording, onDataAvailable, getResult, closeConnection, resetTranscription, transcription } = useStreamingTranscription();
  const { phase, setPhase, microphoneUnavailable, box, holdFocus, start, stop } = useRecorderControls({
    recorder,
    disabled,
    setAudioURL,
    focusSelector: 'button',
    open: startRecording,
    onOpened: () => {
      // The listener is attached before recording starts, and each block travels with the
      // recorder's input sample rate.
      recorder.micStream?.on('data', (block) => onDataAvailable(block, recorder.inputSampleRate));
      setTranscription?.(transcription);
      recorder.startRecording();
    },
    // The microphone is refused, or the transcript stream did not open: nothing records.
    onOpenFailed: () => {
      void recorder.stop();
      closeConnection();
    },
    onStopped: () => {
      getResult();
      // Read before the reset below. With showTranscription or the feature flag off, the parent
      // and the player both get an empty string.
      const transcript = showTranscription && isFeatureEnabled('AWS_TRANSCRIBE') ? transcription : '';
      setTranscription?.(transcript);
      setKeptTranscript(transcript);
      closeConnection();
      resetTranscription();
    },
  });

  // One handler serves both boxes: it starts in idle, stops while recording and does nothing in
  // other phases. The focus is held first, because the clicked button is unmounted when the phase
  // changes.
  const press = () => {
    holdFocus();
    if (phase === 'idle' && !disabled) void start();
    else if (phase === 'recording') void stop();
  };

  const onPlayerEvent = (event: PlayerEvent) => {
    // Deleting the recording in the player arrives as reset; the other events change nothing here.
    if (event !== 'reset') return;
    holdFocus();
    setPhase('idle');
    setKeptTranscript('');
    setAudioURL(undefined);
  };

  return (
    <Box ref={box} data-testid="aiAudioRecorder" data-phase={phase} sx={{ width: '100%' }}>
      {phase === 'idle' && <AiRecorderIdleButton onClick={press} disabled={disabled} />}
      {phase === 'recording' && (
        <AiRecorderRunningIndicator onClick={press} recorder={recorder} originalText={originalText} transcription={transcription} />
      )}
      {phase === 'completed' && (
        <AiCardAudioPlayer
          audioURL={audioURL}
          onPlayerEvent={onPlayerEvent}
          transcription={keptTranscript}
          answerExplanation={answerExplanation}
          cardId={cardId}
          fullWidth
        />
      )}
      {microphoneUnavailable && <WarningMessage message={MICROPHONE_UNAVAILABLE_TEXT} />}
    </Box>
  );
}
