import type { ReactNode } from 'react';
import { Flex } from 'theme-ui';
import { useLayout } from '../../../Shell/useLayout';

// The footer's height; it draws nothing on the mobile layout.
const FOOTER_HEIGHT = '50px';

/** A page-wide area as tall as the window less the footer, for a page drawn outside the shell. */
export function AboveFooterArea({ children }: { children?: ReactNode }) {
  const { isMobileLayout } = useLayout();
  return (
    <Flex sx={{ width: '100%', minHeight: isMobileLayout ? '100%' : `calc(100% - ${FOOTER_HEIGHT})` }}>
      {children}
    </Flex>
  );
}
