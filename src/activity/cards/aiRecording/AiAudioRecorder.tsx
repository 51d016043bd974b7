import { useEffect, useLayoutEffect, useRef, useState, type Dispatch, type SetStateAction } from 'react';
import { Box } from 'theme-ui';
import { isFeatureEnabled } from '../../../utils/featureFlags';
import { pushDataLayerEvent } from '../../../utils/tagManager';
import { AiCardAudioPlayer } from '../../audio/AiCardAudioPlayer';
import type { PlayerEvent } from '../../audio/audioPlayerTypes';
import { AUTO_STOP_SECONDS, MICROPHONE_UNAVAILABLE_TEXT, type RecorderPhase } from '../recording/AudioRecorder';
import { useAutoStopTimer } from '../recording/useAutoStopTimer';
import { WarningMessage } from '../recording/WarningMessage';
import { Recorder } from '../speech/Recorder';
import { useStreamingTranscription } from '../speech/useStreamingTranscription';
import { AiRecorderIdleButton } from './AiRecorderIdleButton';
import { AiRecorderRunningIndicator } from './AiRecorderRunningIndicator';

export type AiAudioRecorderProps = {
  /** Set while the card holds a recording: the widget then starts with its player. */
  disabled?: boolean;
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
  const [phase, setPhase] = useState<RecorderPhase>(disabled ? 'completed' : 'idle');
  const [microphoneUnavailable, setMicrophoneUnavailable] = useState(false);
  const [keptTranscript, setKeptTranscript] = useState('');
  const { startRecording, onDataAvailable, getResult, closeConnection, resetTranscription, transcription } = useStreamingTranscription();
  const busy = useRef(false);
  const mounted = useRef(true);
  const box = useRef<HTMLDivElement>(null);
  // A press inside the widget keeps the keyboard focus in it when its content changes.
  const keepFocus = useRef(false);

  const stopAction = useRef<() => void>(() => undefined);
  const { startTimer, clearTimer } = useAutoStopTimer(AUTO_STOP_SECONDS, () => stopAction.current());

  const stop = async () => {
    if (busy.current) return;
    busy.current = true;
    clearTimer();
    try {
      const address = await recorder.stop();
      if (!mounted.current) return;
      setAudioURL(address);
      // A recording that never started has nothing to play: the learner can try again.
      setPhase(address ? 'completed' : 'idle');
      getResult();
      const transcript = showTranscription && isFeatureEnabled('AWS_TRANSCRIBE') ? transcription : '';
      setTranscription?.(transcript);
      setKeptTranscript(transcript);
      closeConnection();
      resetTranscription();
    } finally {
      busy.current = false;
    }
  };
  useLayoutEffect(() => {
    stopAction.current = () => void stop();
  });

  const start = async () => {
    if (busy.current) return;
    busy.current = true;
    try {
      await recorder.initRecording();
      await startRecording();
      if (!mounted.current) {
        // Opened after the card went: release the microphone at once.
        void recorder.stop();
        return;
      }
      recorder.micStream?.on('data', (block) => onDataAvailable(block, recorder.inputSampleRate));
      setTranscription?.(transcription);
      recorder.startRecording();
      startTimer();
      setPhase('recording');
      setMicrophoneUnavailable(false);
    } catch {
      // The microphone is refused, or the transcript stream did not open: nothing records.
      void recorder.stop();
      closeConnection();
      if (mounted.current) setMicrophoneUnavailable(true);
    } finally {
      busy.current = false;
    }
    pushDataLayerEvent('buttonClick', 'Question Cards', 'Record', 'Recorder');
  };

  const press = () => {
    keepFocus.current = true;
    if (phase === 'idle' && !disabled) void start();
    else if (phase === 'recording') void stop();
  };

  const onPlayerEvent = (event: PlayerEvent) => {
    if (event !== 'reset') return;
    keepFocus.current = true;
    setPhase('idle');
    setKeptTranscript('');
    setAudioURL(undefined);
  };

  useEffect(() => {
    if (!keepFocus.current) return;
    keepFocus.current = false;
    box.current?.querySelector<HTMLElement>('button')?.focus();
  }, [phase]);

  // Leaving the card ends a recording and releases the microphone.
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      void recorder.stop();
    };
  }, [recorder]);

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
