import { useNavigator } from '../../../Platform/Navigation';
import { useController } from '../../../Platform/Registry';
import { NotificationBell } from '../../Notification/Widgets/Notification.bell';
import { ParentNotificationsController } from '../Controller/Notifications.controller';

/** The guardian's bell in the home header; opens the guardian's notifications. */
export function NotificationIcon() {
  const navigator = useNavigator();
  const controller = useController(ParentNotificationsController);
  return <NotificationBell controller={controller} onTap={() => void navigator.push('/notifications_parents')} />;
}
