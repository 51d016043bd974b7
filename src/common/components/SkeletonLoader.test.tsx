/*
 * Renders the bar with the real react-loading-skeleton package and reads the inline styles that it
 * puts on its element.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { SkeletonLoader } from './SkeletonLoader';
import { SkeletonLoaderTheme } from './SkeletonLoaderTheme';

const bar = (container: HTMLElement) => container.querySelector<HTMLElement>('.react-loading-skeleton');

describe('SkeletonLoader', () => {
  // The last two rows reach 20px by different routes: "unknown" misses the height table, while
  // undefined becomes the default variant "text", which is in it.
  it.each([
    ['tileheader', '34px'],
    ['heading', '30px'],
    ['99px', '99px'],
    ['unknown', '20px'],
    [undefined, '20px'],
  ])('variant %j is %s high and full width', (variant, height) => {
    const { container } = render(<SkeletonLoader variant={variant} />);
    expect(bar(container)?.style.height).toBe(height);
    expect(bar(container)?.style.width).toBe('100%');
  });

  it('takes the neutral 30 base colour inside its theme wrapper', () => {
    const { container } = render(
      <SkeletonLoaderTheme>
        <SkeletonLoader />
      </SkeletonLoaderTheme>,
    );
    // The package hands its base colour to the style sheet through this custom property.
    expect(bar(container)?.style.getPropertyValue('--base-color')).toBe('#E9EEF2');
  });
});
