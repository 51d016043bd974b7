const RESTRICTED_PATHS = ['/assessment/start', '/group-schedule'];
const RESTRICTED_PREFIXES = ['/digital-assessment', '/self-assessment', '/orvi-assessment', '/oral-assessment'];

/** Pages on which the header offers no navigation: the learner may only finish or log out. */
export function isRestrictedPath(pathname: string): boolean {
  return RESTRICTED_PATHS.includes(pathname) || RESTRICTED_PREFIXES.some((prefix) => pathname.startsWith(prefix));
}
