/*
 * Checks how `siteAddress` resolves each form of configured address, then that the settings built
 * for this run hold whole development addresses.
 */
import { settings, siteAddress } from './settings';

describe('siteAddress', () => {
  it.each([
    ['/dev-policy/', 'http://127.0.0.1:3999/dev-policy/'],
    ['https://policies.example/', 'https://policies.example/'],
    ['//policies.example/', '//policies.example/'],
    ['', ''],
  ])('reads %j as %j on http://127.0.0.1:3999', (value, expected) => {
    expect(siteAddress(value, 'http://127.0.0.1:3999')).toBe(expected);
  });

  it('gives the development build whole addresses for the outside sites, so no page builds a relative link', () => {
    for (const address of [settings.POLICY_SITE_URL, settings.GUIDES_SITE_URL, settings.GRAMMAR_GUIDE_SITE_URL]) {
      // The trailing `/dev-` also rules out an empty setting, which `siteAddress` would leave as
      // an empty string.
      expect(address.startsWith(`${window.location.origin}/dev-`)).toBe(true);
    }
  });
});
