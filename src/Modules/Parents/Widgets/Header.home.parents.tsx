import { observer } from 'mobx-react-lite';
import { Gap } from '../../../Core/Shared/Extensions/Widgets.extensions';
import { AppSvg } from '../../../Core/Shared/Widgets/App.svg.widget';
import { CachedNetworkImageShare } from '../../../Core/Shared/Widgets/Cached.network.image.widget';
import { CartIcon } from '../../../Core/Shared/Widgets/Cart.icon.widget';
import { CustomText } from '../../../Core/Shared/Widgets/Custom.text.widget';
import { ACCENT, isDarkTheme, TOOLBAR_HEIGHT } from '../../../Core/Shared/Widgets/Widget.style';
import { useNavigator } from '../../../Platform/Navigation';
import { useController } from '../../../Platform/Registry';
import { h, r, w } from '../../../Platform/Screen';
import { ParentLoginController } from '../Controller/Parent.login.controller';
import { NotificationIcon } from './Notification.widget';

/** The standard title-bar height, which the header reports as its size. */
export const HEADER_PARENTS_HEIGHT = TOOLBAR_HEIGHT;

/** The guardian home's header: the linked student's picture and name, the bell and the settings. */
export const HeaderParents = observer(function HeaderParents() {
  const navigator = useNavigator();
  const { parent } = useController(ParentLoginController);
  return (
    <header
      style={{ minHeight: HEADER_PARENTS_HEIGHT, paddingTop: 'env(safe-area-inset-top)', display: 'flex', alignItems: 'center', paddingInline: w(16), flex: 'none' }}
    >
      <div style={{ display: 'flex', alignItems: 'center', height: h(51), flex: 1, minWidth: 0 }}>
        <span
          style={{
            width: r(51),
            height: r(51),
            borderRadius: '50%',
            border: `1px solid ${isDarkTheme() ? 'rgba(255, 255, 255, 0.16)' : '#FFFFFF'}`,
            display: 'grid',
            placeItems: 'center',
            flex: 'none',
            overflow: 'hidden',
          }}
        >
          <CachedNetworkImageShare imageUrl={parent.image ?? ''} width={50} height={50} radius={0} />
        </span>
        <Gap width={w(8)} />
        <div style={{ minWidth: 0, flex: 1 }}>
          <CustomText text="welcomeBack" fontSize={14} color={ACCENT} maxLines={1} />
          <div>
            <bdi data-testid="parent-student-name">
              <CustomText text={parent.name ?? ''} maxLines={1} />
            </bdi>
          </div>
        </div>
        <NotificationIcon />
        <CartIcon
          label="settings"
          onTap={() => void navigator.push('/parents_settings')}
          icon={<AppSvg path="assets/svg/setting1.svg" width={r(20)} height={r(20)} />}
        />
      </div>
    </header>
  );
});
