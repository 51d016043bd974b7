/**
 * The router's base path for a page path (without query). Preview deployments are served below a
 * segment that begins "pr_", e.g. "/pr_1234/prod/home" is routed as "/home" under "/pr_1234/prod".
 */
export function getBasePath(pagePath: string): string {
  const start = pagePath.indexOf('pr_');
  if (start === -1) return '/';
  let end: number;
  if (pagePath.includes('pr_prod')) {
    const found = pagePath.indexOf('/pr_prod');
    end = found === -1 ? 7 : found + '/pr_prod'.length;
  } else {
    const found = pagePath.indexOf('/prod');
    end = found === -1 ? 4 : found + '/prod'.length;
  }
  return `/${end > start ? pagePath.slice(start, end) : ''}`;
}

/**
 * The base path to give the router: a page path that does not start with its base path (segment
 * by segment, ignoring letter case, as the router compares) is routed whole, under "/".
 */
export function getRouterBasename(pagePath: string): string {
  const base = getBasePath(pagePath);
  if (base === '/') return base;
  const lowerPath = pagePath.toLowerCase();
  const lowerBase = base.toLowerCase();
  if (!lowerPath.startsWith(lowerBase)) return '/';
  const next = pagePath.charAt(base.length);
  return next === '' || next === '/' ? base : '/';
}
