/*
 * Checks both sides of the width at which the metric tiles move between the header and the list
 * below the card.
 */
import { screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderWithTheme } from '../../theme/renderWithTheme';
import { PageSkeleton } from './PageSkeleton';

describe('PageSkeleton', () => {
  afterEach(() => vi.restoreAllMocks());

  it.each([
    [1025, 'header-metrics'],
    [1024, 'list-metrics'],
  ])('at %i px places the metric tiles in %s', (width, place) => {
    vi.spyOn(window, 'innerWidth', 'get').mockReturnValue(width);
    renderWithTheme(<PageSkeleton />);
    expect(screen.getByTestId(place)).toBeInTheDocument();
    // Exactly two tiles in total shows that the other place is not drawing its own pair as well.
    expect(screen.getAllByTestId('metric-tile-skeleton')).toHaveLength(2);
    expect(document.getElementById('homePageMainContainer')).not.toBeNull();
  });
});
