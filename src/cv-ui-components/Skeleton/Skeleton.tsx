import type { CSSProperties } from 'react';
import { silenceAnimationEvents } from '../../utils/silenceAnimationEvents';
import styles from './Skeleton.module.css';

silenceAnimationEvents(styles.shimmer);

export type SkeletonType = 'circle' | 'line' | 'square';
export type SkeletonSize = 'small' | 'medium' | 'large' | 'xlarge' | 'xxlarge';

export type SkeletonProps = {
  type?: SkeletonType;
  size?: SkeletonSize | (string & {});
  width?: CSSProperties['width'];
  height?: CSSProperties['height'];
  ariaLabel?: string;
};

const defaultLabels: Record<SkeletonType, string> = {
  circle: 'Loading profil picture',
  square: 'Loading image',
  line: 'Loading text content',
};

// A size without a class for the type (circle "xlarge", square "xxlarge") gives none.
const sizeClasses: Record<SkeletonType, Record<string, string | undefined>> = {
  circle: { small: styles['circle-small'], medium: styles['circle-medium'], large: styles['circle-large'] },
  line: {
    small: styles['line-small'],
    medium: styles['line-medium'],
    large: styles['line-large'],
    xlarge: styles['line-xlarge'],
    xxlarge: styles['line-xxlarge'],
  },
  square: {
    small: styles['square-small'],
    medium: styles['square-medium'],
    large: styles['square-large'],
    xlarge: styles['square-xlarge'],
  },
};

const sizeClassName = (type: SkeletonType, size: string): string | undefined =>
  Object.hasOwn(sizeClasses[type], size) ? sizeClasses[type][size] : undefined;

/** A shimmering placeholder; an inline width or height wins over the size class. */
export function Skeleton({ type, size = 'medium', width, height, ariaLabel }: SkeletonProps) {
  const classes = type
    ? [styles.skeleton, styles[type], sizeClassName(type, size)].filter(Boolean).join(' ')
    : styles.skeleton;
  const style: CSSProperties = {};
  if (width !== undefined) style.width = width;
  if (height !== undefined) style.height = height;

  return (
    // "status" makes the label and live setting valid on what is otherwise a plain box.
    <div
      className={classes}
      style={style}
      role="status"
      aria-label={ariaLabel ?? (type ? defaultLabels[type] : 'Loading content')}
      aria-live="polite"
      tabIndex={-1}
    />
  );
}
