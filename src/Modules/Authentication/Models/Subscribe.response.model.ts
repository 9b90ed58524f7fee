import { Json, type JsonObject } from '../../../Core/Shared/Models/Json.read';

/** The answer of a subscription or of a verification request; only the message is kept. */
export class SubscribeResponse {
  constructor(readonly message?: string) {}

  static fromJson(json: JsonObject): SubscribeResponse {
    Json.bool(json, 'status');
    Json.int(json, 'code');
    return new SubscribeResponse(Json.text(json, 'message'));
  }
}
