/*
 * Draws the page title, a picture with a dark strip along its bottom edge, and the button that
 * opens the explanation. The open flag is the only state: the button sets it, and the modal's
 * onClose clears it. The modal is rendered all the time and shows itself by that flag.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Box, Button, Flex, Text } from 'theme-ui';
import { PageTitle } from '../../common/components/PageTitle';
import { buttonFocusRules } from '../../common/components/ThemedButton';
import { palette } from '../../theme/palette';
import bannerPicture from './images/banner.svg';
import { ZedovozOraLearnMoreModal } from './ZedovozOraLearnMoreModal';

/**
 * Expects a hash and six hex digits, read in pairs from positions 1, 3 and 5: '#0276B1' with 0.92
 * becomes rgba(2, 118, 177, 0.92). A three-digit colour leaves no digits for the last pair and
 * gives NaN there.
 */
const withOpacity = (hex: string, opacity: number) => {
  const [r, g, b] = [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));
  return `rgba(${r}, ${g}, ${b}, ${opacity})`;
};

/** The head of the pronunciation page when it stands on its own. */
export function ZedovozOraBanner() {
  const { t } = useTranslation();
  const [open, setOpen] = useState(false);
  return (
    <>
      <PageTitle title={t('workout.zedovozOra')} />
      <Box
        data-testid="zedovoz-ora-banner"
        sx={{
          position: 'relative',
          height: '265px',
          backgroundImage: `url("${bannerPicture}")`,
          backgroundSize: 'cover',
          backgroundPosition: 'center',
        }}
      >
        <Flex
          sx={{
            position: 'absolute',
            left: 0,
            right: 0,
            bottom: 0,
            height: '53px',
            alignItems: 'center',
            justifyContent: 'space-between',
            gap: 3,
            px: [3, 4],
            bg: withOpacity(palette.neutral[100], 0.92),
          }}
        >
          <Text as="h1" sx={{ color: 'common.white', fontSize: 'xl', fontWeight: 'bold', m: 0 }}>
            {t('workout.zedovozOra')}
          </Text>
          <Button
            type="button"
            onClick={() => setOpen(true)}
            sx={{ bg: 'transparent', color: 'common.white', textDecoration: 'underline', p: 1, cursor: 'pointer', ...buttonFocusRules() }}
          >
            {t('workout.learnMoreModal.learnMore')}
          </Button>
        </Flex>
      </Box>
      <ZedovozOraLearnMoreModal open={open} onClose={() => setOpen(false)} />
    </>
  );
}
