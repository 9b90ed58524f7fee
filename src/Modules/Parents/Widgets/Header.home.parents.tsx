import { observer } from 'mobx-react-lite';
import { AppSvg } from '../../../Core/Shared/Widgets/App.svg.widget';
import { CartIcon } from '../../../Core/Shared/Widgets/Cart.icon.widget';
import { TOOLBAR_HEIGHT } from '../../../Core/Shared/Widgets/Widget.style';
import { useNavigator } from '../../../Platform/Navigation';
import { useController } from '../../../Platform/Registry';
import { r } from '../../../Platform/Screen';
import { WelcomeGreeting } from '../../Home/Widgets/Welcome.greeting';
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
      style={{ minHeight: HEADER_PARENTS_HEIGHT, paddingTop: 'var(--app-inset-top)', display: 'flex', alignItems: 'center', flex: 'none' }}
    >
      <div style={{ flex: 1, minWidth: 0 }}>
        <WelcomeGreeting
          image={parent.image ?? ''}
          name={parent.name ?? ''}
          trailing={
            <>
              <NotificationIcon />
              <CartIcon
                label="settings"
                onTap={() => void navigator.push('/parents_settings')}
                icon={<AppSvg path="assets/svg/setting1.svg" width={r(20)} height={r(20)} />}
              />
            </>
          }
        />
      </div>
    </header>
  );
});
