import { ROUTES } from '../../common/constants/routes';
import { TOKEN_PARAMETER } from '../../utils/deviceStore';

const TOKEN_VALUE = `${TOKEN_PARAMETER}=[^&#]*`;

/**
 * Where the hand-off address asks to go: the raw query (not decoded) without "jwt=<token>&" and
 * without "?redirect=". Everything after "redirect=" stays part of the target, later parameters
 * too, so "?jwt=T&redirect=/learn/course?subjectid=X&programid=P" gives
 * "/learn/course?subjectid=X&programid=P". Null when the query has no non-empty `redirect`.
 */
export function handOffTarget(rawQuery: string, token: string | null): string | null {
  if (!new URLSearchParams(rawQuery).get('redirect')) return null;
  const target = rawQuery.replace(`${TOKEN_PARAMETER}=${token ?? ''}&`, '').replace('?redirect=', '');
  // A token placed after the target would otherwise travel along into the address and the history.
  return withoutTokenParameter(target);
}

/** Drops every `jwt` parameter from a raw target, wherever the raw rule left it ("/x&jwt=T", "/x?jwt=T&a"). */
function withoutTokenParameter(target: string): string {
  return target
    .replace(new RegExp(`&${TOKEN_VALUE}`, 'g'), '')
    .replace(new RegExp(`\\?${TOKEN_VALUE}&`), '?')
    .replace(new RegExp(`\\?${TOKEN_VALUE}(?=#|$)`), '');
}

/**
 * The target as an address of this origin, or null. Anything that resolves elsewhere ("//host",
 * "/\host", "https://host", "https://app@host") or to a script scheme is refused, and so is the
 * hand-off page itself, which would only start over.
 */
export function sameOriginTarget(target: string | null, pageUrl: string = window.location.href): URL | null {
  if (!target) return null;
  let url: URL;
  try {
    url = new URL(target, pageUrl);
  } catch {
    return null;
  }
  const page = new URL(pageUrl);
  if ((url.protocol !== 'https:' && url.protocol !== 'http:') || url.origin !== page.origin) return null;
  // Routes match case-insensitively and ignore one trailing "/".
  const path = url.pathname.toLowerCase().replace(/(.)\/$/, '$1');
  if (path === ROUTES.REDIRECT) return null;
  return url;
}

/** The page address without the `jwt` parameter; every other piece of the query stays as written. */
export function addressWithoutToken(pathname: string, rawQuery: string, hash = ''): string {
  const body = rawQuery.startsWith('?') ? rawQuery.slice(1) : rawQuery;
  const kept = body.split('&').filter((piece) => piece !== '' && piece.split('=')[0] !== TOKEN_PARAMETER);
  return `${pathname}${kept.length > 0 ? `?${kept.join('&')}` : ''}${hash}`;
}
