import type { JsonObject } from '../../../Core/Shared/Models/Json.read';
import { readNotificationsAnswer, type NotificationInfo, type NotificationsAnswer } from '../../Notification/Models/Notifications.model';

/** The answer of the guardian's notifications; the list stands under "data". */
export class ParentNotificationsResponse implements NotificationsAnswer {
  constructor(readonly notifications?: NotificationInfo[]) {}

  static fromJson(json: JsonObject): ParentNotificationsResponse {
    return new ParentNotificationsResponse(readNotificationsAnswer(json, 'data').notifications);
  }
}
