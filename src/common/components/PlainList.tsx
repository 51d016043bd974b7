import type { ReactNode } from 'react';
import { Box, type BoxProps, type ThemeUIStyleObject } from 'theme-ui';

export type PlainListProps = Omit<BoxProps, 'sx'> & {
  items: ReactNode[];
  itemProps?: Omit<BoxProps, 'as'>;
  sx?: ThemeUIStyleObject;
};

/** An unordered list without bullets; an empty list renders nothing at all. */
export function PlainList({ items, itemProps, sx, ...rest }: PlainListProps) {
  if (items.length === 0) return null;
  return (
    <Box as="ul" sx={{ listStyle: 'none', m: 0, p: 0, ...sx }} {...rest}>
      {items.map((item, position) => (
        // The list has no ids of its own; items keep their order.
        <Box as="li" key={position} sx={{ mb: '4px' }} {...itemProps}>
          {item}
        </Box>
      ))}
    </Box>
  );
}
