export const API_PREFIX = '/api/';

/**
 * A path as tests and routes write it: relative to "/api/" ("get_lang_new") unless it
 * starts with "/" ("/store/apps/details"). "*" alone, or no path, means every path;
 * a final "*" matches any rest ("groups/*").
 */
export function toPathPattern(path?: string): string {
  if (path === undefined || path === '' || path === '*') return '*';
  return path.startsWith('/') ? path : API_PREFIX + path;
}

export function pathMatches(pattern: string, pathname: string): boolean {
  if (pattern === '*') return true;
  if (pattern.endsWith('*')) return pathname.startsWith(pattern.slice(0, -1));
  return pathname === pattern;
}

/** The endpoint path under "/api/", or null for other paths. */
export function apiEndpoint(pathname: string): string | null {
  return pathname.startsWith(API_PREFIX) ? pathname.slice(API_PREFIX.length) : null;
}
