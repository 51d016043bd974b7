import type { ReactNode } from 'react';
import Skeleton from 'react-loading-skeleton';
import { Box, Flex } from 'theme-ui';
import { SkeletonLoaderTheme } from '../../common/components/SkeletonLoaderTheme';
import { cssImageUrl } from '../tiles/tileStyleValues';
import { useNarrowScreen } from '../useNarrowScreen';

/** The cover address while the cover picture is still loading. */
export const LOADING_IMAGE_URL = '.';

const layer = { position: 'absolute', inset: 0 } as const;

/**
 * The layers under every entry: the cover picture, blurred (or a loading bar while it loads), and a
 * dimming film over it. Phones get no picture: a blur over a whole small screen costs too much.
 */
export function Backdrop({ imageUrl }: { imageUrl: string }) {
  const narrow = useNarrowScreen();
  if (!imageUrl) return null;
  // Only an http(s) or same-origin address reaches the style, quoted and escaped.
  const picture = imageUrl === LOADING_IMAGE_URL || narrow ? undefined : cssImageUrl(imageUrl);
  return (
    <>
      {imageUrl === LOADING_IMAGE_URL ? (
        <Box data-testid="backdropSkeleton" sx={{ ...layer, '& > span': { display: 'block', height: '100%' } }}>
          <SkeletonLoaderTheme>
            <Skeleton height="100%" borderRadius={0} />
          </SkeletonLoaderTheme>
        </Box>
      ) : (
        picture && (
          <Box
            data-testid="backdropPicture"
            sx={{
              ...layer,
              backgroundImage: picture,
              backgroundSize: 'cover',
              backgroundPosition: 'center',
              backgroundRepeat: 'no-repeat',
              backgroundAttachment: 'fixed',
              filter: 'blur(45px)',
            }}
          />
        )
      )}
      <Box data-testid="backdropFilter" sx={{ ...layer, bg: 'background.imageFilter', opacity: 0.3 }} />
    </>
  );
}

export type CardBackgroundProps = { imageUrl: string; children?: ReactNode };

/** The backdrop of page view, with the cards centred above it. */
export function CardBackground({ imageUrl, children }: CardBackgroundProps) {
  return (
    <Flex
      data-testid="cardBackground"
      sx={{ flexDirection: 'column', flex: '1 1 auto', minHeight: '100%', position: 'relative', bg: 'background.activity', overflow: 'hidden' }}
    >
      <Backdrop imageUrl={imageUrl} />
      <Flex sx={{ position: 'relative', flexDirection: 'column', alignItems: 'center', py: [0, '40px'] }}>{children}</Flex>
    </Flex>
  );
}
