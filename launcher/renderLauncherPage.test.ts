/*
 * Checks the text that renderLauncherPage produces, or the error it throws, for a small page. PAGE
 * holds one script line per setting, and `addresses` supplies accepted values that a case
 * overrides with its own. Together they cover filled pages, refused addresses, and pages with none
 * or only some of the placeholders.
 */
import { renderLauncherPage, type LauncherAddresses } from './renderLauncherPage';

const PAGE = [
  "var SERVER_URL_DEFAULT = '__LAUNCHER_SERVER_URL_DEFAULT__';",
  "var SERVER_URL_IOS = '__LAUNCHER_SERVER_URL_IOS__';",
  "var SERVER_URL_ANDROID = '__LAUNCHER_SERVER_URL_ANDROID__';",
].join('\n');

const addresses = (given: Partial<LauncherAddresses> = {}): LauncherAddresses => ({
  LAUNCHER_SERVER_URL_DEFAULT: 'https://app.example.test/',
  LAUNCHER_SERVER_URL_IOS: '',
  LAUNCHER_SERVER_URL_ANDROID: '',
  ...given,
});

describe('renderLauncherPage', () => {
  it('writes each address into the script head as a string literal', () => {
    // The padded Android address comes out trimmed, and the empty iOS one is accepted as `""`. The
    // single quotes belong to the placeholder, so the double-quoted literal replaces them too.
    const page = renderLauncherPage(PAGE, addresses({ LAUNCHER_SERVER_URL_ANDROID: ' http://10.0.2.2:3001/ ' }));
    expect(page).toBe(
      [
        'var SERVER_URL_DEFAULT = "https://app.example.test/";',
        'var SERVER_URL_IOS = "";',
        'var SERVER_URL_ANDROID = "http://10.0.2.2:3001/";',
      ].join('\n'),
    );
  });

  it('keeps an address from closing the inline script', () => {
    const page = renderLauncherPage(PAGE, addresses({ LAUNCHER_SERVER_URL_DEFAULT: 'https://app.example.test/?a=</script><script>alert(1)</script>' }));
    expect(page).not.toContain('</script>');
    expect(page).toContain('\\u003c/script\\u003e');
  });

  // The bare host and the relative path fail to parse as URLs; `javascript:` and `file:` parse but
  // fail the protocol check. Empty is refused for the default address alone.
  it.each([
    ['LAUNCHER_SERVER_URL_DEFAULT', ''],
    ['LAUNCHER_SERVER_URL_DEFAULT', 'app.example.test'],
    ['LAUNCHER_SERVER_URL_DEFAULT', 'javascript:alert(1)'],
    ['LAUNCHER_SERVER_URL_IOS', 'file:///etc/passwd'],
    ['LAUNCHER_SERVER_URL_ANDROID', '/relative/path'],
  ] as const)('refuses %s = "%s", naming the setting', (name, value) => {
    expect(() => renderLauncherPage(PAGE, addresses({ [name]: value }))).toThrow(name);
  });

  it('returns a page without placeholders unchanged', () => {
    expect(renderLauncherPage('<p>error page</p>', addresses())).toBe('<p>error page</p>');
  });

  it('refuses a page that has only some of the placeholders', () => {
    // A string given to `toThrow` matches part of the message, so this fixes the missing names and
    // their order.
    expect(() => renderLauncherPage("var SERVER_URL_DEFAULT = '__LAUNCHER_SERVER_URL_DEFAULT__';", addresses())).toThrow(
      'LAUNCHER_SERVER_URL_IOS, LAUNCHER_SERVER_URL_ANDROID',
    );
  });
});
