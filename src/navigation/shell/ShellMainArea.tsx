import type { ReactNode } from 'react';
import { Box, Flex } from 'theme-ui';
import { ScreenLoadBoundary } from './ScreenLoadBoundary';
import { MAIN_AREA_ID } from './SkipToContentLink';

/** The page's own area: the skip link's target. */
export function ShellMainArea({ children }: { children?: ReactNode }) {
  return (
    // Focusable so that the skip link can move the keyboard here.
    <Box id={MAIN_AREA_ID} tabIndex={0} sx={{ bg: '#f5f6f7', width: '100%', height: '100%', '&:focus-visible': { outlineOffset: '-2px' } }}>
      {/* As tall as the area, so a page such as an error page can fill it. */}
      <Flex sx={{ width: '100%', minHeight: '100%' }}>
        <ScreenLoadBoundary>{children}</ScreenLoadBoundary>
      </Flex>
    </Box>
  );
}
