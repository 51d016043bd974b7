/*
 * Checks the sign-on address built from a typed domain: the right suffix for the environment, null
 * for input that is no plain host name, and a result that stays under the base domain.
 */
import { buildSsoHostUrl } from './buildSsoHostUrl';

/**
 * Has to equal the base domain in the settings used for tests, since the expected addresses are
 * built from it.
 */
const BASE = 'sso.example.com';

describe('buildSsoHostUrl', () => {
  it.each([
    ['acme', 'dev', {}, `https://acmetest.${BASE}`],
    ['acme', 'test', {}, `https://acmepr.${BASE}`],
    ['acme', 'lkg', {}, `https://acmemaster.${BASE}`],
    ['acme', 'lkg', { usePrForLkg: true }, `https://acmepr.${BASE}`],
    ['acme', 'live1', {}, `https://acme.${BASE}`],
    ['acme', 'live2', {}, `https://acme.${BASE}`],
    ['acme', 'other', {}, `https://acme.${BASE}`],
    ['Acme-Corp.eu', 'live1', {}, `https://acme-corp.eu.${BASE}`],
  ])('%s in %s gives its entry address', (domain, environment, options, expected) => {
    expect(buildSsoHostUrl(domain, environment, options)).toBe(expected);
  });

  // Every one of these would, pasted into a template string, move the learner to another host.
  it.each([
    'evil.com/',
    'evil.com/x?',
    'evil.com#',
    'evil.com?',
    'user@evil.com',
    'evil.com:443',
    'evil.com\\',
    '//evil.com',
    'https://evil.com',
    'evil.com%2F',
    'evil.com%23',
    'evil .com',
    'evil\t.com',
    'evil\n.com',
    '.evil.com',
    'evil..com',
    '-evil',
    'evil-',
    'ev%40il',
    'évil',
    'evil。com',
    '',
    'a'.repeat(64),
  ])('rejects %j', (domain) => {
    // "live1" adds no suffix, so a rejection here is due to the domain alone. The 64 letters are
    // one more than a label may have.
    expect(buildSsoHostUrl(domain, 'live1')).toBeNull();
  });

  it.each(['dev', 'test', 'lkg', 'live1'])('never leaves the base domain (%s)', (environment) => {
    const hostile = ['evil.com/', 'a@evil.com', 'evil.com#', 'x:1', 'evil.com\\', 'acme'];
    for (const domain of hostile) {
      const address = buildSsoHostUrl(domain, environment);
      // Null is an acceptable outcome for a hostile value. The plain "acme" in the list does give
      // an address, so the checks below run at least once per environment.
      if (address === null) continue;
      const { hostname, protocol, pathname } = new URL(address);
      expect(protocol).toBe('https:');
      expect(hostname.endsWith(`.${BASE}`)).toBe(true);
      expect(pathname).toBe('/');
    }
  });
});
