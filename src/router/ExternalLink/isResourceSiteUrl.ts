import { settings } from '../../config/settings';

/** The text as an absolute http(s) address, or null. */
export function parseHttpUrl(text: string | null | undefined): URL | null {
  if (!text) return null;
  try {
    const url = new URL(text);
    return url.protocol === 'https:' || url.protocol === 'http:' ? url : null;
  } catch {
    return null;
  }
}

function originOf(text: string): string | null {
  return parseHttpUrl(text)?.origin ?? null;
}

/**
 * Whether an address from the page's query may be opened: its whole origin (scheme, host and port)
 * must be one of the reference and help sites. "https://allowed.example@evil.example" is evil.example,
 * and "http://allowed.example" is not "https://allowed.example".
 */
export function isResourceSiteUrl(
  text: string | null | undefined,
  allowedOrigins: readonly string[] = settings.RESOURCE_SITE_ORIGINS,
): text is string {
  const url = parseHttpUrl(text);
  if (!url) return false;
  return allowedOrigins.some((allowed) => originOf(allowed) === url.origin);
}
