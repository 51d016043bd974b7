import type { ElementType, ReactNode } from 'react';
import { Box, Flex, type ThemeUIStyleObject } from 'theme-ui';

export type HeaderContainerProps = {
  children?: ReactNode;
  sx?: ThemeUIStyleObject;
  as?: ElementType;
};

/** The brand-coloured strip of the sign-in pages, and the page container of the shell. */
export function HeaderContainer({ children, sx, as }: HeaderContainerProps) {
  return (
    <Flex
      as={as}
      sx={{
        bg: 'brand.primary',
        borderBottom: '0 solid',
        borderBottomColor: 'palette.neutral.70',
        flex: '0 1',
        justifyContent: 'center',
        alignItems: 'center',
        ...sx,
      }}
    >
      <Box sx={{ flex: '1 0 auto', width: '100%' }}>{children}</Box>
    </Flex>
  );
}
