import { BaseClient, type ErrorCallback } from '../../../Services/Base.client';
import type { AnswerOf } from '../../Notification/API/Notifications.api';
import { ParentNotificationsResponse } from '../Models/Parent.notifications.response';

/** The guardian's notification calls; there is no delete. */
export class NotificationAPI {
  getNotifications(onError: ErrorCallback, onSuccess: AnswerOf<ParentNotificationsResponse>): Promise<void> {
    return BaseClient.instance.get('get_notifications', onError, (response) => onSuccess(ParentNotificationsResponse.fromJson(response.data)));
  }

  readAllNotifications(onError: ErrorCallback, onSuccess: AnswerOf<ParentNotificationsResponse>): Promise<void> {
    return BaseClient.instance.post('read_notification_for_all', onError, (response) =>
      onSuccess(ParentNotificationsResponse.fromJson(response.data)),
    );
  }
}
