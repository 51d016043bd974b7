/*
 * Checks that an address is accepted by its exact origin, against a list passed in so that the
 * configured sites play no part.
 */
import { isResourceSiteUrl } from './isResourceSiteUrl';

/**
 * The second entry has a port and a trailing slash; the slash is no part of an origin, so "/x" on
 * that port still matches.
 */
const ALLOWED = ['https://allowed.example', 'https://guides.example:8443/'];

describe('isResourceSiteUrl', () => {
  it.each([
    'https://allowed.example/enwritingguide/page',
    'https://allowed.example',
    'https://guides.example:8443/x',
  ])('accepts %s', (url) => {
    expect(isResourceSiteUrl(url, ALLOWED)).toBe(true);
  });

  // Each address differs from an allowed origin in one part, or has no http(s) origin at all.
  it.each([
    ['the same host over http', 'http://allowed.example/page'],
    ['a user name in front of another host', 'https://allowed.example@evil.example/page'],
    ['another port', 'https://allowed.example:444/page'],
    ['the default port of an allowed non-default one', 'https://guides.example/x'],
    ['a sub-domain', 'https://evil.allowed.example/page'],
    ['a look-alike host', 'https://allowed.example.evil.example/page'],
    ['a relative path', '/enwritingguide/'],
    ['a script address', 'javascript:alert(1)'],
    ['nothing', null],
  ])('refuses %s', (_case, url) => {
    expect(isResourceSiteUrl(url, ALLOWED)).toBe(false);
  });
});
