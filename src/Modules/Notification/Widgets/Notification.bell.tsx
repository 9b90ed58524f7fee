import type { ReactNode } from 'react';
import { CartIcon } from '../../../Core/Shared/Widgets/Cart.icon.widget';
import { AppSvg } from '../../../Core/Shared/Widgets/App.svg.widget';
import { isDarkTheme } from '../../../Core/Shared/Widgets/Widget.style';
import { useUpdate } from '../../../Platform/Controller';
import { r } from '../../../Platform/Screen';
import { NOTIFICATIONS_ID, type NotificationListController } from '../Controllers/Notification.list.controller';

const DOT_RED = '#FF3B30';

export interface NotificationBellProps {
  controller: NotificationListController;
  onTap: () => void;
  /** The bell's tint; the picture's own colours when absent. */
  tint?: string;
}

/** Whether the bell shows its dot: some unread, and not while the list loads. */
export function showsUnreadDot(controller: NotificationListController): boolean {
  return !controller.isLoading && controller.unreadCount > 0;
}

/** A 44 square bell with a red dot over its top right corner while notifications are unread. */
export function NotificationBell({ controller, onTap, tint }: NotificationBellProps): ReactNode {
  useUpdate(controller, NOTIFICATIONS_ID);
  const picture = isDarkTheme() ? 'assets/svg/notification2.svg' : 'assets/svg/notification1.svg';
  return (
    <CartIcon
      label="notifications"
      onTap={onTap}
      icon={
        <span style={{ position: 'relative', display: 'inline-flex' }}>
          <AppSvg path={picture} width={r(20)} height={r(20)} color={tint} />
          {showsUnreadDot(controller) && (
            <span
              data-testid="unread-dot"
              style={{
                position: 'absolute',
                top: -r(5),
                right: -r(3),
                width: r(10),
                height: r(10),
                boxSizing: 'border-box',
                borderRadius: '50%',
                background: DOT_RED,
                border: '1px solid #F0F0F0',
              }}
            />
          )}
        </span>
      }
    />
  );
}
