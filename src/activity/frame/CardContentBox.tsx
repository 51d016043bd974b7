import { Box, type BoxProps } from 'theme-ui';

export type CardContentBoxProps = BoxProps;

// Two phone models whose browsers report a shorter window than the card needs.
const SMALL_PHONE =
  '@media only screen and (min-device-width: 320px) and (max-device-width: 568px) and (-webkit-min-device-pixel-ratio: 2) and (device-aspect-ratio: 40/71)';
const TALL_PHONE = '@media only screen and (device-width: 375px) and (device-height: 812px) and (-webkit-device-pixel-ratio: 3)';

/** The content area of a card, stretched between its sides. */
export function CardContentBox({ children, sx, ...rest }: CardContentBoxProps) {
  return (
    <Box
      {...rest}
      sx={{
        position: 'relative',
        left: 0,
        right: 0,
        [SMALL_PHONE]: { minHeight: '423px' },
        [TALL_PHONE]: { minHeight: '565px' },
        ...sx,
      }}
    >
      {children}
    </Box>
  );
}
