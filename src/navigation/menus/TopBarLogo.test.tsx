/*
 * Checks which logo the top bar draws: the theme's own image first, and the word-mark once that
 * image reports a load error.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderNav } from './navTestKit';
import { TopBarLogo } from './TopBarLogo';

describe('TopBarLogo', () => {
  it('shows the company logo from the theme assets', () => {
    renderNav(<TopBarLogo />, { uitheme: { id: 'theme-1', toplogo: 'logo.png' } });
    expect(screen.getByRole('img', { name: 'Logo' })).toHaveAttribute('src', expect.stringMatching(/\/uithemelive\/theme-1\/logo\.png$/));
  });

  it('falls back to the product word-mark when the company logo cannot be loaded', () => {
    const { container } = renderNav(<TopBarLogo />, { uitheme: { id: 'theme-1', toplogo: 'missing.png' } });
    // The load failure is simulated by hand: the handler stores the failing address, so src equals
    // failedSrc on the next render and the word-mark branch is taken.
    fireEvent.error(screen.getByRole('img', { name: 'Logo' }));
    expect(screen.queryByRole('img', { name: 'Logo' })).toBeNull();
    expect(container.querySelector('#topBarCorvanelleLogoImg')).toBeNull();
    expect(container.querySelector('svg')).not.toBeNull();
  });
});
