import BorderOutlined from '@ant-design/icons/es/icons/BorderOutlined';
import { Flex } from 'theme-ui';
import { Icon } from '../../../common/components/Icon';
import { Text } from '../../../common/components/Text';
import { pressHandlers } from '../../audio/pressHandlers';
import { recorderBoxSx, recorderRoundSx } from '../recording/recorderBoxStyles';
import { maskTranscript } from '../speech/maskTranscript';
import type { Recorder } from '../speech/Recorder';

/** The stop button's label; fixed English, shown untranslated. */
export const STOP_RECORDING_LABEL = 'Stop recording';
/** Shown while recording until a transcript arrives; fixed English, shown untranslated. */
export const AI_RECORDER_RUNNING_TEXT = 'Recording ...';

export type AiRecorderRunningIndicatorProps = {
  onClick: () => void;
  recorder?: Recorder;
  /** The sentence to repeat. */
  originalText?: string;
  transcription?: string;
};

/** The running AI recorder: the stop button and, under it, the masked live transcript. */
export function AiRecorderRunningIndicator({ onClick, originalText = '', transcription = '' }: AiRecorderRunningIndicatorProps) {
  const shown = transcription ? maskTranscript(originalText, transcription) : AI_RECORDER_RUNNING_TEXT;
  return (
    <Flex
      role="button"
      tabIndex={0}
      aria-label={STOP_RECORDING_LABEL}
      aria-pressed="true"
      data-testid="aiRecorderRunning"
      {...pressHandlers(onClick)}
      sx={{ ...recorderBoxSx(), flexDirection: 'column', alignItems: 'flex-start' }}
    >
      <Flex sx={{ ...recorderRoundSx, bg: 'palette.red.80', borderColor: 'palette.red.80' }}>
        <Icon icon={BorderOutlined} size="md" color="common.white" aria-hidden="true" />
      </Flex>
      <Text size="md" data-testid="aiRecorderTranscript" sx={{ color: 'palette.red.90', fontWeight: 'bold' }}>
        {shown}
      </Text>
    </Flex>
  );
}
