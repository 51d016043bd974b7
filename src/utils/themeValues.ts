import { settings } from '../config/settings';

// Company-theme values come from the back end as free text. Everything that puts one of them into
// an address or a style goes through here, so a malformed or hostile value never reaches either.

const HEX_COLOUR = /^[0-9a-fA-F]{6}$/;
const DOT_SEGMENTS = new Set(['.', '..']);

/** "#rrggbb" for a theme colour of exactly six hex digits; undefined otherwise, so the caller's default applies. */
export function themeColor(value: string | null | undefined): string | undefined {
  return typeof value === 'string' && HEX_COLOUR.test(value) ? `#${value}` : undefined;
}

/**
 * Address of a company-theme file under the asset base: "<base>/uithemelive/<theme id>/<file>".
 * Id and file name are each encoded as one path segment, so neither can climb out of the theme's
 * folder or add a query. Undefined when either is missing.
 */
export function themeAssetUrl(themeId: string | null | undefined, fileName: string | null | undefined): string | undefined {
  if (!themeId || !fileName) return undefined;
  // Encoding leaves "." and ".." as they are, and an address resolves them as steps out of the folder.
  if (DOT_SEGMENTS.has(themeId) || DOT_SEGMENTS.has(fileName)) return undefined;
  return `${settings.THEME_ASSET_BASE_URL}/uithemelive/${encodeURIComponent(themeId)}/${encodeURIComponent(fileName)}`;
}

/** The address itself when it parses as an absolute http or https address; otherwise undefined. */
export function themeHttpUrl(value: string | null | undefined): string | undefined {
  if (!value) return undefined;
  try {
    const url = new URL(value);
    return url.protocol === 'http:' || url.protocol === 'https:' ? value : undefined;
  } catch {
    return undefined;
  }
}
