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
