import type { KeyboardEvent, MouseEvent } from 'react';
import { useTranslation } from 'react-i18next';
import { Flex, type ThemeUIStyleObject } from 'theme-ui';
import { Text } from './Text';
import { ThemedButton } from './ThemedButton';

export type RetryNoticeProps = {
  /** What did not come; without it only the Retry button is drawn (beside a message that says it). */
  message?: string;
  onRetry: () => void;
  /** Retry waits for the request it sent. */
  retrying?: boolean;
  /** The Retry button's id (see `ThemedButton`). */
  id?: string;
  sx?: ThemeUIStyleObject;
};

/**
 * Stands where an answer that failed or did not come would be (a further page, a search, a look-up, a
 * reply), while what was already shown stays: says so and asks again on Retry. A whole page that failed
 * shows the error page instead.
 */
export function RetryNotice({ message, onRetry, retrying = false, id, sx }: RetryNoticeProps) {
  const { t } = useTranslation();
  // The click and the keys of Retry go no further: a surrounding popover or card must not take them.
  const retry = (event: MouseEvent) => {
    event.stopPropagation();
    onRetry();
  };
  const keepKeys = (event: KeyboardEvent) => event.stopPropagation();
  return (
    <Flex
      role={message ? 'alert' : undefined}
      data-testid="retry-notice"
      sx={{ alignItems: 'center', gap: 3, flexWrap: 'wrap', py: 2, ...sx }}
    >
      {message && <Text weight="bold">{message}</Text>}
      <ThemedButton id={id} variant="secondary" disabled={retrying} onClick={retry} onKeyDown={keepKeys}>
        {t('common.retry')}
      </ThemedButton>
    </Flex>
  );
}

/** The notice for a part of a page whose answer did not come, in the words every such part uses. */
export function FailedToLoad(props: Omit<RetryNoticeProps, 'message'>) {
  const { t } = useTranslation();
  return <RetryNotice message={t('errorMessage.somethingWrong')} {...props} />;
}
