import { observer } from 'mobx-react-lite';
import { Gap } from '../../../Core/Shared/Extensions/Widgets.extensions';
import { CachedNetworkImageShare } from '../../../Core/Shared/Widgets/Cached.network.image.widget';
import { CustomText } from '../../../Core/Shared/Widgets/Custom.text.widget';
import { ACCENT, isDarkTheme, themeTextStyle } from '../../../Core/Shared/Widgets/Widget.style';
import { UpdateBuilder } from '../../../Platform/Controller';
import { h, r, w } from '../../../Platform/Screen';
import { UserController } from '../../Authentication/Controllers/User.controller';
import type { User } from '../../Authentication/Models/User.model';

const Greeting = observer(function Greeting({ user }: { user: User }) {
  return (
    <div data-testid="home-header" style={{ display: 'flex', alignItems: 'center', height: h(51) }}>
      <Gap width={w(16)} />
      <div
        style={{
          flex: 'none',
          width: r(51),
          height: r(51),
          borderRadius: '50%',
          border: `1px solid ${isDarkTheme() ? 'rgba(255, 255, 255, 0.16)' : '#FFFFFF'}`,
          boxSizing: 'border-box',
          display: 'grid',
          placeItems: 'center',
          overflow: 'hidden',
        }}
      >
        <CachedNetworkImageShare imageUrl={user.image ?? ''} width={50} height={50} radius={0} />
      </div>
      <Gap width={w(8)} />
      <div style={{ minWidth: 0, height: '100%', display: 'flex', flexDirection: 'column', justifyContent: 'space-evenly' }}>
        <CustomText text="welcomeBack" fontSize={14} color={ACCENT} maxLines={1} />
        <CustomText text={user.name ?? ''} maxLines={1} style={themeTextStyle('titleMedium')} />
      </div>
      <span style={{ flex: 1 }} />
      {/* The notification bell stands here once the notifications list exists. */}
    </div>
  );
});

/** The signed-in home's header: the student's picture and name; redrawn on every change of the current user. */
export function HeaderWithLogin() {
  return <UpdateBuilder type={UserController}>{(controller) => <Greeting user={controller.user} />}</UpdateBuilder>;
}
