import { refusal, type FieldErrors } from './envelope';

/** The first message of the first field, as the service puts it in "message". */
export const refusalOf = (errors: FieldErrors): Response => refusal('POST', Object.values(errors)[0][0], errors);

export type FormCheck<K extends string> = { values: Record<K, string> & Record<string, string | undefined> } | { refused: Response };

/** The form's text fields: each required one present and not empty, and no field beyond `optional`. */
export function readForm<K extends string>(form: FormData | null, required: readonly K[], optional: readonly string[] = []): FormCheck<K> {
  const errors: FieldErrors = {};
  const values: Record<string, string | undefined> = {};
  for (const [key, value] of form?.entries() ?? []) {
    if (!(required as readonly string[]).includes(key) && !optional.includes(key)) errors[key] = [`The ${key} field is not allowed.`];
    else if (typeof value !== 'string') errors[key] = [`The ${key.replace(/_/g, ' ')} must be text.`];
    else values[key] = value.trim();
  }
  for (const key of required) {
    if (!values[key] && !errors[key]) errors[key] = [`The ${key.replace(/_/g, ' ')} field is required.`];
  }
  if (Object.keys(errors).length > 0) return { refused: refusalOf(errors) };
  return { values: values as Record<K, string> };
}
