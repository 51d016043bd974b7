/*
 * Renders the page frame with its real banner, heading and hosts strip, then checks the English
 * texts and two address rules: which host pictures are drawn and how the cover address is quoted
 * in CSS.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import '../../locales/i18nConfig';
import { renderWithTheme } from '../../theme/renderWithTheme';
import { CafeBannerStrip } from './CafeBannerStrip';
import { CafePageFrame } from './CafePageFrame';
import { HostedByStrip } from './HostedByStrip';
import { NextSessionHeading } from './NextSessionHeading';

describe('the drop-in header pieces', () => {
  it('places banner, heading, sub-heading and hosts, the cover as a quoted background', () => {
    renderWithTheme(
      <CafePageFrame
        banner={<CafeBannerStrip text="Session is open now!" />}
        heading={<NextSessionHeading hours="09:30" countdown={<span>countdown</span>} />}
        image='/assets/a1/x")%3Bbackground:url(evil'
        subHeading={<p>topic</p>}
        sessionHosted={<HostedByStrip images={['https://cdn.example.com/a.jpg', 'javascript:alert(1)']} trainers={['Ada', 'Ben']} />}
      />,
    );
    expect(screen.getByText('Session is open now!')).toBeVisible();
    expect(screen.getByText('Next session at')).toBeVisible();
    expect(screen.getByText('09:30')).toBeVisible();
    expect(screen.getByText('Starting in...')).toBeVisible();
    expect(screen.getByText('topic')).toBeVisible();
    expect(screen.getByText('Sessions hosted by')).toBeVisible();
    // Both names stay listed although the second host's picture address is refused: pictures and
    // names are handled separately.
    expect(screen.getByTestId('hosted-by-names')).toHaveTextContent('Ada, Ben');
    // Only the http(s) picture is drawn; the other host gets the placeholder.
    expect(document.querySelectorAll('img')).toHaveLength(1);
    // The double quote inside the address comes out as \" in the style, so everything after it
    // remains part of the one url() value instead of starting a new declaration.
    expect(getComputedStyle(screen.getByTestId('cafe-frame-image')).backgroundImage).toBe(
      'url("/assets/a1/x\\")%3Bbackground:url(evil")',
    );
  });
});
