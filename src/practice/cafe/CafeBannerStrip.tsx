import type { ReactNode } from 'react';
import { Box, type ThemeUIStyleObject } from 'theme-ui';

export type CafeBannerStripProps = { text?: ReactNode; sx?: ThemeUIStyleObject };

/** A full-width notice above the drop-in header, its content in the page's contained width. */
export function CafeBannerStrip({ text, sx }: CafeBannerStripProps) {
  return (
    <Box sx={{ width: '100%', minHeight: 40, display: 'flex', alignItems: 'center', ...sx }}>
      <Box variant="layout.contained" sx={{ minHeight: 0, display: 'flex', alignItems: 'center' }}>
        {text}
      </Box>
    </Box>
  );
}
