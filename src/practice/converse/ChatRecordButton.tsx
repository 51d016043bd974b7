/*
 * Turns clicks into the start and end of one recording and hands the result to the parent as a WAV
 * data URL. The parent owns `recording`, which decides the icon, label and animation, while the
 * `active` ref knows at once whether a recording runs. A click and the time limit share `end`;
 * unmounting stops the recorder without reporting anything.
 */
import AudioOutlined from '@ant-design/icons/es/icons/AudioOutlined';
import BorderOutlined from '@ant-design/icons/es/icons/BorderOutlined';
import { useEffect, useRef, useState } from 'react';
import { keyframes } from '@emotion/react';
import { IconButton } from '../../common/components/IconButton';
import { blobToDataUrl, fetchAudioBlob } from '../../utils/blobData';
import { WAV_DATA_PREFIX } from './audioSource';
import { WavRecorder } from '../../activity/cards/speech/WavRecorder';
import { useConverseTranslation } from './useConverseTranslation';

export const RECORDING_LIMIT_MS = 45_000;

const pulse = keyframes({ '0%': { opacity: 1 }, '50%': { opacity: 0.5 }, '100%': { opacity: 1 } });

export type ChatRecordButtonProps = {
  disabled?: boolean;
  recording: boolean;
  onStart: () => void;
  onEnd: (audioDataUrl: string) => void;
};

/** Records one spoken answer, cut after 45 s; a refused microphone leaves it idle. */
export function ChatRecordButton({ disabled = false, recording, onStart, onEnd }: ChatRecordButtonProps) {
  const { t } = useConverseTranslation();
  const [recorder] = useState(() => new WavRecorder());
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  // A ref, since the timer and a quick second click need the current value before the next render.
  const active = useRef(false);

  useEffect(() => {
    void recorder.stop();
    return () => {
      clearTimeout(timer.current);
      active.current = false;
      void recorder.stop();
    };
  }, [recorder]);

  const end = async () => {
    // Whichever comes first, click or timer, lowers the flag, and the later one returns here. A
    // recording is thus processed once.
    if (!active.current) return;
    active.current = false;
    clearTimeout(timer.current);
    try {
      const recorded = await recorder.stop();
      const dataUrl = await blobToDataUrl(await fetchAudioBlob(recorded));
      // Thrown into the catch below, so data of another type is reported as an empty answer.
      if (!dataUrl.startsWith(WAV_DATA_PREFIX)) throw new Error('The recording is no WAV data');
      onEnd(dataUrl);
    } catch (error) {
      console.error('converse: the recording could not be read', error);
      // The end is still reported, without audio, so that the box does not stay locked.
      onEnd('');
    }
  };

  const start = async () => {
    try {
      await recorder.initRecording();
    } catch {
      return;
    }
    recorder.startRecording();
    // Set before `onStart`, so a click that arrives before the parent has passed `recording` down
    // already ends the recording.
    active.current = true;
    onStart();
    timer.current = setTimeout(() => void end(), RECORDING_LIMIT_MS);
  };

  const click = () => {
    // Ending is tested before `disabled`, so a running recording can still be stopped when the
    // button has been disabled meanwhile.
    if (recording || active.current) void end();
    else if (!disabled) void start();
  };

  return (
    <IconButton
      type="button"
      icon={recording ? BorderOutlined : AudioOutlined}
      label={recording ? t('aiCard.recording') : t('label.microphone')}
      aria-pressed={recording}
      disabled={disabled && !recording}
      onClick={click}
      sx={{
        bg: 'transparent',
        p: 2,
        ...(recording ? { animation: `${pulse} 1.2s ease-in-out infinite` } : {}),
      }}
    />
  );
}
