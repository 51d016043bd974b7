import { Box, Flex } from 'theme-ui';
import { SkeletonLoader } from '../../common/components/SkeletonLoader';
import { SkeletonLoaderTheme } from '../../common/components/SkeletonLoaderTheme';
import { MagazineTileLink } from '../../learn/tiles/MagazineTileLink';

const named = (name: string) => ({ id: name, name });

/** The placeholder of one search result. */
export function MagazineSearchLoadingTile() {
  // The image column keeps its 200px and the text column grows into what is left.
  return (
    <MagazineTileLink search asLoader>
      <Box {...named('magazineSearchLoadingBox')} sx={{ height: '100%' }}>
        <SkeletonLoaderTheme>
          <Flex sx={{ height: '100%' }}>
            <Box sx={{ flexGrow: 1, width: '50%', pr: 5, pl: 3, pt: 3 }}>
              <Box sx={{ mb: 4 }}>
                <SkeletonLoader variant="text" />
              </Box>
              <Box sx={{ mb: 4 }}>
                <SkeletonLoader variant="block" />
              </Box>
            </Box>
            <Box sx={{ width: '200px' }}>
              <SkeletonLoader variant="smallimage" />
            </Box>
          </Flex>
        </SkeletonLoaderTheme>
      </Box>
    </MagazineTileLink>
  );
}

/** Three placeholder results while a search or a further page loads. */
export function MagazineSearchLoading() {
  // The whole group is hidden from screen readers here; a loading tile used alone does not hide
  // itself. The three slots never change order, so their numbers serve as keys.
  return (
    <Flex {...named('magazineSearchGroupLoadingContainer')} aria-hidden="true" sx={{ flexDirection: 'column' }}>
      {[0, 1, 2].map((slot) => (
        <Box key={slot} sx={{ mt: 3 }}>
          <MagazineSearchLoadingTile />
        </Box>
      ))}
    </Flex>
  );
}
