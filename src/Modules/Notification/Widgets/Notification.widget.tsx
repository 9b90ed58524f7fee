import { useEffect } from 'react';
import { ACCENT } from '../../../Core/Shared/Widgets/Widget.style';
import { useNavigator } from '../../../Platform/Navigation';
import { useController } from '../../../Platform/Registry';
import { NotificationsController } from '../Controllers/Notifications.controller';
import { NotificationBell } from './Notification.bell';

/** The student's bell in the home header; opens the notifications, whose page it fetches ahead. */
export function NotificationIcon() {
  const navigator = useNavigator();
  const controller = useController(NotificationsController);
  useEffect(() => {
    void navigator.preload(['/notifications']).catch(() => undefined);
  }, [navigator]);
  return <NotificationBell controller={controller} tint={ACCENT} onTap={() => void navigator.push('/notifications')} />;
}
