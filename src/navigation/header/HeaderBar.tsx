/*
 * Lays out a full-width strip around a contained, vertically centred row. The caller's sx is
 * spread last on the outer box, so it can override the width and display.
 */
import type { ReactNode } from 'react';
import { Box, Flex, type ThemeUIStyleObject } from 'theme-ui';

export type HeaderBarProps = {
  children?: ReactNode;
  sx?: ThemeUIStyleObject;
  display?: string;
  isSecondary?: boolean;
};

export function HeaderBar({ children, sx, display = 'flex', isSecondary = false }: HeaderBarProps) {
  return (
    <Box sx={{ width: '100%', display, ...sx }}>
      <Flex
        variant="layout.contained"
        sx={{ py: 0, minHeight: 0, alignItems: 'center', px: isSecondary ? 0 : 4 }}
      >
        {children}
      </Flex>
    </Box>
  );
}
