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
