const ALLOWED_METHODS = 'GET, POST, PUT, PATCH, DELETE, OPTIONS';
const DEFAULT_ALLOWED_HEADERS = 'authorization, content-type, accept, range';
const EXPOSED_HEADERS = 'content-length, content-range, content-disposition, accept-ranges';

/** The loopback names: the dev server, the test servers and a device's own web view. */
const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

/**
 * Whether a browser request may be answered: one without an `Origin` (same origin, curl, the
 * tests' own client) or from a page served on this machine's loopback address. A page of any
 * other site may neither read the request log nor flip the failure switches.
 */
export function isAppOrigin(request: Request): boolean {
  const origin = request.headers.get('origin');
  if (origin === null) return true;
  try {
    const { protocol, hostname } = new URL(origin);
    return (protocol === 'http:' || protocol === 'https:') && LOOPBACK_HOSTS.has(hostname);
  } catch {
    return false;
  }
}

/** The answer to a request from a foreign page: refused, without any CORS permission. */
export function foreignOrigin(): Response {
  return new Response(JSON.stringify({ message: 'This origin may not use the stand-in.' }), {
    status: 403,
    headers: { 'content-type': 'application/json', vary: 'Origin' },
  });
}

function corsHeaders(request: Request): Record<string, string> {
  return {
    // Only app origins get here (see `isAppOrigin`).
    'access-control-allow-origin': request.headers.get('origin') ?? '*',
    'access-control-expose-headers': EXPOSED_HEADERS,
    vary: 'Origin',
  };
}

/** The answer to a CORS preflight: every method and whatever headers were asked for. */
export function preflight(request: Request): Response {
  return new Response(null, {
    status: 204,
    headers: {
      ...corsHeaders(request),
      'access-control-allow-methods': ALLOWED_METHODS,
      'access-control-allow-headers':
        request.headers.get('access-control-request-headers') ?? DEFAULT_ALLOWED_HEADERS,
      'access-control-allow-private-network': 'true',
      'access-control-max-age': '600',
    },
  });
}

/** Adds the CORS headers; a network error (dropped connection) stays as it is. */
export function withCors(request: Request, response: Response): Response {
  if (response.type === 'error') return response;
  const headers = new Headers(response.headers);
  for (const [name, value] of Object.entries(corsHeaders(request))) headers.set(name, value);
  return new Response(response.body, { status: response.status, statusText: response.statusText, headers });
}
