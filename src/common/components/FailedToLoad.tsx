import type { KeyboardEvent, MouseEvent } from 'react';
import { useTranslation } from 'react-i18next';
import { Flex, type ThemeUIStyleObject } from 'theme-ui';
import { Text } from './Text';
import { ThemedButton } from './ThemedButton';

export type FailedToLoadProps = {
  /** Asks again for what did not come. */
  onRetry: () => void;
  /** The Retry button's id (see `ThemedButton`). */
  id?: string;
  sx?: ThemeUIStyleObject;
};

/**
 * Stands inline where a part of a page would be when its answer did not come (a further page, a
 * search, a look-up), while what was already shown stays; a whole page that failed shows the
 * error page instead.
 */
export function FailedToLoad({ onRetry, id, sx }: FailedToLoadProps) {
  const { t } = useTranslation();
  // The click and the keys of Retry go no further: a surrounding popover or card must not take them.
  const retry = (event: MouseEvent) => {
    event.stopPropagation();
    onRetry();
  };
  const keepKeys = (event: KeyboardEvent) => event.stopPropagation();
  return (
    <Flex role="alert" sx={{ alignItems: 'center', gap: 3, flexWrap: 'wrap', ...sx }}>
      <Text sx={{ color: 'text.title' }}>{t('errorMessage.somethingWrong')}</Text>
      <ThemedButton id={id} variant="secondary" onClick={retry} onKeyDown={keepKeys}>
        {t('common.retry')}
      </ThemedButton>
    </Flex>
  );
}
