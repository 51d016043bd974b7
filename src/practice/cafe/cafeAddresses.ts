// Addresses built from the service's session data and the catalogue. Everything here comes from
// outside the app, so each piece is encoded or checked before it reaches a URL or a style.
import { settings } from '../../config/settings';
import { httpsAddress } from '../../utils/safeAddress';

const isHttpAddress = (value: string) => /^https?:\/\/[^/]/i.test(value);
// A path of this app: one leading slash, never "//host" nor "/\host".
const isAppPath = (value: string) => /^\/(?![/\\])/.test(value);

/**
 * The cover picture of an activity below the asset base: "<base>/<activity id>/<file name>", every
 * "#" dropped from the file name and each part encoded as one path segment. Empty without a file
 * name, or when the base is neither an http(s) address nor a path of the app.
 */
export function cafeCoverImageAddress(
  activityId: string | null | undefined,
  fileName: string | null | undefined,
  base: string = settings.ACTIVITY_ASSET_BASE_URL,
): string {
  if (!fileName) return '';
  if (!isHttpAddress(base) && !isAppPath(base)) return '';
  const file = fileName.replaceAll('#', '');
  return `${base.replace(/\/+$/, '')}/${encodeURIComponent(activityId ?? '')}/${encodeURIComponent(file)}`;
}

/** A picture address as a CSS `url()` value, quoted and escaped; "none" for no address. */
export function cssImageValue(address: string): string {
  if (!address) return 'none';
  return `url("${address.replace(/[\\"\n\r]/g, (c) => `\\${c === '\n' ? 'a ' : c === '\r' ? 'd ' : c}`)}")`;
}

/** A trainer picture is shown only from an http(s) address; anything else gives the placeholder. */
export function trainerPictureAddress(address: string | null | undefined): string {
  return address && isHttpAddress(address) ? address : '';
}

/** The activity player's address of a session's topic. */
export function cafeActivityLink(subjectId: string, courseId: string, unitId: string, activityId: string): string {
  const query = new URLSearchParams({
    subjectid: subjectId,
    courseid: courseId,
    unitid: unitId,
    activityid: activityId,
  });
  return `/learn/activity?${query.toString()}`;
}

/**
 * A help address from the catalogue as an absolute http(s) address (a path is taken on this app's
 * origin), or empty when it is neither.
 */
export function helpAddress(value: string): string {
  if (isHttpAddress(value)) return value;
  if (isAppPath(value)) return new URL(value, window.location.origin).href;
  return '';
}

const LOOPBACK_HOSTS = new Set(['localhost', '127.0.0.1', '[::1]']);

/**
 * The meeting address of a join answer when it may be opened: an https address, or in a development
 * build a plain one on this machine. Anything else from the service counts as none.
 */
export function cafeMeetingAddress(
  address: string | null | undefined,
  development: boolean = settings.APP_ENVIRONMENT === 'dev',
): string {
  const secure = httpsAddress(address);
  if (secure || !address || !development) return secure;
  try {
    const url = new URL(address);
    return url.protocol === 'http:' && LOOPBACK_HOSTS.has(url.hostname) ? address : '';
  } catch {
    return '';
  }
}
