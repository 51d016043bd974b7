/*
 * Starts and stops one microphone recording and reports its address. A press starts when idle and
 * stops when recording, and the parent can stop it as well through the ref handle. Both ways go
 * through the same stop function, so onRecordEnd is called either way. Refs guard against
 * overlapping starts and stops, while the recording state serves the drawing.
 */
import AudioFilled from '@ant-design/icons/es/icons/AudioFilled';
import BorderOutlined from '@ant-design/icons/es/icons/BorderOutlined';
import { keyframes } from '@emotion/react';
import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { useTranslation } from 'react-i18next';
import { Box, Button, Flex, Text } from 'theme-ui';
import { Icon } from '../../common/components/Icon';
import { buttonFocusRules } from '../../common/components/ThemedButton';
import { Recorder } from '../../activity/cards/speech/Recorder';

export type RecordButtonHandle = {
  /** Stops a running recording and gives its address; nothing when not recording. */
  stopRecording: () => Promise<string | undefined>;
};

export type RecordButtonProps = {
  /**
   * Left out, no listener is put on the microphone stream.
   */
  onDataAvailable?: (data: Float32Array, inputSampleRate?: number) => void;
  /**
   * Awaited before the recorder starts, and a rejection cancels the start; RecordingPanel
   * therefore catches transcription errors itself.
   */
  onRecordStart?: (stream: MediaStream) => unknown;
  onRecordEnd?: (address: string | undefined) => void;
  ref?: Ref<RecordButtonHandle>;
};

const wave = keyframes({ '0%': { transform: 'scale(1)', opacity: 0.6 }, '100%': { transform: 'scale(1.8)', opacity: 0 } });

/**
 * Two of these are drawn, with delays of 0s and 1s on a 2s animation, so one is half a cycle
 * behind the other. At scale 1.8 a 50px ring grows to 90px, beyond its box.
 */
const ring = (delay: string) => ({
  position: 'absolute' as const,
  inset: 0,
  borderRadius: '50%',
  bg: 'palette.red.30',
  animation: `${wave} 2s ease-out ${delay} infinite`,
});

/** The round record and stop button of a pronunciation card. */
export function RecordButton({ onDataAvailable, onRecordStart, onRecordEnd, ref }: RecordButtonProps) {
  const { t } = useTranslation();
  // The initializer form keeps one recorder across renders instead of building a new one each
  // time.
  const [recorder] = useState(() => new Recorder());
  const [recording, setRecording] = useState(false);
  // Changes at once, unlike the state, so press and stop see the true value before the next
  // render.
  const recordingRef = useRef(false);
  const starting = useRef(false);

  // Unmounting stops the recorder directly, without calling onRecordEnd, so no address is reported
  // for a card that is gone.
  useEffect(
    () => () => {
      recordingRef.current = false;
      void recorder.stop();
    },
    [recorder],
  );

  const stop = async (): Promise<string | undefined> => {
    if (!recordingRef.current) return undefined;
    // Cleared before the wait, so a second call while the recorder is stopping returns undefined
    // and onRecordEnd runs once.
    recordingRef.current = false;
    const address = await recorder.stop();
    setRecording(false);
    onRecordEnd?.(address);
    return address;
  };

  // Without a dependency list the handle is renewed after every render, so the parent reaches the
  // stop function with the current onRecordEnd.
  useImperativeHandle(ref, () => ({ stopRecording: stop }));

  const start = async () => {
    // The microphone prompt can stay open for a while; presses made meanwhile are dropped here.
    if (starting.current) return;
    starting.current = true;
    try {
      const stream = await recorder.initRecording();
      await onRecordStart?.(stream);
      if (onDataAvailable) recorder.micStream?.on('data', (data) => onDataAvailable(data, recorder.inputSampleRate));
      recorder.startRecording();
      // Set only after the recorder has started, so a failure in any earlier step leaves the next
      // press a start.
      recordingRef.current = true;
      setRecording(true);
    } catch {
      // A refused microphone leaves the button idle.
    } finally {
      starting.current = false;
    }
  };

  const press = () => void (recordingRef.current ? stop() : start());

  return (
    <Flex sx={{ flexDirection: 'column', alignItems: 'center', gap: 1 }}>
      <Text
        aria-live="polite"
        sx={{ fontSize: 'sm', fontStyle: 'italic', color: recording ? 'palette.red.80' : 'palette.neutral.200' }}
      >
        {recording ? `${t('aiCard.recording')}...` : t('aiCard.pressToRecord')}
      </Text>
      <Box sx={{ position: 'relative', width: '50px', height: '50px' }}>
        {recording && (
          <>
            <Box className="wave-effect" sx={ring('0s')} aria-hidden="true" />
            <Box className="wave-effect" sx={ring('1s')} aria-hidden="true" />
          </>
        )}
        <Button
          type="button"
          aria-label={t('aiCard.pressToRecord')}
          aria-pressed={recording}
          data-testid="record-button"
          onClick={press}
          sx={{
            position: 'relative',
            width: '50px',
            height: '50px',
            p: 0,
            borderRadius: '50%',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            cursor: 'pointer',
            bg: recording ? 'palette.red.80' : 'common.white',
            border: '1px solid',
            borderColor: 'palette.red.80',
            boxShadow: '0 2px 6px rgba(0, 0, 0, 0.15)',
            ...buttonFocusRules(),
          }}
        >
          <Icon icon={recording ? BorderOutlined : AudioFilled} size="md" color={recording ? 'common.white' : 'palette.red.80'} aria-hidden="true" />
        </Button>
      </Box>
    </Flex>
  );
}
