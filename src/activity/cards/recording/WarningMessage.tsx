import WarningFilled from '@ant-design/icons/es/icons/WarningFilled';
import { Flex } from 'theme-ui';
import { Icon } from '../../../common/components/Icon';
import { Text } from '../../../common/components/Text';

export type WarningMessageProps = { message: string; type?: 'warning' | 'error' | 'success' };

/** A notice in the status colours of its type: a thick top border, a light background and an icon. */
export function WarningMessage({ message, type = 'warning' }: WarningMessageProps) {
  return (
    <Flex
      role="alert"
      sx={{
        alignItems: 'center',
        gap: 2,
        mt: 3,
        px: 3,
        py: 2,
        borderTop: '4px solid',
        borderTopColor: `status.${type}.default`,
        bg: `status.${type}.light`,
      }}
    >
      <Icon icon={WarningFilled} size="md" color={`status.${type}.default`} aria-hidden="true" />
      <Text size="sm">{message}</Text>
    </Flex>
  );
}
