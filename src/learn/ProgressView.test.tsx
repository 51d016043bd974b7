import { render, screen } from '@testing-library/react';
import type { RouteComponentProps } from '../router/RouteComponentProps';
import { ProgressView } from './ProgressView';

it('shows the placeholder heading', () => {
  render(<ProgressView {...({} as RouteComponentProps)} />);
  expect(screen.getByRole('heading', { name: 'Progress Page' })).toBeInTheDocument();
});
