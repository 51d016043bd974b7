import { useTranslation } from 'react-i18next';
import { Box, Text } from 'theme-ui';

/** Placeholder of the pronunciation practice page until it lands: its name and the level it starts at. */
export function PronunciationPractice({ level = 'A2' }: { level?: string }) {
  const { t } = useTranslation();
  return (
    <Box data-testid="pronunciation-practice" sx={{ p: 3 }}>
      <Text as="h2" sx={{ fontSize: 'xl', fontWeight: 'bold' }}>
        PronunciationPractice
      </Text>
      <Text as="p">{`${t('converse.practicePronunciation')} · ${level}`}</Text>
    </Box>
  );
}
