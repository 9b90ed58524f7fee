import { observer } from 'mobx-react-lite';
import { useController } from '../../../Platform/Registry';
import { NotificationsController } from '../Controllers/Notifications.controller';
import { NotificationsFrame, NotificationsListView, useReadAllOnOpen } from '../Widgets/Notifications.list.view';

/** The student's notifications; opening it marks them all read on the server. */
export const NotificationsPage = observer(function NotificationsPage() {
  const controller = useController(NotificationsController);
  useReadAllOnOpen(controller);
  return (
    <NotificationsFrame testId="notifications-page">
      <NotificationsListView controller={controller} onDelete={(id) => void controller.deleteNotification(id)} />
    </NotificationsFrame>
  );
});
