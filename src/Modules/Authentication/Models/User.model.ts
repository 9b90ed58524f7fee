import { Json, type JsonObject } from '../../../Core/Shared/Models/Json.read';

export interface UserFields {
  id?: number;
  name?: string;
  image?: string;
  mobile?: string;
  mobile_father?: string;
  type_study?: string;
  group?: string;
  group_id?: string;
  created_at?: string;
  is_verify_account?: boolean;
}

/** The text form of any JSON value: "null" for a missing or null one. */
function textForm(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  return typeof value === 'object' ? JSON.stringify(value) : String(value);
}

/**
 * The signed-in student as the server sends it. Fields bear the names of their JSON keys.
 * The empty user (`new User()`) has every field absent; `fromJson` always sets `group_id`
 * and `is_verify_account`.
 */
export class User implements UserFields {
  readonly id?: number;
  readonly name?: string;
  readonly image?: string;
  readonly mobile?: string;
  readonly mobile_father?: string;
  /** "electronic" (remote) or "attendance" (in person). */
  readonly type_study?: string;
  readonly group?: string;
  /** The text form of the server's value; "null" when it sent none. */
  readonly group_id?: string;
  readonly created_at?: string;
  readonly is_verify_account?: boolean;

  constructor(fields: UserFields = {}) {
    Object.assign(this, fields);
  }

  /** Throws when a key holds a value of another type ("id" as a text, "name" as a number). */
  static fromJson(json: JsonObject): User {
    // Read for their types only; nothing keeps them.
    Json.text(json, 'fcm_token');
    Json.int(json, 'teacher_id');
    return new User({
      id: Json.int(json, 'id'),
      name: Json.text(json, 'name'),
      image: Json.text(json, 'image'),
      mobile: Json.text(json, 'mobile'),
      mobile_father: Json.text(json, 'mobile_father'),
      type_study: Json.text(json, 'type_study'),
      group: Json.text(json, 'group'),
      group_id: textForm(json.group_id),
      created_at: Json.text(json, 'created_at'),
      is_verify_account: textForm(json.is_verify_account) === '1',
    });
  }
}
