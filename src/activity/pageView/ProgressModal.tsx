/*
 * Shows a modal with a title, an optional line of text and a bar filled to the share of `current`
 * in `total`. It keeps no state: the caller passes new numbers for each step and decides through
 * `show` when the modal goes away. Cancelling only calls `onCancel`, so the caller also has to
 * stop the task.
 */
import CloseOutlined from '@ant-design/icons/es/icons/CloseOutlined';
import FileTextOutlined from '@ant-design/icons/es/icons/FileTextOutlined';
import { useTranslation } from 'react-i18next';
import { Box, Flex, Text } from 'theme-ui';
import { Icon } from '../../common/components/Icon';
import { ThemedButton } from '../../common/components/ThemedButton';
import { ThemedModal } from '../../common/components/ThemedModal';

export type ProgressModalProps = {
  show: boolean;
  title: string;
  subtitle?: string;
  current: number;
  total: number;
  /**
   * Without it there is no close button, and a close request from the modal does nothing.
   */
  onCancel?: () => void;
};

/** How far a long task has come, card by card, with the way to cancel it. */
export function ProgressModal({ show, title, subtitle, current, total, onCancel }: ProgressModalProps) {
  const { t } = useTranslation();
  // Percentage for the width of the fill: 3 of 12 gives 25. A total of 0, as before the cards are
  // counted, gives 0 instead of NaN, and a `current` above `total` stops at 100.
  const share = total > 0 ? Math.min(100, Math.max(0, (current / total) * 100)) : 0;
  // `showClose` is off because the button below takes its place. An absent subtitle is hidden but
  // keeps its line height, so the bar doesn't jump when the text arrives.
  return (
    <ThemedModal
      id="progressModal"
      show={show}
      showClose={false}
      onClose={() => onCancel?.()}
      initialElementId="progress-modal"
      ariaLabelledBy="progress-modal-title"
      noPadding
      containerSx={{ bg: 'rgba(9, 47, 66, 0.5)' }}
      sx={{ width: '100%', maxWidth: '380px', borderRadius: '12px' }}
    >
      <Flex
        id="progress-modal"
        tabIndex={-1}
        aria-labelledby="progress-modal-title"
        sx={{ position: 'relative', flexDirection: 'column', alignItems: 'center', gap: 3, p: 4, outline: 'none' }}
      >
        {onCancel && (
          <Box sx={{ position: 'absolute', top: 2, right: 2 }}>
            <ThemedButton id="progressModalClose" variant="flat" aria-label={t('button.close')} onClick={onCancel} sx={{ p: 2 }}>
              <Icon icon={CloseOutlined} size="md" color="common.black" aria-hidden="true" />
            </ThemedButton>
          </Box>
        )}
        <Flex
          aria-hidden="true"
          sx={{ width: '48px', height: '48px', borderRadius: '50%', bg: 'background.light', alignItems: 'center', justifyContent: 'center' }}
        >
          <Icon icon={FileTextOutlined} size={24} color="palette.blue.49" />
        </Flex>
        <Text id="progress-modal-title" as="h2" sx={{ fontSize: 'h4', fontWeight: 'bold', m: 0 }}>
          {title}
        </Text>
        <Text aria-live="polite" sx={{ minHeight: '1.5em', visibility: subtitle ? 'visible' : 'hidden' }}>
          {subtitle ?? ''}
        </Text>
        <Box
          role="progressbar"
          aria-labelledby="progress-modal-title"
          aria-valuenow={current}
          aria-valuemin={0}
          aria-valuemax={total}
          sx={{ width: '100%', height: '6px', borderRadius: '3px', bg: 'palette.neutral.30', overflow: 'hidden' }}
        >
          <Box data-testid="progressFill" sx={{ height: '100%', width: `${share}%`, bg: 'palette.blue.49', transition: 'width 0.4s ease' }} />
        </Box>
      </Flex>
    </ThemedModal>
  );
}
