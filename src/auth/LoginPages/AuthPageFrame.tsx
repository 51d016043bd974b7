import type { ReactNode } from 'react';
import { Flex } from 'theme-ui';
import { useLayout } from '../../Shell/useLayout';
import { AuthPageLayout } from './AuthPageLayout';

type AuthPageFrameProps = { children?: ReactNode };

/** The document's main element of a sign-in page, centred on the light background, with the page column. */
export function AuthPageFrame({ children }: AuthPageFrameProps) {
  const { isDesktopLayout } = useLayout();
  return (
    <Flex
      as="main"
      variant="flex.fillCentered"
      sx={{ bg: 'background.light', minHeight: isDesktopLayout ? 'calc(100% - 50px)' : '100vh', py: 6 }}
    >
      <AuthPageLayout>{children}</AuthPageLayout>
    </Flex>
  );
}
