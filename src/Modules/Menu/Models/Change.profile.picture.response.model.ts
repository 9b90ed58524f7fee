import { Json, type JsonObject } from '../../../Core/Shared/Models/Json.read';

/** The answer of "update_profile": the address of the new picture. */
export class ChangeProfilePictureResponse {
  constructor(readonly link_image: string) {}

  static fromJson(json: JsonObject): ChangeProfilePictureResponse {
    Json.bool(json, 'status');
    Json.text(json, 'message_en');
    Json.int(json, 'code');
    return new ChangeProfilePictureResponse(Json.text(json, 'link_image') ?? '');
  }
}
