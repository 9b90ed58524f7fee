import { Json, type JsonObject } from '../../../Core/Shared/Models/Json.read';

/** The answer of "change_password": the envelope alone; the client has already judged it. */
export class ChangePasswordResponse {
  static fromJson(json: JsonObject): ChangePasswordResponse {
    Json.int(json, 'code');
    Json.bool(json, 'status');
    Json.text(json, 'message');
    return new ChangePasswordResponse();
  }
}
