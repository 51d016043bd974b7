import CloseCircleFilled from '@ant-design/icons/es/icons/CloseCircleFilled';
import type { ReactNode } from 'react';
import { Box, Flex } from 'theme-ui';
import { Icon } from '../../../common/components/Icon';

type FormFeedbackProps = { id?: string; children?: ReactNode };

/**
 * The error strip above a form panel. Its region is always present and polite, so a message
 * placed in it after a failed submit is announced.
 */
export function FormFeedback({ id, children }: FormFeedbackProps) {
  return (
    <Box
      id={id}
      aria-live="polite"
      aria-atomic="true"
      variant="authStyles.validationFeedbackContainer"
      sx={{ mx: 'auto' }}
    >
      {children ? (
        <Flex
          variant="authStyles.validationFeedback"
          sx={{ bg: 'status.error.light', borderTopColor: 'status.error.default', color: 'text.title' }}
        >
          <Icon icon={CloseCircleFilled} color="status.error.default" aria-hidden="true" />
          <div>{children}</div>
        </Flex>
      ) : null}
    </Box>
  );
}
