/** Server field errors: form-field name to its messages. */
export type FieldErrors = Record<string, string[]>;

/** The failure value of the HTTP layer. */
export class ApiException extends Error {
  readonly code?: number;
  readonly errors?: FieldErrors;

  constructor(message: string, options: { code?: number; errors?: FieldErrors } = {}) {
    super(message);
    this.name = 'ApiException';
    this.code = options.code;
    this.errors = options.errors;
  }
}

/** Reads the server's "errors" value as field errors; anything that is not a map gives an empty map. */
export function readFieldErrors(value: unknown): FieldErrors {
  const errors: FieldErrors = {};
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return errors;
  for (const [field, messages] of Object.entries(value as Record<string, unknown>)) {
    if (Array.isArray(messages)) errors[field] = messages.map(String);
    else if (messages !== null && messages !== undefined) errors[field] = [String(messages)];
  }
  return errors;
}
