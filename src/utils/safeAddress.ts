/** The address itself when it parses as an absolute https: address; otherwise the empty text. */
export function httpsAddress(value: string | null | undefined): string {
  if (!value) return '';
  try {
    return new URL(value).protocol === 'https:' ? value : '';
  } catch {
    return '';
  }
}

const WEB_PROTOCOLS = ['http:', 'https:'];
const LINK_PROTOCOLS = [...WEB_PROTOCOLS, 'mailto:'];

const addressWithProtocol = (address: string | undefined, protocols: readonly string[]) => {
  if (!address) return undefined;
  try {
    const url = new URL(address);
    return protocols.includes(url.protocol) ? url.href : undefined;
  } catch {
    return undefined;
  }
};

/** The address of a link when it is an absolute http(s) or mailto address; undefined otherwise. */
export const safeLinkAddress = (address: string | undefined): string | undefined =>
  addressWithProtocol(address, LINK_PROTOCOLS);

/** The address when it is an absolute http(s) address; undefined otherwise. */
export const webAddress = (address: string | undefined): string | undefined =>
  addressWithProtocol(address, WEB_PROTOCOLS);

/**
 * A picture address that resolves, against the page, to an http(s) address (bundled pictures are
 * paths on the page's origin); anything else, "javascript:" or "data:" included, gives undefined.
 */
export function webPictureAddress(address: string | null | undefined): string | undefined {
  if (!address) return undefined;
  try {
    return WEB_PROTOCOLS.includes(new URL(address, document.baseURI).protocol) ? address : undefined;
  } catch {
    return undefined;
  }
}

// No blanks, quotes, angle brackets or other characters that could end or extend a mailto: address.
const EMAIL_ADDRESS = /^[^\s@"'<>()[\]\\,;:?&=#%/]+@[^\s@"'<>()[\]\\,;:?&=#%/]+\.[^\s@"'<>()[\]\\,;:?&=#%/]+$/;

/** The "mailto:" link of an e-mail address, or undefined when the text is no plain address. */
export function mailtoAddress(address: string | null | undefined): string | undefined {
  if (!address || !EMAIL_ADDRESS.test(address)) return undefined;
  const [local = '', domain = ''] = address.split('@');
  return `mailto:${encodeURIComponent(local)}@${encodeURIComponent(domain)}`;
}

// eslint-disable-next-line no-control-regex -- control characters are exactly what is refused
const CONTROL_CHARACTERS = /[\u0000-\u001f\u007f]/;

/**
 * `value` as a path of this origin ("/x?y#z"), or null: never "//host", "/\\host", an address with a
 * scheme, a backslash or a control character, so that a stored or passed-on return address cannot
 * lead away from the application.
 */
export function inAppPath(value: unknown): string | null {
  if (typeof value !== 'string' || !value.startsWith('/') || value.startsWith('//') || value.startsWith('/\\')) return null;
  if (CONTROL_CHARACTERS.test(value) || value.includes('\\')) return null;
  let url: URL;
  try {
    url = new URL(value, window.location.origin);
  } catch {
    return null;
  }
  if (url.origin !== window.location.origin) return null;
  return `${url.pathname}${url.search}${url.hash}`;
}
