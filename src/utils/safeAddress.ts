/** The address itself when it parses as an absolute https: address; otherwise the empty text. */
export function httpsAddress(value: string | null | undefined): string {
  if (!value) return '';
  try {
    return new URL(value).protocol === 'https:' ? value : '';
  } catch {
    return '';
  }
}

const LINK_PROTOCOLS = new Set(['http:', 'https:', 'mailto:']);

/** The address of a link when it is an absolute http(s) or mailto address; undefined otherwise. */
export function safeLinkAddress(address: string | undefined): string | undefined {
  if (!address) return undefined;
  try {
    const url = new URL(address);
    return LINK_PROTOCOLS.has(url.protocol) ? url.href : undefined;
  } catch {
    return undefined;
  }
}
