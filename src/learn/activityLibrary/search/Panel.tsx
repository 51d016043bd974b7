/*
 * Frames its children in a bordered card under an h2 heading; when sticky, it is also raised in
 * the stacking order above content scrolling past.
 */
import type { ReactNode } from 'react';
import { Box } from 'theme-ui';
import { typography } from '../../../common/components/typography';

export type PanelProps = {
  children?: ReactNode;
  heading?: ReactNode;
  isSticky?: boolean;
  /**
   * Puts an empty strip of 15 px in place of the heading row, so the content keeps a gap above it
   * and the heading is absent from the page.
   */
  hideHeading?: boolean;
};

/** A card with a heading row; a sticky one stays near the top of the window while the page scrolls. */
export function Panel({ children, heading, isSticky = false, hideHeading = false }: PanelProps) {
  return (
    <Box
      sx={{
        bg: 'var(--background-primary)',
        border: '1px solid var(--border-primary)',
        borderRadius: '8px',
        boxShadow: 'nav',
        px: 4,
        pb: 4,
        ...(isSticky ? { position: 'sticky', top: 4, zIndex: 2 } : {}),
      }}
    >
      {hideHeading ? (
        <Box sx={{ height: '15px' }} />
      ) : (
        <Box
          as="h2"
          className={typography.h5}
          sx={{ height: '32px', display: 'flex', alignItems: 'center', textTransform: 'capitalize', m: 0, mt: 2 }}
        >
          {heading}
        </Box>
      )}
      <Box>{children}</Box>
    </Box>
  );
}
