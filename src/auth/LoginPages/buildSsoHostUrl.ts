import { settings } from '../../config/settings';
import { Environment } from '../../config/environment';

export type BuildSsoHostUrlOptions = { usePrForLkg?: boolean };

// One or more hostname labels (letters, digits, inner hyphens; at most 63 characters each).
const HOSTNAME_LABELS = /^[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?(?:\.[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?)*$/i;

function suffixFor(environment: string, usePrForLkg: boolean): string {
  switch (environment) {
    case Environment.DEV:
      return 'test';
    case Environment.TEST:
      return 'pr';
    case Environment.LKG:
      return usePrForLkg ? 'pr' : 'master';
    default:
      return '';
  }
}

/**
 * The address of a company's single-sign-on entry: "https://<domain><suffix>.<base domain>".
 * The domain is typed by the learner, so only plain hostname labels are accepted and the address
 * is built and checked with `URL`: anything that could name another host ("/", "@", "#", ":",
 * spaces, a foreign host) gives null instead of an address.
 */
export function buildSsoHostUrl(
  domain: string,
  environment: string,
  { usePrForLkg = false }: BuildSsoHostUrlOptions = {},
): string | null {
  const baseDomain = settings.SSO_BASE_DOMAIN;
  if (!HOSTNAME_LABELS.test(domain) || !baseDomain) return null;
  const host = `${domain}${suffixFor(environment, usePrForLkg)}.${baseDomain}`.toLowerCase();
  let url: URL;
  try {
    url = new URL(`https://${host}`);
  } catch {
    return null;
  }
  const base = baseDomain.toLowerCase();
  if (url.hostname !== host || !url.hostname.endsWith(`.${base}`) || url.port !== '' || url.username !== '') {
    return null;
  }
  return url.origin;
}
