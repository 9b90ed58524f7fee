/**
 * Joins a request path to the base URL by plain concatenation, collapsing every run of
 * slashes after the scheme (and before any query or fragment) into one.
 */
export function joinUrl(baseUrl: string, path: string): string {
  const joined = baseUrl + path;
  const scheme = /^[a-z][a-z0-9+.-]*:\/\//i.exec(joined)?.[0] ?? '';
  const rest = joined.slice(scheme.length);
  const tailAt = rest.search(/[?#]/);
  const head = tailAt < 0 ? rest : rest.slice(0, tailAt);
  const tail = tailAt < 0 ? '' : rest.slice(tailAt);
  return scheme + head.replace(/\/{2,}/g, '/') + tail;
}
