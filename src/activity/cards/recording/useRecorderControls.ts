import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { pushDataLayerEvent } from '../../../utils/tagManager';
import type { Recorder } from '../speech/Recorder';
import { useAutoStopTimer } from './useAutoStopTimer';

/** A recording stops by itself after this long. */
export const AUTO_STOP_SECONDS = 15;

export type RecorderPhase = 'idle' | 'recording' | 'completed';

export type RecorderControlsOptions = {
  recorder: Recorder;
  disabled: boolean;
  setAudioURL: (address: string | undefined) => void;
  /** The control inside the widget that takes the focus after a press changed the phase. */
  focusSelector: string;
  /** Runs once the microphone is open, before the widget is known to be still shown. */
  open?: () => Promise<void>;
  /** Runs when the recording begins, before the auto-stop timer is armed. */
  onOpened?: () => void;
  /** Runs when the microphone, or what `open` opened, could not be opened. */
  onOpenFailed?: () => void;
  /** Runs after a stopped recording was handed to the card. */
  onStopped?: () => void;
};

/**
 * The phases of a recorder widget: start and stop (one at a time), the 15-second auto-stop, the
 * focus kept inside the widget after a press, and the microphone released when the widget goes.
 */
export function useRecorderControls({ recorder, disabled, setAudioURL, focusSelector, open, onOpened, onOpenFailed, onStopped }: RecorderControlsOptions) {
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
      onStopped?.();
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
      if (open) await open();
      if (!mounted.current) {
        // Opened after the card went: release the microphone at once.
        void recorder.stop();
        return;
      }
      onOpened?.();
      startTimer();
      setPhase('recording');
      setMicrophoneUnavailable(false);
    } catch {
      onOpenFailed?.();
      if (mounted.current) setMicrophoneUnavailable(true);
    } finally {
      busy.current = false;
    }
    pushDataLayerEvent('buttonClick', 'Question Cards', 'Record', 'Recorder');
  };

  useEffect(() => {
    if (!keepFocus.current) return;
    keepFocus.current = false;
    box.current?.querySelector<HTMLElement>(focusSelector)?.focus();
    // Only a change of phase moves the focus.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [phase]);

  // Leaving the card ends a recording and releases the microphone.
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      void current.current.stop();
    };
  }, []);

  /** The next change of phase comes from a press inside the widget: the focus stays in it. */
  const holdFocus = () => {
    keepFocus.current = true;
  };

  return { phase, setPhase, microphoneUnavailable, setMicrophoneUnavailable, box, holdFocus, start, stop };
}
