import { registry } from '../../../Platform/Registry';
import { UserController } from '../../Authentication/Controllers/User.controller';
import type { User } from '../../Authentication/Models/User.model';

/** The student's group id as text; none for a student in no group (the profile keeps "null" then). */
export function groupIdOf(user: User): string | undefined {
  const id = user.group_id;
  return id === undefined || id === '' || id === 'null' ? undefined : id;
}

/** The current student's group id as text; "0" for a student in no group. */
export function currentGroupID(): string {
  return groupIdOf(registry.find(UserController).user) ?? '0';
}

/** An id from the arguments as the text a path takes; undefined when there is none. */
export function idText(value: unknown): string | undefined {
  return typeof value === 'number' || (typeof value === 'string' && value !== '') ? String(value) : undefined;
}
