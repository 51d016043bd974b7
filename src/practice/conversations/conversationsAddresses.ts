// Addresses from the service's session data: only the safe shapes reach a picture or a window.
import { settings } from '../../config/settings';

const LOOPBACK_HOSTS = new Set(['localhost', '127.0.0.1', '[::1]']);

const parsed = (value: string | null | undefined): URL | undefined => {
  if (!value) return undefined;
  try {
    return new URL(value);
  } catch {
    return undefined;
  }
};

/** A picture address of the service, only when it is an absolute http(s) address; else the empty text. */
export function webPictureAddress(value: string | null | undefined): string {
  const url = parsed(value);
  return url && (url.protocol === 'https:' || url.protocol === 'http:') ? (value ?? '') : '';
}

/**
 * The meeting address of a join answer, only when it is https (plain http only to this machine in
 * a development build, where the development back end runs); else the empty text.
 */
export function meetingAddress(
  value: string | null | undefined,
  development: boolean = settings.APP_ENVIRONMENT === 'dev',
): string {
  const url = parsed(value);
  if (!url) return '';
  if (url.protocol === 'https:') return value ?? '';
  return development && url.protocol === 'http:' && LOOPBACK_HOSTS.has(url.hostname) ? (value ?? '') : '';
}

/** The picture shown for a session without a cover of its own, in the service's media storage. */
export const placeholderSessionPicture = (base: string = settings.THEME_ASSET_BASE_URL): string =>
  `${base.replace(/\/+$/, '')}/activity/conversations-placeholder-session-image.jpg`;
