/*
 * Renders the box the learner presses to begin a recording, with a microphone icon and a prompt
 * inside. A press goes through the handlers that pressHandlers returns and reaches onClick only
 * while the button is not disabled. The same flag sets aria-disabled and is passed to the box
 * styles.
 */
import AudioFilled from '@ant-design/icons/es/icons/AudioFilled';
import { Flex } from 'theme-ui';
import { Icon } from '../../../common/components/Icon';
import { Text } from '../../../common/components/Text';
import { pressHandlers } from '../../audio/pressHandlers';
import { recorderBoxSx, recorderRoundSx } from './recorderBoxStyles';

/** The recorder's prompt; fixed English, shown untranslated. */
export const RECORDER_IDLE_TEXT = 'Click microphone to record...';

export type RecorderIdleButtonProps = { onClick: () => void; disabled?: boolean };

/** The idle recorder: the microphone and its prompt, one box that starts a recording. */
export function RecorderIdleButton({ onClick, disabled = false }: RecorderIdleButtonProps) {
  return (
    <Flex
      role="button"
      tabIndex={0}
      aria-disabled={disabled || undefined}
      data-testid="recorderIdle"
      {...pressHandlers(() => {
        // The box is a Flex with a button role, so no native disabled attribute blocks the press;
        // this check does.
        if (!disabled) onClick();
      })}
      sx={recorderBoxSx(disabled)}
    >
      <Flex sx={{ ...recorderRoundSx, bg: 'common.white', borderColor: 'palette.red.80' }}>
        <Icon icon={AudioFilled} size="lg" color="palette.red.80" aria-hidden="true" />
      </Flex>
      <Text size="md" sx={{ color: 'palette.neutral.400' }}>
        {RECORDER_IDLE_TEXT}
      </Text>
    </Flex>
  );
}
