import { Json, JsonTypeError, type JsonObject } from '../../../Core/Shared/Models/Json.read';

/** The guardian as the sign-in answers it; the app keeps the linked student's name and picture. */
export class Parent {
  constructor(
    readonly name?: string,
    readonly image?: string,
  ) {}

  static fromJson(json: JsonObject): Parent {
    Json.int(json, 'id');
    Json.text(json, 'mobile_father');
    Json.text(json, 'fcm_token');
    Json.text(json, 'created_at');
    Json.text(json, 'updated_at');
    const child = Json.object(json, 'childrens');
    if (!child) throw new JsonTypeError('childrens', 'an object', json.childrens);
    return new Parent(Json.text(child, 'name'), Json.text(child, 'image'));
  }
}

/** The answer of "login_parent". */
export class ParentAuthResponse {
  constructor(
    readonly access_token?: string,
    readonly parent?: Parent,
  ) {}

  static fromJson(json: JsonObject): ParentAuthResponse {
    Json.int(json, 'code');
    Json.bool(json, 'status');
    Json.text(json, 'message');
    const parent = Json.object(json, 'parent');
    return new ParentAuthResponse(Json.text(json, 'access_token'), parent && Parent.fromJson(parent));
  }
}
