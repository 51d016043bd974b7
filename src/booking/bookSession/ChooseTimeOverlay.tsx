/*
 * Lays a centred white card with a single button over its nearest positioned ancestor and passes
 * each press to the parent; it keeps no state of its own.
 */
import { useTranslation } from 'react-i18next';
import { Box, Flex } from 'theme-ui';
import { ThemedButton } from '../../common/components/ThemedButton';

/**
 * The parent decides what a press leads to, including whether the overlay goes away.
 */
export type ChooseTimeOverlayProps = { onChooseTime: () => void };

/** The card over the waiting grid that offers the time-first road; the heading beside names the road taken. */
export function ChooseTimeOverlay({ onChooseTime }: ChooseTimeOverlayProps) {
  const { t } = useTranslation();
  return (
    <Flex
      data-testid="choose-time-overlay"
      sx={{ position: 'absolute', inset: 0, zIndex: 3, alignItems: 'center', justifyContent: 'center', p: 4 }}
    >
      <Box
        sx={{
          maxWidth: '360px',
          p: 5,
          bg: 'common.white',
          borderRadius: 'md',
          boxShadow: 'modal',
          textAlign: 'center',
        }}
      >
        <ThemedButton id="chooseTime" type="button" onClick={onChooseTime}>
          {t('learn.liveSessions.chooseTime')}
        </ThemedButton>
      </Box>
    </Flex>
  );
}
