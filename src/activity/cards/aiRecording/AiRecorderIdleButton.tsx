import AudioFilled from '@ant-design/icons/es/icons/AudioFilled';
import { useTranslation } from 'react-i18next';
import { Flex } from 'theme-ui';
import { Icon } from '../../../common/components/Icon';
import { Text } from '../../../common/components/Text';
import { pressHandlers } from '../../audio/pressHandlers';
import { RECORDER_IDLE_TEXT } from '../recording/RecorderIdleButton';
import { recorderBoxSx, recorderRoundSx } from '../recording/recorderBoxStyles';

export type AiRecorderIdleButtonProps = { onClick: () => void; disabled?: boolean };

/** The idle AI recorder: one box, the microphone button, that starts a recording. */
export function AiRecorderIdleButton({ onClick, disabled = false }: AiRecorderIdleButtonProps) {
  const { t } = useTranslation();
  return (
    <Flex
      role="button"
      tabIndex={0}
      aria-label={t('button.recordAudio')}
      aria-disabled={disabled || undefined}
      data-testid="aiRecorderIdle"
      {...pressHandlers(() => {
        if (!disabled) onClick();
      })}
      sx={recorderBoxSx(disabled)}
    >
      <Flex sx={{ ...recorderRoundSx, bg: 'common.white', borderColor: 'palette.red.80' }}>
        <Icon icon={AudioFilled} size="lg" color="palette.red.80" aria-hidden="true" />
      </Flex>
      <Text size="md" aria-hidden="true" sx={{ color: 'palette.neutral.400' }}>
        {RECORDER_IDLE_TEXT}
      </Text>
    </Flex>
  );
}
