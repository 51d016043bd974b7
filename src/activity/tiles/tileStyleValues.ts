// Values from the service that end up inside CSS. Only shapes that cannot carry more style get
// through: a colour as "#RRGGBB", an image as an http(s) or same-origin address inside a quoted url().

import { readableTextColour } from '../../theme/contrast';

const HEX_COLOUR = /^#[0-9a-fA-F]{6}$/;

/** The activity type's colour when it is a plain "#RRGGBB", else undefined. */
export function safeTint(colour?: string | null): string | undefined {
  return colour && HEX_COLOUR.test(colour) ? colour : undefined;
}

/** A tint written as text on `background` (a white tile unless told): darkened where it would be too faint to read. */
export function textTint(tint: string | undefined, background = '#ffffff'): string | undefined {
  return tint && readableTextColour(tint, background);
}

/** A CSS `background-image` value for the address, or undefined when it is no web address. */
export function cssImageUrl(address?: string | null): string | undefined {
  if (!address) return undefined;
  let url: URL;
  try {
    url = new URL(address, window.location.href);
  } catch {
    return undefined;
  }
  const sameOrigin = url.origin === window.location.origin;
  if (url.protocol !== 'https:' && url.protocol !== 'http:' && !sameOrigin) return undefined;
  // The parsed address is percent-encoded already; quotes, backslashes and line breaks are escaped
  // so the value cannot leave its quoted url().
  const escaped = url.href.replace(/["\\\n\r\f]/g, (char) => `\\${char.charCodeAt(0).toString(16)} `);
  return `url("${escaped}")`;
}
