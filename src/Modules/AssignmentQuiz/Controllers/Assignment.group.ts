import { registry } from '../../../Platform/Registry';
import { UserController } from '../../Authentication/Controllers/User.controller';

/** The current student's group id as text; "0" for a student in no group. */
export function currentGroupID(): string {
  return registry.find(UserController).user.group_id ?? '0';
}

/** An id from the arguments as the text a path takes; undefined when there is none. */
export function idText(value: unknown): string | undefined {
  return typeof value === 'number' || (typeof value === 'string' && value !== '') ? String(value) : undefined;
}
