import type { ReactNode } from 'react';
import { Box } from 'theme-ui';

export type VisuallyHiddenProps = {
  children?: ReactNode;
  position?: 'absolute' | 'relative' | 'fixed' | 'static' | 'sticky';
};

/** Text for assistive technology only: moved far off screen, never seen. */
export function VisuallyHidden({ children, position = 'absolute' }: VisuallyHiddenProps) {
  return (
    <Box as="span" sx={{ position, top: '-9999px', left: '-9999px' }}>
      {children}
    </Box>
  );
}
