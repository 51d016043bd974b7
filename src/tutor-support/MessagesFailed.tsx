import { useTranslation } from 'react-i18next';
import { Flex } from 'theme-ui';
import { Text } from '../common/components/Text';
import { ThemedButton } from '../common/components/ThemedButton';

/** Stands where the mail or the chat would be when their messages did not come. */
export function MessagesFailed({ onRetry }: { onRetry: () => void }) {
  const { t } = useTranslation();
  return (
    <Flex role="alert" sx={{ flex: 1, flexDirection: 'column', alignItems: 'center', gap: 3, py: 5 }}>
      <Text weight="bold">{t('errorMessage.somethingWrong')}</Text>
      <ThemedButton variant="secondary" onClick={onRetry}>
        {t('common.retry')}
      </ThemedButton>
    </Flex>
  );
}
