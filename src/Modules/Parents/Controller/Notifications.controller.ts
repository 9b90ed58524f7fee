import { NotificationListController } from '../../Notification/Controllers/Notification.list.controller';
import { NotificationAPI } from '../API/Notifications.api';

/** The guardian's notifications, registered by the guardian home and shared with its bell and page. */
export class ParentNotificationsController extends NotificationListController {
  protected readonly source = new NotificationAPI();
}
