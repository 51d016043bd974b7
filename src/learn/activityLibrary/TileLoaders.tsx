import { Box, Flex } from 'theme-ui';
import { SkeletonLoader } from '../../common/components/SkeletonLoader';
import { SkeletonLoaderTheme } from '../../common/components/SkeletonLoaderTheme';
import { useMediaQuery } from '../../cv-ui-components/useMediaQuery';
import { breakpoints } from '../../theme/theme';

// Below the theme's first breakpoint (40em) the loaders draw the narrow form.
const NARROW = { display: ['block', 'none'] };
const WIDE = { display: ['none', 'block'] };
const WIDE_QUERY = `(min-width: ${breakpoints[0]})`;

/**
 * Whether the wide form shows. Only that form is drawn: a page of rows holds hundreds of placeholder
 * parts, and the hidden form doubled them. The forms keep their own display rules, so a resize shows
 * the right one even before the media change is reported.
 */
const useWideLoader = () => useMediaQuery(WIDE_QUERY);

/** The placeholder of one library tile. */
export function TileLoader() {
  const wide = useWideLoader();
  return (
    <Box
      data-testid="tileLoader"
      sx={{
        bg: 'common.white',
        boxShadow: 'nav',
        width: '328px',
        flexShrink: 0,
        height: ['278px', '405px'],
        mr: '10px',
        overflow: 'hidden',
        // Most placeholder tiles lie outside the window (later rows, clipped at a row's end, after a
        // row's held tiles): their bars are styled, laid out, painted and animated only as they come
        // near. The fixed width and height keep every tile's box the same meanwhile.
        contentVisibility: 'auto',
      }}
    >
      <SkeletonLoaderTheme>
        {wide ? (
          <Box sx={WIDE}>
            <SkeletonLoader variant="tileimage" />
          </Box>
        ) : (
          <Box sx={NARROW}>
            <SkeletonLoader variant="99px" />
          </Box>
        )}
        <Box sx={{ px: 3, pt: 3 }}>
          <SkeletonLoader variant="tiletext" />
          <Box sx={{ width: ['100px', '149px'], mt: 2 }}>
            <SkeletonLoader variant="tiletext" />
          </Box>
          <Box sx={{ height: '1px', bg: 'palette.neutral.30', my: 3 }} />
          <Box sx={{ width: '80px' }}>
            <SkeletonLoader variant="text" />
          </Box>
        </Box>
      </SkeletonLoaderTheme>
    </Box>
  );
}

export type TileRowLoaderProps = { withoutTitle?: boolean; id?: string };

/** The placeholder of one row: a header bar and a line of tiles (four wide, two narrow). */
export function TileRowLoader({ withoutTitle = false, id }: TileRowLoaderProps) {
  const wide = useWideLoader();
  return (
    // Not shrunk where it follows a row's tiles: clipping its overflow, it would shrink to nothing there.
    <Box id={id} data-testid="tileRowLoader" aria-hidden="true" sx={{ overflow: 'hidden', flexShrink: 0 }}>
      <SkeletonLoaderTheme>
        {wide ? (
          <Box sx={WIDE}>
            {!withoutTitle && (
              <Box sx={{ width: '149px', mb: '22px' }}>
                <SkeletonLoader variant="tileheader" />
              </Box>
            )}
            <Flex>
              {[0, 1, 2, 3].map((slot) => (
                <TileLoader key={slot} />
              ))}
            </Flex>
          </Box>
        ) : (
          <Box sx={NARROW}>
            {!withoutTitle && (
              <Box sx={{ width: '100px', mb: '10px' }}>
                <SkeletonLoader variant="tileheader" />
              </Box>
            )}
            <Flex>
              {[0, 1].map((slot) => (
                <TileLoader key={slot} />
              ))}
            </Flex>
          </Box>
        )}
      </SkeletonLoaderTheme>
    </Box>
  );
}

export type TileRowPageLoaderProps = { id?: string; rows?: number };

/** The placeholder of a page of rows; `id` names what is loading. */
export function TileRowPageLoader({ id, rows = 3 }: TileRowPageLoaderProps) {
  return (
    <Flex id="tileRowPage" data-loader={id} sx={{ flexDirection: 'column', gap: '50px' }}>
      {Array.from({ length: rows }, (_, row) => (
        <TileRowLoader key={row} />
      ))}
    </Flex>
  );
}
