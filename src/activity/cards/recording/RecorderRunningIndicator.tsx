import BorderOutlined from '@ant-design/icons/es/icons/BorderOutlined';
import { useEffect, useState } from 'react';
import { Flex } from 'theme-ui';
import { Icon } from '../../../common/components/Icon';
import { Text } from '../../../common/components/Text';
import { padTwoDigits } from '../../../utils/plainText';
import { pressHandlers } from '../../audio/pressHandlers';
import type { Recorder } from '../speech/Recorder';
import { recorderBoxSx, recorderRoundSx } from './recorderBoxStyles';

/** Shown while recording; fixed English, shown untranslated. */
export const RECORDER_RUNNING_TEXT = 'Recording....';

/** Elapsed seconds as minutes and two-digit seconds, "m:ss". */
export const elapsedText = (seconds: number) => `${Math.floor(seconds / 60)}:${padTwoDigits(seconds % 60)}`;

export type RecorderRunningIndicatorProps = { onClick: () => void; recorder: Recorder };

/** The running recorder: the stop button, its text and the time elapsed. Starts the recorder when first shown. */
export function RecorderRunningIndicator({ onClick, recorder }: RecorderRunningIndicatorProps) {
  const [seconds, setSeconds] = useState(0);
  useEffect(() => {
    recorder.startRecording();
    // Started once for the recorder it was shown with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useEffect(() => {
    const tick = setInterval(() => setSeconds((elapsed) => elapsed + 1), 1000);
    return () => clearInterval(tick);
  }, []);
  return (
    <Flex role="button" tabIndex={0} aria-pressed="true" data-testid="recorderRunning" {...pressHandlers(onClick)} sx={recorderBoxSx()}>
      <Flex sx={{ ...recorderRoundSx, bg: 'palette.red.80', borderColor: 'palette.red.80' }}>
        <Icon icon={BorderOutlined} size="md" color="common.white" aria-hidden="true" />
      </Flex>
      <Text size="md" sx={{ color: 'palette.red.90', fontWeight: 'bold' }}>
        {RECORDER_RUNNING_TEXT}
      </Text>
      <Text size="md" data-testid="recorderElapsed" sx={{ ml: 'auto', color: 'palette.neutral.400', fontVariantNumeric: 'tabular-nums' }}>
        {elapsedText(seconds)}
      </Text>
    </Flex>
  );
}
