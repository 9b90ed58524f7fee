import { BaseClient, type ErrorCallback } from '../../../Services/Base.client';
import { NotificationsResponse } from '../Models/Notifications.model';

export type AnswerOf<T> = (answer: T) => void;

/**
 * The student's notification calls. Each reports a failure, an answer that cannot be read
 * included, to `onError`, and the read answer to `onSuccess`.
 */
export class NotificationAPI {
  getNotifications(onError: ErrorCallback, onSuccess: AnswerOf<NotificationsResponse>): Promise<void> {
    return BaseClient.instance.get('all_notification', onError, (response) => onSuccess(NotificationsResponse.fromJson(response.data)));
  }

  readAllNotifications(onError: ErrorCallback, onSuccess: AnswerOf<NotificationsResponse>): Promise<void> {
    return BaseClient.instance.post('read_notification_for_all', onError, (response) =>
      onSuccess(NotificationsResponse.fromJson(response.data)),
    );
  }

  deleteNotification(id: number, onError: ErrorCallback, onSuccess: AnswerOf<NotificationsResponse>): Promise<void> {
    return BaseClient.instance.post(
      'delete_notifications',
      onError,
      (response) => onSuccess(NotificationsResponse.fromJson(response.data)),
      { postData: { notifications_id: id } },
    );
  }
}
