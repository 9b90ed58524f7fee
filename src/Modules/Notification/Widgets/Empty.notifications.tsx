import { EmptyItemWidget } from '../../../Core/Shared/Widgets/Empty.item.widget';

/** The list has no notifications. */
export function EmptyNotifications() {
  return (
    <EmptyItemWidget
      title="notificationsEmptyTitle"
      subtitle="notificationsEmptySubtitle"
      imagePath="assets/images/empty1.png"
      imagePathDark="assets/images/empty2Dark.png"
    />
  );
}
