import { useEffect, useLayoutEffect, useRef, useState, type Dispatch, type SetStateAction } from 'react';
import { Box } from 'theme-ui';
import { pushDataLayerEvent } from '../../../utils/tagManager';
import { AudioPlayer } from '../../audio/AudioPlayer';
import type { PlayerEvent } from '../../audio/audioPlayerTypes';
import { Recorder } from '../speech/Recorder';
import { RecorderIdleButton } from './RecorderIdleButton';
import { RecorderRunningIndicator } from './RecorderRunningIndicator';
import { useAutoStopTimer } from './useAutoStopTimer';
import { WarningMessage } from './WarningMessage';

/** Shown when the microphone cannot be opened; fixed English, shown untranslated. */
export const MICROPHONE_UNAVAILABLE_TEXT = 'Your microphone is not available right now. Check your Sound settings, or skip this card.';

/** A recording stops by itself after this long. */
export const AUTO_STOP_SECONDS = 15;

export type RecorderPhase = 'idle' | 'recording' | 'completed';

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
  const [phase, setPhase] = useState<RecorderPhase>(disabled ? 'completed' : 'idle');
  const [microphoneUnavailable, setMicrophoneUnavailable] = useState(false);
  const busy = useRef(false);
  const mounted = useRef(true);
  const box = useRef<HTMLDivElement>(null);
  // A press inside the widget keeps the keyboard focus in it when its content changes.
  const keepFocus = useRef(false);

  const current = useRef(recorder);
  useLayoutEffect(() => {
    current.current = recorder;
  });

  // The timer runs the stop of the recording running when it fires.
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
      if (!mounted.current) {
        // Opened after the card went: release the microphone at once.
        void recorder.stop();
        return;
      }
      startTimer();
      setPhase('recording');
      setMicrophoneUnavailable(false);
    } catch {
      if (mounted.current) setMicrophoneUnavailable(true);
    } finally {
      busy.current = false;
    }
    pushDataLayerEvent('buttonClick', 'Question Cards', 'Record', 'Recorder');
  };

  const press = () => {
    if (disabled) return;
    keepFocus.current = true;
    if (phase === 'idle') void start();
    else if (phase === 'recording') void stop();
  };

  const onPlayerEvent = (event: PlayerEvent) => {
    if (event !== 'reset' || disabled) return;
    keepFocus.current = true;
    setRecorder(newRecorder());
    setPhase('idle');
    setAudioURL(undefined);
  };

  useEffect(() => {
    if (!keepFocus.current) return;
    keepFocus.current = false;
    box.current?.querySelector<HTMLElement>('[tabindex="0"]')?.focus();
  }, [phase]);

  // A device without a microphone is told so at once, not only after a press of the record button.
  useEffect(() => {
    let live = true;
    void lacksMicrophone().then((lacks) => {
      if (live && lacks) setMicrophoneUnavailable(true);
    });
    return () => {
      live = false;
    };
  }, []);
  const reportUnavailable = useRef(onMicrophoneUnavailable);
  useLayoutEffect(() => {
    reportUnavailable.current = onMicrophoneUnavailable;
  });
  useEffect(() => {
    reportUnavailable.current?.(microphoneUnavailable);
  }, [microphoneUnavailable]);

  // Leaving the card ends a recording and releases the microphone.
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      void current.current.stop();
    };
  }, []);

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
