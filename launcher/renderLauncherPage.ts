// Fills the phone shell's pages with the build's settings. The pages are copied as they are
// (they load nothing of the application), so the server addresses are written into the script
// head here instead of going through the application's settings module.

export type LauncherAddresses = {
  LAUNCHER_SERVER_URL_DEFAULT: string;
  LAUNCHER_SERVER_URL_IOS: string;
  LAUNCHER_SERVER_URL_ANDROID: string;
};

const ADDRESS_NAMES = ['LAUNCHER_SERVER_URL_DEFAULT', 'LAUNCHER_SERVER_URL_IOS', 'LAUNCHER_SERVER_URL_ANDROID'] as const;

const placeholder = (name: string): string => `'__${name}__'`;

function checkAddress(name: (typeof ADDRESS_NAMES)[number], value: string): void {
  if (value === '' && name !== 'LAUNCHER_SERVER_URL_DEFAULT') return;
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    throw new Error(`Setting ${name} must be an absolute http or https address (got "${value}")`);
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') {
    throw new Error(`Setting ${name} must be an absolute http or https address (got "${value}")`);
  }
}

/** A JavaScript string literal that is also safe inside an inline script element. */
function scriptLiteral(value: string): string {
  return JSON.stringify(value)
    .replace(/</g, '\\u003c')
    .replace(/>/g, '\\u003e')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
}

/**
 * Returns `source` with every address placeholder replaced by its setting. Pages without
 * placeholders (the error page) come back unchanged. Throws, naming the setting, on an address
 * that is not http(s), and on a page whose placeholders are incomplete.
 */
export function renderLauncherPage(source: string, addresses: LauncherAddresses): string {
  const present = ADDRESS_NAMES.filter((name) => source.includes(placeholder(name)));
  if (present.length === 0) return source;
  if (present.length !== ADDRESS_NAMES.length) {
    const missing = ADDRESS_NAMES.filter((name) => !present.includes(name));
    throw new Error(`Launcher page lacks the placeholder of ${missing.join(', ')}`);
  }
  let page = source;
  for (const name of ADDRESS_NAMES) {
    const value = addresses[name].trim();
    checkAddress(name, value);
    page = page.split(placeholder(name)).join(scriptLiteral(value));
  }
  return page;
}
