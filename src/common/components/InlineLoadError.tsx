import { useTranslation } from 'react-i18next';
import { Flex, type ThemeUIStyleObject } from 'theme-ui';
import { ThemedButton } from './ThemedButton';

export type InlineLoadErrorProps = { onRetry: () => void; sx?: ThemeUIStyleObject };

/** Stands where a part of a screen would be when its answer did not come: says so, with Retry. */
export function InlineLoadError({ onRetry, sx }: InlineLoadErrorProps) {
  const { t } = useTranslation();
  return (
    <Flex role="alert" sx={{ alignItems: 'center', justifyContent: 'space-between', gap: 2, p: 3, ...sx }}>
      <span>{t('errorMessage.somethingWrong')}</span>
      <ThemedButton variant="secondary" onClick={onRetry}>
        {t('common.retry')}
      </ThemedButton>
    </Flex>
  );
}
