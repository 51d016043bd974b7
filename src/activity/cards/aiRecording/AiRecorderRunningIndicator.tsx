import BorderOutlined from '@ant-design/icons/es/icons/BorderOutlined';
import { Button, Flex } from 'theme-ui';
import { Icon } from '../../../common/components/Icon';
import { Text } from '../../../common/components/Text';
import { keyboardFocus } from '../../../theme/keyboardFocus';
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

/** The running AI recorder: the stop button and, under it, the masked live transcript; a click anywhere on the box stops. */
export function AiRecorderRunningIndicator({ onClick, originalText = '', transcription = '' }: AiRecorderRunningIndicatorProps) {
  const shown = transcription ? maskTranscript(originalText, transcription) : AI_RECORDER_RUNNING_TEXT;
  return (
    // The box widens the pointer target of the button inside, which has the name and the keys.
    <Flex data-testid="aiRecorderRunning" onClick={onClick} sx={{ ...recorderBoxSx(), flexDirection: 'column', alignItems: 'flex-start' }}>
      <Button
        type="button"
        variant="none"
        aria-label={STOP_RECORDING_LABEL}
        sx={{ ...recorderRoundSx, p: 0, cursor: 'inherit', bg: 'palette.red.80', borderColor: 'palette.red.80', ...keyboardFocus }}
      >
        <Icon icon={BorderOutlined} size="md" color="common.white" aria-hidden="true" />
      </Button>
      <Text size="md" aria-live="polite" data-testid="aiRecorderTranscript" sx={{ color: 'palette.red.90', fontWeight: 'bold' }}>
        {shown}
      </Text>
    </Flex>
  );
}
