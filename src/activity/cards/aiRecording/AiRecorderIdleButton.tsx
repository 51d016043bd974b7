import AudioFilled from '@ant-design/icons/es/icons/AudioFilled';
import { useTranslation } from 'react-i18next';
import { Button, Flex } from 'theme-ui';
import { Icon } from '../../../common/components/Icon';
import { Text } from '../../../common/components/Text';
import { keyboardFocus } from '../../../theme/keyboardFocus';
import { RECORDER_IDLE_TEXT } from '../recording/RecorderIdleButton';
import { recorderBoxSx, recorderRoundSx } from '../recording/recorderBoxStyles';

export type AiRecorderIdleButtonProps = { onClick: () => void; disabled?: boolean };

/** The idle AI recorder: the microphone button and its prompt; a click anywhere on the box starts a recording. */
export function AiRecorderIdleButton({ onClick, disabled = false }: AiRecorderIdleButtonProps) {
  const { t } = useTranslation();
  const press = () => {
    if (!disabled) onClick();
  };
  return (
    // The box widens the pointer target of the button inside, which has the name and the keys.
    <Flex data-testid="aiRecorderIdle" onClick={press} sx={recorderBoxSx(disabled)}>
      <Button
        type="button"
        variant="none"
        aria-label={t('button.recordAudio')}
        aria-disabled={disabled || undefined}
        sx={{ ...recorderRoundSx, p: 0, cursor: 'inherit', bg: 'common.white', borderColor: 'palette.red.80', ...keyboardFocus }}
      >
        <Icon icon={AudioFilled} size="lg" color="palette.red.80" aria-hidden="true" />
      </Button>
      <Text size="md" sx={{ color: 'palette.neutral.400' }}>
        {RECORDER_IDLE_TEXT}
      </Text>
    </Flex>
  );
}
