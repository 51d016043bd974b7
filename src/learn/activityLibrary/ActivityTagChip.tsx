import type { ReactNode } from 'react';
import { Box } from 'theme-ui';
import { blend } from '../../theme/contrast';
import { safeTint, textTint } from '../../activity/tiles/tileStyleValues';
import { alphaByte } from './libraryRecords';

export type ActivityTagChipProps = {
  children?: ReactNode;
  color?: string;
  variant?: 'default' | 'level';
  className?: string;
  /** Opacity of the chip's background and border, in per cent. */
  backgroundOpacity?: number;
};

/** A tag of a library tile, tinted with its activity type's colour; level chips stay neutral. */
export function ActivityTagChip({
  children,
  color,
  variant = 'default',
  className,
  backgroundOpacity = 30,
}: ActivityTagChipProps) {
  const tint = variant === 'default' ? safeTint(color) : undefined;
  const faded = tint ? `${tint}${alphaByte(backgroundOpacity)}` : undefined;
  // The text stands on its own colour faded over the white tile.
  const text = tint ? textTint(tint, blend(tint, '#ffffff', backgroundOpacity / 100)) : undefined;
  return (
    <Box
      as="span"
      className={className}
      data-variant={variant}
      sx={{
        display: 'inline-block',
        fontSize: 'xs',
        lineHeight: '18px',
        px: 2,
        py: '1px',
        borderRadius: '4px',
        border: '1px solid transparent',
        ...(variant === 'level'
          ? {
              bg: 'var(--background-primary)',
              borderColor: 'var(--border-primary)',
              color: 'var(--text-secondary)',
              whiteSpace: 'nowrap',
              // A long level name ("Выше среднего") stays on its line within the tile rather than past its edge.
              maxWidth: '100%',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
              verticalAlign: 'top',
            }
          : {}),
        ...(tint && faded ? { bg: faded, borderColor: faded, color: text } : {}),
      }}
    >
      {children}
    </Box>
  );
}
