import type { ReactNode } from 'react';
import { Box, Flex, type ThemeUIStyleObject } from 'theme-ui';
import { HeaderContainer } from '../../common/components/HeaderContainer';

type AuthPageLayoutProps = { maxWidth?: number; children?: ReactNode; stripSx?: ThemeUIStyleObject };

/**
 * The sign-in pages' column: a full-height column whose body is the header strip on the light
 * background, holding a centred column of at most `maxWidth` pixels (full width below that).
 */
export function AuthPageLayout({ maxWidth = 478, children, stripSx }: AuthPageLayoutProps) {
  return (
    <Flex sx={{ flexDirection: 'column', height: '100%', width: '100%' }}>
      <HeaderContainer sx={{ bg: 'background.light', ...stripSx }}>
        <Box sx={{ width: '100%', maxWidth, mx: 'auto', px: 3 }}>{children}</Box>
      </HeaderContainer>
    </Flex>
  );
}
