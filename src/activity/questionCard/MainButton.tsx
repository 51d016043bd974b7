/*
 * Draws the footer's primary button from props alone, with no state of its own: the caller picks
 * the label and says when a press is possible. spinning and disabled are independent, so the
 * button can show its spinner and still take presses.
 */
import LoadingOutlined from '@ant-design/icons/es/icons/LoadingOutlined';
import { Flex } from 'theme-ui';
import { Icon } from '../../common/components/Icon';
import { ThemedButton } from '../../common/components/ThemedButton';

export type MainButtonProps = {
  /**
   * Completes the element id: "Q-1" gives checkButtonQ-1, and without it the id is plain
   * checkButton.
   */
  footerId?: string;
  label: string;
  disabled?: boolean;
  spinning?: boolean;
  onClick: () => void;
  describedBy?: string;
};

/** The footer's main button: Check, Submit, Done or the card's own title. */
export function MainButton({ footerId = '', label, disabled = false, spinning = false, onClick, describedBy }: MainButtonProps) {
  return (
    <ThemedButton
      id={`checkButton${footerId}`}
      variant="primary"
      disabled={disabled}
      aria-busy={spinning || undefined}
      aria-describedby={describedBy}
      onClick={onClick}
      sx={{ minWidth: '120px' }}
    >
      <Flex as="span" sx={{ alignItems: 'center', justifyContent: 'center', gap: 2 }}>
        {spinning && <Icon icon={LoadingOutlined} spin size="md" aria-hidden="true" />}
        {label}
      </Flex>
    </ThemedButton>
  );
}
