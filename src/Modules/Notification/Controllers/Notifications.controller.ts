import { runInAction } from 'mobx';
import { ApiCallStatus } from '../../../Core/Enum/Api.call.status.enum';
import { NotificationAPI } from '../API/Notifications.api';
import { NotificationListController } from './Notification.list.controller';

/** The student's notifications, shared by the home's bell and the notifications page. */
export class NotificationsController extends NotificationListController {
  protected readonly source = new NotificationAPI();

  /** Removes the row at once, then asks the server; the outcome changes nothing more. */
  deleteNotification(id: number): Promise<void> {
    this.removeNotification(id);
    return this.source.deleteNotification(
      id,
      () => undefined,
      () => undefined,
    );
  }

  removeNotification(id: number): void {
    runInAction(() => {
      this.notificationList = this.notificationList.filter((notification) => notification.id !== id);
    });
    this.updateNotificationsStatus(this.notificationList.length > 0 ? ApiCallStatus.success : ApiCallStatus.empty);
  }
}
