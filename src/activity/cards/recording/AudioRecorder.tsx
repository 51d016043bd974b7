import { useEffect, useLayoutEffect, useRef, useState, type Dispatch, type SetStateAction } from 'react';
import { Box } from 'theme-ui';
import { AudioPlayer } from '../../audio/AudioPlayer';
import type { PlayerEvent } from '../../audio/audioPlayerTypes';
import { Recorder } from '../speech/Recorder';
import { RecorderIdleButton } from './RecorderIdleButton';
import { RecorderRunningIndicator } from './RecorderRunningIndicator';
import { useRecorderControls } from './useRecorderControls';
import { WarningMessage } from './WarningMessage';
import { whileCurrent } from '../../../utils/whileCurrent';

/** Shown when the microphone cannot be opened; fixed English, shown untranslated. */
export const MICROPHONE_UNAVAILABLE_TEXT = 'Your microphone is not available right now. Check your Sound settings, or skip this card.';

export { AUTO_STOP_SECONDS, type RecorderPhase } from './useRecorderControls';

export type AudioRecorderProps = {
  disabled?: boolean;
  /** The card's recording address and its setter. */
  audioURLState: [string | undefined, Dispatch<SetStateAction<string | undefined>>];
  /** Told whenever it becomes known whether the device can record, so the card can offer a way on without a recording. */
  onMicrophoneUnavailable?: (unavailable: boolean) => void;
};

/** Whether the device has no microphone at all; unknown (false) where the browser cannot list its devices. */
async function lacksMicrophone(): Promise<boolean> {
  const devices = typeof navigator === 'undefined' ? undefined : navigator.mediaDevices;
  if (!devices?.getUserMedia) return true;
  if (!devices.enumerateDevices) return false;
  try {
    return !(await devices.enumerateDevices()).some((device) => device.kind === 'audioinput');
  } catch {
    return false;
  }
}

const newRecorder = () => new Recorder('audio/mpeg', 'mpegEncoder');

/** Records the learner's answer as MP3, plays it back and throws it away for another try. */
export function AudioRecorder({ disabled = false, audioURLState, onMicrophoneUnavailable }: AudioRecorderProps) {
  const [audioURL, setAudioURL] = audioURLState;
  const [recorder, setRecorder] = useState(newRecorder);
  const { phase, setPhase, microphoneUnavailable, setMicrophoneUnavailable, box, holdFocus, start, stop } = useRecorderControls({
    recorder,
    disabled,
    setAudioURL,
    focusSelector: '[tabindex="0"]',
  });

  const press = () => {
    if (disabled) return;
    holdFocus();
    if (phase === 'idle') void start();
    else if (phase === 'recording') void stop();
  };

  const onPlayerEvent = (event: PlayerEvent) => {
    if (event !== 'reset' || disabled) return;
    holdFocus();
    setRecorder(newRecorder());
    setPhase('idle');
    setAudioURL(undefined);
  };

  // A device without a microphone is told so at once, not only after a press of the record button.
  useEffect(
    () =>
      whileCurrent(lacksMicrophone(), (lacks) => {
        if (lacks) setMicrophoneUnavailable(true);
      }),
    [setMicrophoneUnavailable],
  );
  const reportUnavailable = useRef(onMicrophoneUnavailable);
  useLayoutEffect(() => {
    reportUnavailable.current = onMicrophoneUnavailable;
  });
  useEffect(() => {
    reportUnavailable.current?.(microphoneUnavailable);
  }, [microphoneUnavailable]);

  return (
    <Box ref={box} data-testid="audioRecorder" data-phase={phase} sx={{ width: '100%' }}>
      {phase === 'idle' && <RecorderIdleButton onClick={press} disabled={disabled} />}
      {phase === 'recording' && <RecorderRunningIndicator onClick={press} recorder={recorder} />}
      {phase === 'completed' && (
        <AudioPlayer audioURL={audioURL} onPlayerEvent={onPlayerEvent} disabledTrash={disabled} fullWidth />
      )}
      {microphoneUnavailable && <WarningMessage message={MICROPHONE_UNAVAILABLE_TEXT} />}
    </Box>
  );
}
