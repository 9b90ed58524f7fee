import { observer } from 'mobx-react-lite';
import { useController } from '../../../Platform/Registry';
import { NotificationsFrame, NotificationsListView, useReadAllOnOpen } from '../../Notification/Widgets/Notifications.list.view';
import { ParentNotificationsController } from '../Controller/Notifications.controller';

/** The guardian's notifications, from the guardian home's controller; opening it marks them read. */
export const NotificationsParentsPage = observer(function NotificationsParentsPage() {
  const controller = useController(ParentNotificationsController);
  useReadAllOnOpen(controller);
  return (
    <NotificationsFrame testId="notifications-parents-page">
      <NotificationsListView controller={controller} />
    </NotificationsFrame>
  );
});
