import { badRequest } from './envelope';

/**
 * A refusal when the form is missing or holds a field the endpoint does not take, as the
 * service's request validation answers; null when every field is one of `allowed`.
 */
export function unexpectedFields(form: FormData | null, allowed: readonly string[]): Response | null {
  if (form === null) return allowed.length === 0 ? null : badRequest('The request has no form.');
  const unknown = [...new Set(form.keys())].filter((key) => !allowed.includes(key));
  return unknown.length === 0 ? null : badRequest(`Unexpected field: ${unknown.join(', ')}.`);
}
