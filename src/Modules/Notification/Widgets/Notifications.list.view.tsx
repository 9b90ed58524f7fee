import { useEffect, type ReactNode } from 'react';
import { PullToRefresh } from '../../../Core/Shared/Base/Pull.to.refresh';
import { AppErrorWidget } from '../../../Core/Shared/Widgets/App.error.widget';
import { SliverTitle } from '../../../Core/Shared/Widgets/Sliver.title.widget';
import { themeColors } from '../../../Core/Shared/Widgets/Widget.style';
import { useUpdate } from '../../../Platform/Controller';
import { h, w } from '../../../Platform/Screen';
import { NOTIFICATIONS_ID, type NotificationListController } from '../Controllers/Notification.list.controller';
import { EmptyNotifications } from './Empty.notifications';
import { LoaderNotificationListItem } from './Loader.notification.list.item';
import { NotificationItem } from './Notification.item';

export interface NotificationsListViewProps {
  controller: NotificationListController;
  /** Deletes one notification by id; rows offer no delete without it. */
  onDelete?: (id: number) => void;
}

const TITLE = 'notifications';

/** A scroller without pull-to-refresh, for the error and loading states. */
function Still({ children }: { children: ReactNode }) {
  return (
    <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column' }}>
      <SliverTitle title={TITLE} elevation={0.5} />
      {children}
    </div>
  );
}

/**
 * The notifications page's body under its collapsing title, redrawn under "Notifications":
 * the error with a retry, the empty view, the placeholders, else the rows newest first;
 * the empty view and the rows can be pulled to refresh.
 */
export function NotificationsListView({ controller, onDelete }: NotificationsListViewProps): ReactNode {
  useUpdate(controller, NOTIFICATIONS_ID);
  const refresh = () => controller.getNotifications({ isRefresh: true });

  if (controller.isError) {
    return (
      <Still>
        <AppErrorWidget onRetry={() => void controller.getNotifications()} />
      </Still>
    );
  }
  if (controller.isLoading) {
    return (
      <Still>
        <LoaderNotificationListItem />
      </Still>
    );
  }
  return (
    <PullToRefresh onRefresh={refresh}>
      <SliverTitle title={TITLE} elevation={0.5} />
      {controller.isEmpty ? (
        <div style={{ height: `calc(100% - ${h(90)}px)` }}>
          <EmptyNotifications />
        </div>
      ) : (
        <ul
          aria-label="notifications"
          style={{ listStyle: 'none', margin: 0, padding: w(16), display: 'flex', flexDirection: 'column', gap: h(8) }}
        >
          {controller.notificationList.map((notification, index) => (
            <li key={notification.id ?? `no-id-${index}`} data-testid="notification-row">
              <NotificationItem notification={notification} onDelete={onDelete} />
            </li>
          ))}
        </ul>
      )}
    </PullToRefresh>
  );
}

/** The page frame of a notifications list: the theme's page colour, filling the screen. */
export function NotificationsFrame({ children, testId }: { children: ReactNode; testId: string }) {
  return (
    <main data-testid={testId} style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', background: themeColors().scaffoldBackground }}>
      {children}
    </main>
  );
}

/** Marks the whole list read on the server once, when its page has opened. */
export function useReadAllOnOpen(controller: NotificationListController): void {
  useEffect(() => void controller.readAllNotifications(), [controller]);
}
