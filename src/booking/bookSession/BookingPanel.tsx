/*
 * Frames one block of the confirmation, stacking a title and whatever body it is given with an
 * even gap.
 */
import type { ReactNode } from 'react';
import { Box, Text } from 'theme-ui';

export type BookingPanelProps = { title: string; children?: ReactNode };

/** A white bordered panel of the confirmation: a bold title line over its body. */
export function BookingPanel({ title, children }: BookingPanelProps) {
  // The aria-label gives the section an accessible name, which makes it a region landmark that
  // screen readers can list by title. The minWidth of 0 lets the panel shrink inside a grid column
  // when its content is long.
  return (
    <Box
      as="section"
      aria-label={title}
      sx={{
        bg: 'common.white',
        border: '1px solid',
        borderColor: 'palette.neutral.50',
        borderRadius: 'md',
        p: 4,
        display: 'flex',
        flexDirection: 'column',
        gap: 3,
        minWidth: 0,
      }}
    >
      <Text as="h2" sx={{ m: 0, fontSize: 'lg', fontWeight: 'bold', color: 'text.title' }}>
        {title}
      </Text>
      {children}
    </Box>
  );
}
