/*
 * Lays out the AI scoring note and the shuffle button at opposite ends of the band. It keeps no
 * state: a press goes straight to onShuffle, which in PronunciationCard clears the recording and
 * score first. The button's label and visible text use the same translation key, and its icon is
 * hidden from screen readers, so only that text names it.
 */
import SwapOutlined from '@ant-design/icons/es/icons/SwapOutlined';
import { useTranslation } from 'react-i18next';
import { Button, Flex, Text } from 'theme-ui';
import { Icon } from '../../common/components/Icon';
import { buttonFocusRules } from '../../common/components/ThemedButton';

/** The card's band: who scores it, and the button that draws another sentence. */
export function PronunciationCardHeader({ onShuffle }: { onShuffle: () => void }) {
  const { t } = useTranslation();
  return (
    <Flex sx={{ alignItems: 'center', justifyContent: 'space-between', width: '100%' }}>
      <Text sx={{ fontWeight: 'bold' }}>{t('aiCard.scoredByAi')}</Text>
      <Button
        type="button"
        aria-label={t('aiCard.shuffle')}
        onClick={onShuffle}
        sx={{
          display: 'flex',
          alignItems: 'center',
          gap: 1,
          bg: 'transparent',
          color: 'common.black',
          p: 1,
          fontSize: '12px',
          fontWeight: 600,
          cursor: 'pointer',
          ...buttonFocusRules(),
        }}
      >
        <Icon icon={SwapOutlined} size="12px" aria-hidden="true" />
        {t('aiCard.shuffle')}
      </Button>
    </Flex>
  );
}
