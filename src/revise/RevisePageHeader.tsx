import type { ReactNode } from 'react';
import { Box, Flex } from 'theme-ui';

export type RevisePageHeaderProps = {
  /** A theme shadow; "bottom" unless given. */
  boxShadow?: string;
  id?: string;
  children?: ReactNode;
};

/** The band above a revision view's body, standing over the content that follows it. */
export function RevisePageHeader({ boxShadow = 'bottom', id, children }: RevisePageHeaderProps) {
  return (
    <Flex
      id={id}
      sx={{ flexDirection: 'column', position: 'relative', zIndex: 1, bg: 'common.white', boxShadow }}
    >
      <Box variant="layout.contained" sx={{ py: [4, 6] }}>
        {children}
      </Box>
    </Flex>
  );
}
