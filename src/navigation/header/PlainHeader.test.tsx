/*
 * Checks that the logo is a link named by its own label and that it leads to the start page.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderNav } from '../menus/navTestKit';
import { PlainHeader } from './PlainHeader';

afterEach(() => vi.unstubAllGlobals());

describe('PlainHeader', () => {
  it('links the white logo to the start page', async () => {
    renderNav(<PlainHeader />, { path: '/somewhere' });
    await userEvent.click(screen.getByRole('link', { name: 'Corvanelle' }));
    // The pattern is anchored because a plain "/" would also be found in "/somewhere", and the
    // test would pass without any navigation.
    expect(screen.getByTestId('location')).toHaveTextContent(/^\/$/);
    expect(document.getElementById('plain-header-corvanelle-logo')).toBeInTheDocument();
  });
});
