import { useTranslation } from 'react-i18next';
import { Flex } from 'theme-ui';
import { Text } from './Text';
import { ThemedButton } from './ThemedButton';

export type RetryNoticeProps = {
  /** What did not come; without it only the Retry button is drawn (beside a message that says it). */
  message?: string;
  onRetry: () => void;
  /** Retry waits for the request it sent. */
  retrying?: boolean;
};

/** Stands where an answer that failed or did not come would be: says so and asks again on Retry. */
export function RetryNotice({ message, onRetry, retrying = false }: RetryNoticeProps) {
  const { t } = useTranslation();
  return (
    <Flex
      role={message ? 'alert' : undefined}
      data-testid="retry-notice"
      sx={{ alignItems: 'center', gap: 3, flexWrap: 'wrap', py: 2 }}
    >
      {message && <Text weight="bold">{message}</Text>}
      <ThemedButton variant="secondary" disabled={retrying} onClick={onRetry}>
        {t('common.retry')}
      </ThemedButton>
    </Flex>
  );
}
