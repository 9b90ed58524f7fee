import { Json, type JsonObject } from '../../../Core/Shared/Models/Json.read';

/** The service's answer to a push request; nothing reads it beyond its types. */
export class NotificationSendResponse {
  constructor(
    readonly status?: boolean,
    readonly message?: string,
    readonly code?: number,
  ) {}

  static fromJson(json: JsonObject): NotificationSendResponse {
    return new NotificationSendResponse(Json.bool(json, 'status'), Json.text(json, 'message'), Json.int(json, 'code'));
  }
}
