/*
 * Draws a wrapping row of partner logos from a fixed table, in table order, with one shared
 * alternative text from the settings.
 */
import type { CSSProperties } from 'react';
import { Flex } from 'theme-ui';
import { settings } from '../../../config/settings';
import logo1 from './partnerLogos/partner-logo-1.svg';
import logo2 from './partnerLogos/partner-logo-2.svg';
import logo3 from './partnerLogos/partner-logo-3.svg';
import logo4 from './partnerLogos/partner-logo-4.svg';
import logo5 from './partnerLogos/partner-logo-5.svg';

/**
 * Height is in pixels; the width follows from the picture's own proportions.
 */
type PartnerLogo = { src: string; height: number; sidePadding: boolean };

/**
 * Each src must be unique, since it serves as the React key of its image.
 */
const LOGOS: readonly PartnerLogo[] = [
  { src: logo1, height: 40, sidePadding: true },
  { src: logo2, height: 40, sidePadding: false },
  { src: logo3, height: 40, sidePadding: false },
  { src: logo4, height: 32, sidePadding: true },
  { src: logo5, height: 32, sidePadding: true },
];

/** The strip of partner logos shown to the learners of the partner company. */
export function PartnerLogosFooter() {
  return (
    <Flex
      data-testid="partner-logos"
      sx={{
        flexWrap: 'wrap',
        width: '100%',
        borderTop: '1px solid #E8E8E8',
        py: '16px',
        px: 0,
        gap: '16px',
        alignItems: 'center',
        justifyContent: ['flex-start', 'center'],
      }}
    >
      {LOGOS.map((logo) => {
        // Only logos flagged with sidePadding get 4 px on the left and right; the others rely on
        // the row's 16 px gap alone.
        const style: CSSProperties = {
          height: logo.height,
          width: 'auto',
          objectFit: 'contain',
          ...(logo.sidePadding ? { paddingLeft: 4, paddingRight: 4 } : {}),
        };
        return <img key={logo.src} src={logo.src} alt={settings.PARTNER_LOGO_ALT_TEXT} style={style} />;
      })}
    </Flex>
  );
}
