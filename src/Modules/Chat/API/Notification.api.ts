import type { ApiException } from '../../../Core/Shared/Models/Api.exception';
import { BaseClient } from '../../../Services/Base.client';
import { NotificationSendResponse } from '../Models/Notification.response.model';

/** The push request's form; every value is a text. */
export interface PushForm {
  id: string;
  teachers_id: string;
  title: string;
  body: string;
  type: string;
}

/** Asks the school's service to push a chat message to the listed users. */
export class NotificationAPI {
  sendNotification(
    onError: (error: ApiException) => void,
    onSuccess: (response: NotificationSendResponse) => void,
    form: PushForm,
  ): Promise<void> {
    return BaseClient.instance.post('send_notification_api', onError, ({ data }) => onSuccess(NotificationSendResponse.fromJson(data)), {
      postData: { ...form },
    });
  }
}
