/*
 * Pins down which return addresses are accepted after sign-in and where a visitor lands when none
 * is. The first group tests the filter alone, and the second passes navigation states through
 * `signedInTarget`, which relies on that filter before it looks at the theme.
 */
import { safeReturnPath, signedInTarget } from './signedInTarget';

describe('safeReturnPath', () => {
  // The path must come back unchanged, with its query and hash.
  it.each(['/learn/course?id=1', '/home?x=1', '/profile#top', '/review'])(
    'keeps the in-app path %s',
    (from) => {
      expect(safeReturnPath(from)).toBe(from);
    },
  );

  // The variants in case, trailing slash and query show that only the normalised pathname is
  // compared: "/Log-In/" becomes "/log-in".
  it.each<[unknown, string]>([
    ['//evil.com', 'another host'],
    ['/\\evil.com', 'a backslash read as a second slash'],
    ['/\t/evil.com', 'a tab the address parser drops'],
    ['https://evil.com/home', 'a scheme'],
    ['javascript:alert(1)', 'a scheme'],
    ['home', 'a relative path'],
    ['/maintenance', 'the maintenance redirect'],
    ['/maintenance?x=1', 'the maintenance redirect'],
    ['/MAINTENANCE/', 'the maintenance redirect'],
    ['/', 'a sign-in page'],
    ['/log-in', 'a sign-in page'],
    ['/Log-In/', 'a sign-in page'],
    ['/ssologin?x', 'a sign-in page'],
    ['/forgot-password', 'a sign-in page'],
    ['/choose-password?token=1', 'a sign-in page'],
    [42, 'not a text'],
    [undefined, 'nothing'],
  ])('refuses %j (%s)', (from: unknown) => {
    expect(safeReturnPath(from)).toBeNull();
  });
});

describe('signedInTarget', () => {
  // A usable `from` wins even when the theme hides home; a refused one counts as absent.
  it.each([
    [{ from: '/learn/course?id=1' }, {}, '/learn/course?id=1'],
    [{ from: '/learn/course?id=1' }, { disablelearneruicomponenthome: true }, '/learn/course?id=1'],
    [null, { disablelearneruicomponenthome: true }, '/learn'],
    [undefined, {}, '/home'],
    [{ from: '//evil.com' }, {}, '/home'],
    [{ from: '/maintenance' }, { disablelearneruicomponenthome: true }, '/learn'],
    [{ other: '/x' }, {}, '/home'],
  ])('state %j with theme %j goes to %s', (state, theme, expected) => {
    expect(signedInTarget(state, theme)).toBe(expected);
  });
});
