/**
 * Reads "?a=1&b=x+y". Keys are taken as they are; a value stops at its first "=". A value whose
 * percent-encoding is broken is kept as written, so a crafted address cannot break a screen.
 */
export function parseQueryString(text?: string | null): Record<string, string> {
  const result: Record<string, string> = {};
  if (!text) return result;
  const body = text.startsWith('?') || text.startsWith('#') ? text.slice(1) : text;
  for (const piece of body.split('&')) {
    const [key = '', value] = piece.split('=');
    if (!value) {
      result[key] = '';
      continue;
    }
    try {
      result[key] = decodeURIComponent(value.replace(/\+/g, ' '));
    } catch {
      result[key] = value;
    }
  }
  return result;
}
