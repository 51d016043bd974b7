import type { ReactNode } from 'react';
import { SkeletonTheme } from 'react-loading-skeleton';
import { palette } from '../../theme/palette';

/** Gives the loading bars inside it the theme's light neutral base colour. */
export function SkeletonLoaderTheme({ children }: { children?: ReactNode }) {
  return <SkeletonTheme baseColor={palette.neutral[30]}>{children}</SkeletonTheme>;
}
