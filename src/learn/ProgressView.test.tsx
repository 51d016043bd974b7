/*
 * Renders the placeholder page without providers and finds its title by heading role, not by text
 * alone.
 */
import { render, screen } from '@testing-library/react';
import type { RouteComponentProps } from '../common/types/RouteComponentProps';
import { ProgressView } from './ProgressView';

it('shows the placeholder heading', () => {
  render(<ProgressView {...({} as RouteComponentProps)} />);
  expect(screen.getByRole('heading', { name: 'Progress Page' })).toBeInTheDocument();
});
