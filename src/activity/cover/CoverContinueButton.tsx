/*
 * Draws the continue button of a card and scrolls the window to the top, once when it mounts and
 * again on each click before handleContinue runs. Its placement depends on the screen's width.
 */
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { Box, Flex } from 'theme-ui';
import { Button } from '../../cv-ui-components/Button/Button';
import { useNarrowScreen } from '../useNarrowScreen';

export type CoverContinueButtonProps = { handleContinue: () => void; hideContinueButtonForMobile?: boolean };

/** Continue of a content card: a bar fixed to the bottom of a phone's screen, the footer's end elsewhere. */
export function CoverContinueButton({ handleContinue, hideContinueButtonForMobile = false }: CoverContinueButtonProps) {
  const { t } = useTranslation();
  const narrow = useNarrowScreen();
  useEffect(() => {
    window.scrollTo?.(0, 0);
  }, []);
  const button = (
    <Button
      id="coverContinue"
      onClick={() => {
        window.scrollTo?.(0, 0);
        handleContinue();
      }}
    >
      {t('button.continue')}
    </Button>
  );
  if (!narrow) return <Flex sx={{ justifyContent: 'flex-end' }}>{button}</Flex>;
  // This return comes after the hooks, so a button hidden on a narrow screen still scrolls the
  // page to the top on mount. The flag has no effect on a wide screen, which has returned above.
  if (hideContinueButtonForMobile) return null;
  return (
    <Box
      sx={{
        position: 'fixed',
        left: 0,
        right: 0,
        bottom: 0,
        zIndex: 9999,
        bg: 'common.white',
        borderTop: '1px solid',
        borderColor: 'palette.neutral.40',
        p: '16px',
        pb: 'calc(16px + env(safe-area-inset-bottom) * 0.75)',
        display: 'flex',
        justifyContent: 'flex-end',
      }}
    >
      {button}
    </Box>
  );
}
