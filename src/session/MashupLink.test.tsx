/*
 * Renders MashupLink with sample addresses and checks which of its two forms comes out. Addresses
 * that pass webAddress must give an anchor with the expected href, target and rel; the others must
 * give plain text under the same test id. The cases rest on mashupAddress running first, so a
 * missing scheme is filled in before the address is judged.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderWithTheme } from '../theme/renderWithTheme';
import { MashupLink } from './MashupLink';

describe('the mashup link', () => {
  it.each([
    ['an address without scheme', 'mashup.example.test/lesson/4', 'https://mashup.example.test/lesson/4'],
    ['an http address', 'http://mashup.example.test/', 'http://mashup.example.test/'],
    ['an https address', 'https://mashup.example.test/a?b=1', 'https://mashup.example.test/a?b=1'],
  ])('opens %s in a new tab without opener or referrer', (_case, link, href) => {
    renderWithTheme(<MashupLink mashupLink={link} activityTitle="Negotiating by e-mail" />);
    const anchor = screen.getByRole('link', { name: 'Negotiating by e-mail' });
    expect(anchor).toHaveAttribute('href', href);
    expect(anchor).toHaveAttribute('target', '_blank');
    expect(anchor).toHaveAttribute('rel', 'noopener noreferrer');
  });

  it('names the link by its address when the class has no title', () => {
    renderWithTheme(<MashupLink mashupLink="mashup.example.test/x" activityTitle="" />);
    expect(screen.getByRole('link', { name: 'https://mashup.example.test/x' })).toBeInTheDocument();
  });

  it.each([
    ['a script address', 'javascript:alert(1)'],
    ['a text that only begins like a web address', 'httpmashup'],
    ['a scheme without a host', 'https://'],
  ])('shows %s as text, not as a link', (_case, link) => {
    renderWithTheme(<MashupLink mashupLink={link} activityTitle="" />);
    expect(screen.queryByRole('link')).toBeNull();
    expect(screen.getByTestId('mashupLink')).toHaveTextContent(link.startsWith('http') ? link : `https://${link}`);
  });
});
