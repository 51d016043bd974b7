import Skeleton from 'react-loading-skeleton';
import 'react-loading-skeleton/dist/skeleton.css';
import { silenceAnimationEvents } from '../../utils/silenceAnimationEvents';

// The package's own name for its shimmer.
silenceAnimationEvents('react-loading-skeleton');

export const skeletonHeights: Readonly<Record<string, string>> = {
  text: '20px',
  heading: '30px',
  accordion: '50px',
  block: '70px',
  image: '316px',
  smallimage: '178px',
  tileimage: '211px',
  tiletext: '24px',
  tileheader: '34px',
  '99px': '99px',
  tilesmallimage: '141px',
  description: '56px',
};

export type SkeletonLoaderProps = { variant?: string };

/** A full-width loading bar; its height comes from the variant (20px for an unknown one). */
export function SkeletonLoader({ variant = 'text' }: SkeletonLoaderProps) {
  const height = Object.hasOwn(skeletonHeights, variant) ? skeletonHeights[variant] : '20px';
  return <Skeleton width="100%" height={height} />;
}
