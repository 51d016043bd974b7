/*
 * Lays out the drop-in page header from ready-made nodes and holds no state. The caller fills the
 * slots; the frame only decides where they go and turns the cover address into a CSS background
 * through cssImageValue.
 */
import type { ReactNode } from 'react';
import { Box, Flex } from 'theme-ui';
import { cssImageValue } from './cafeAddresses';

export type CafePageFrameProps = {
  banner?: ReactNode;
  heading?: ReactNode;
  /** Cover picture address, already checked (see cafeCoverImageAddress). */
  image?: string;
  subHeading?: ReactNode;
  sessionHosted?: ReactNode;
};

/** The header of the drop-in page: banner on top, the cover picture beside the session's details. */
export function CafePageFrame({ banner, heading, image = '', subHeading, sessionHosted }: CafePageFrameProps) {
  // The picture column is hidden at the two narrowest widths and takes a fixed 220px from the
  // third on. The minWidth of 0 lets the details column beside it shrink below its content's
  // width.
  return (
    <Box sx={{ bg: 'common.white', display: 'flex', flexDirection: 'column' }}>
      {banner}
      <Flex sx={{ width: '100%', maxWidth: ['none', 'none', 'none', 1332], mx: [0, 0, 0, 'auto'] }}>
        <Box
          data-testid="cafe-frame-image"
          sx={{
            display: ['none', 'none', 'block'],
            flex: '0 0 220px',
            width: 220,
            backgroundImage: cssImageValue(image),
            backgroundSize: 'cover',
            backgroundPosition: 'center',
          }}
        />
        <Flex sx={{ flexDirection: 'column', flex: '1 1 auto', minWidth: 0 }}>
          {heading}
          <Box sx={{ maxWidth: ['300px', 'none'] }}>{subHeading}</Box>
          <Box sx={{ width: '100%' }}>{sessionHosted}</Box>
        </Flex>
      </Flex>
    </Box>
  );
}
