/** Answers in the school service's shapes. */

export function json(body: unknown, status = 200, headers?: HeadersInit): Response {
  const response = new Response(JSON.stringify(body), { status, headers });
  response.headers.set('content-type', 'application/json; charset=utf-8');
  return response;
}

/** The success envelope {"code", "status": true, "message", "data"}. */
export function success(data: unknown, message = ''): Response {
  return json({ code: 200, status: true, message, data });
}

export type FieldErrors = Record<string, string[]>;

/**
 * The refusal envelope. The client tests a GET answer for the text "false" and a POST
 * answer for the boolean false, so the default follows the request's method.
 */
export function refusal(
  method: string,
  message: string,
  errors: FieldErrors = {},
  statusValue: 'text' | 'boolean' = method === 'GET' ? 'text' : 'boolean',
): Response {
  return json({ code: 422, status: statusValue === 'text' ? 'false' : false, message, errors });
}

export function unauthenticated(): Response {
  return json({ message: 'Unauthenticated.' }, 401);
}

export function serverError(): Response {
  return json({ message: 'Server Error' }, 500);
}

export function notFound(pathname: string): Response {
  return json({ message: `The route ${pathname} could not be found.` }, 404);
}

export function badRequest(message: string): Response {
  return json({ message }, 400);
}
