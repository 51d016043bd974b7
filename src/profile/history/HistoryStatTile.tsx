/*
 * Lays out one statistics tile as a flexible box with a level-two heading, an optional subtitle
 * line and the caller's content below.
 */
import type { ReactNode } from 'react';
import { Box, Text } from 'theme-ui';

export type HistoryStatTileProps = {
  title: string;
  subtitle?: string;
  /**
   * Without a value no background is set at all, so the tile shows whatever lies behind it.
   */
  backgroundColor?: string;
  children?: ReactNode;
};

/** One tile of the study-time totals: its title in bold above its figures. */
export function HistoryStatTile({ title, subtitle = '', backgroundColor, children }: HistoryStatTileProps) {
  return (
    <Box sx={{ flex: '1 1 0', minWidth: 0, p: '16px', ...(backgroundColor ? { bg: backgroundColor } : {}) }}>
      <Text as="h2" sx={{ m: 0, fontSize: 'p', fontWeight: 'bold', color: 'text.title' }}>
        {title}
      </Text>
      {subtitle && (
        <Text as="p" sx={{ m: 0, color: 'text.supplemental' }}>
          {subtitle}
        </Text>
      )}
      <Box sx={{ mt: '8px' }}>{children}</Box>
    </Box>
  );
}
