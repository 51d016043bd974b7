import { Box, type BoxProps } from 'theme-ui';

export type ScrollBoxProps = BoxProps;

/** A box whose scroll bar is drawn thin and rounded; every other property is a plain box's. */
export function ScrollBox({ sx, ...rest }: ScrollBoxProps) {
  return (
    <Box
      {...rest}
      sx={{
        // Chromium ignores the drawn bar once the standard width is set, so only the others get it.
        '@supports not selector(::-webkit-scrollbar)': { scrollbarWidth: 'thin' },
        '&::-webkit-scrollbar': { width: '9px' },
        '&::-webkit-scrollbar-track': { boxShadow: 'inset 0 0 5px white', borderRadius: '10px' },
        '&::-webkit-scrollbar-thumb': { bg: 'border.light', borderRadius: '10px' },
        '&::-webkit-scrollbar-thumb:hover': { bg: 'status.inactive.focus' },
        ...sx,
      }}
    />
  );
}
