import { Json, required, type JsonObject } from '../../../Core/Shared/Models/Json.read';

/** The answer of "update_profile": the address of the new picture, without which it is no success. */
export class ChangeProfilePictureResponse {
  constructor(readonly link_image: string) {}

  static fromJson(json: JsonObject): ChangeProfilePictureResponse {
    Json.bool(json, 'status');
    Json.text(json, 'message_en');
    Json.int(json, 'code');
    return new ChangeProfilePictureResponse(required(Json.text(json, 'link_image'), 'link_image'));
  }
}
