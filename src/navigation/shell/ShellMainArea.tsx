import type { ReactNode } from 'react';
import { Box, Flex } from 'theme-ui';
import { MAIN_AREA_ID } from './SkipToContentLink';

/** The page's own area: the skip link's target. */
export function ShellMainArea({ children }: { children?: ReactNode }) {
  return (
    // Focusable so that the skip link can move the keyboard here.
    <Box id={MAIN_AREA_ID} tabIndex={0} sx={{ bg: '#f5f6f7', width: '100%', height: '100%', outline: 'none' }}>
      <Flex sx={{ width: '100%' }}>{children}</Flex>
    </Box>
  );
}
