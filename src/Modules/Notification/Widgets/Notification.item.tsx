import { useRef, type ReactNode } from 'react';
import { defineCustomElement as defineItem } from '@ionic/core/components/ion-item.js';
import { defineCustomElement as defineItemOption } from '@ionic/core/components/ion-item-option.js';
import { defineCustomElement as defineItemOptions } from '@ionic/core/components/ion-item-options.js';
import { defineCustomElement as defineItemSliding } from '@ionic/core/components/ion-item-sliding.js';
import { IonIcon } from '@ionic/react';
import { trashOutline } from 'ionicons/icons';
import { ionicElement } from '../../../Core/Shared/Widgets/Ionic.element';
import { observer } from 'mobx-react-lite';
import { timeago } from '../../../Core/Shared/Extensions/Extensions';
import { Gap } from '../../../Core/Shared/Extensions/Widgets.extensions';
import { assetUrl } from '../../../Core/Shared/Widgets/Asset.url';
import { CustomText } from '../../../Core/Shared/Widgets/Custom.text.widget';
import { themeColors, themeTextStyle } from '../../../Core/Shared/Widgets/Widget.style';
import { Helper } from '../../../Core/Utils/Helper.util';
import { h, r, w } from '../../../Platform/Screen';
import type { NotificationInfo } from '../Models/Notifications.model';

const DELETE_RED = '#F20811';

const ItemSliding = ionicElement<HTMLIonItemSlidingElement>('ion-item-sliding', defineItemSliding);
const Item = ionicElement('ion-item', defineItem);
const ItemOptions = ionicElement('ion-item-options', defineItemOptions);

const ROW_HEIGHT = 76;

const OptionElement = ionicElement('ion-item-option', defineItemOption);

/** The red action a slide uncovers, a quarter of the row wide. */
function ItemOption({ label, onTap, children }: { label: string; onTap: () => void; children: ReactNode }) {
  return (
    <OptionElement
      className="notification-delete"
      attributes={{ color: 'danger' }}
      style={{ background: DELETE_RED, borderRadius: r(20), width: '25vw' }}
      events={{ click: onTap }}
    >
      <span aria-label={label} role="img" style={{ display: 'contents' }}>
        {children}
      </span>
    </OptionElement>
  );
}

/** The row's content: the app icon, the title with its relative time, and the body. */
const NotificationRow = observer(function NotificationRow({ notification }: { notification: NotificationInfo }) {
  const colors = themeColors();
  return (
    <div
      className="notification-row"
      style={{
        minHeight: h(ROW_HEIGHT),
        width: '100%',
        boxSizing: 'border-box',
        display: 'flex',
        alignItems: 'center',
        paddingInlineEnd: w(12),
        background: colors.background,
        ...Helper.borderApp(),
      }}
    >
      <img src={assetUrl('assets/images/appIcon.png')} alt="" style={{ width: r(60), height: r(60), borderRadius: r(15), flex: 'none' }} />
      <Gap width={w(8)} />
      <div style={{ flex: 1, minWidth: 0 }}>
        <div style={{ display: 'flex', alignItems: 'baseline', gap: w(8) }}>
          <div style={{ flex: 1, minWidth: 0 }}>
            <CustomText text={notification.title ?? ''} maxLines={1} style={themeTextStyle('bodySmall')} />
          </div>
          <CustomText text={notification.created_at ? timeago(notification.created_at) : ''} fontSize={11} color={colors.hint} maxLines={1} />
        </div>
        <Gap height={h(8)} />
        <CustomText text={notification.body ?? ''} maxLines={2} style={themeTextStyle('bodyMedium')} />
      </div>
    </div>
  );
});

export interface NotificationItemProps {
  notification: NotificationInfo;
  /** Given the notification's id (0 when it has none); without it the row offers no delete. */
  onDelete?: (id: number) => void;
}

/** One notification; with `onDelete`, sliding it toward the start side uncovers a red delete action on the end side. */
export function NotificationItem({ notification, onDelete }: NotificationItemProps): ReactNode {
  const sliding = useRef<HTMLIonItemSlidingElement>(null);
  if (!onDelete) return <NotificationRow notification={notification} />;
  const remove = () => {
    void sliding.current?.close();
    onDelete(notification.id ?? 0);
  };
  return (
    // The row's sideways slide is its own, never the browser's (its back gesture, in a browser).
    <div className="notification-sliding" style={{ background: DELETE_RED, overflow: 'hidden', touchAction: 'pan-y', ...Helper.borderApp() }}>
      <ItemSliding elementRef={sliding}>
        <Item className="notification-item" attributes={{ lines: 'none' }}>
          <NotificationRow notification={notification} />
        </Item>
        <ItemOptions attributes={{ side: 'end' }}>
          <ItemOption label="delete" onTap={remove}>
            <IonIcon icon={trashOutline} style={{ fontSize: r(20), color: '#FFFFFF' }} />
          </ItemOption>
        </ItemOptions>
      </ItemSliding>
    </div>
  );
}
