import ExclamationCircleFilled from '@ant-design/icons/es/icons/ExclamationCircleFilled';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Box, Flex } from 'theme-ui';
import { Icon } from '../common/components/Icon';

export type ErrorSummaryProps = {
  /**
   * One line per field in error, built by the form from catalogue texts (a bold part and the message)
   * as React elements: nothing the learner typed is ever read as markup.
   */
  listOfErrors: ReactNode[];
  showErrorCount?: boolean;
};

/** The error box above a form, counting the fields that need attention and listing them. */
export function ErrorSummary({ listOfErrors, showErrorCount = true }: ErrorSummaryProps) {
  const { t } = useTranslation();
  const count = listOfErrors.length;
  const several = count > 1;
  const heading = several ? t('profile.errorMsg4') : t('profile.errorMsg5');
  const countText = showErrorCount
    ? ` ${count} ${several ? t('profile.errorMsg2') : t('profile.errorMsg3')}`
    : '';
  return (
    <Flex
      sx={{
        bg: 'status.error.light',
        borderLeft: '4px solid',
        borderColor: 'status.error.default',
        p: 3,
        mb: 4,
        gap: 3,
        alignItems: 'flex-start',
      }}
    >
      <Icon icon={ExclamationCircleFilled} size="lg" color="status.error.default" aria-hidden />
      <Box>
        <Box sx={{ fontWeight: 'bold' }}>{`${heading}${countText}`}</Box>
        {listOfErrors.map((line, index) => (
          // The lines have no identity of their own beyond their place in the list.
          <Box key={index}>{line}</Box>
        ))}
      </Box>
    </Flex>
  );
}
