const LOOPBACK_HOSTS = new Set(['localhost', '127.0.0.1', '[::1]']);

/**
 * Whether the stream may be opened at the address: a secure socket anywhere, a plain one only to
 * this machine (the development back end and the tests sign such addresses).
 */
export function isAllowedStreamAddress(address: string): boolean {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  if (url.protocol === 'wss:') return url.hostname !== '';
  return url.protocol === 'ws:' && LOOPBACK_HOSTS.has(url.hostname);
}
