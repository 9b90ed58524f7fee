import { observer } from 'mobx-react-lite';
import { Shimmer } from '../../../Core/Shared/Widgets/Shimmer.widget';
import { assetUrl } from '../../../Core/Shared/Widgets/Asset.url';
import { isDarkTheme, themeColors } from '../../../Core/Shared/Widgets/Widget.style';
import { AppShadow } from '../../../Core/Shared/Theme/Shadow.theme';
import { h, r, w } from '../../../Platform/Screen';

const CARDS = 7;

/** Seven placeholder cards while the notifications load. */
export const LoaderNotificationListItem = observer(function LoaderNotificationListItem() {
  const logo = isDarkTheme() ? 'assets/images/logoDark.png' : 'assets/images/logoLight.png';
  return (
    <div data-testid="notifications-loader" style={{ display: 'flex', flexDirection: 'column', gap: h(16), padding: w(16) }}>
      {Array.from({ length: CARDS }, (_, index) => (
        <div
          key={index}
          style={{
            height: h(92),
            borderRadius: r(20),
            background: themeColors().bottomBar,
            boxShadow: AppShadow.shadow036,
            display: 'flex',
            alignItems: 'center',
            gap: w(8),
            paddingInline: w(8),
          }}
        >
          <img src={assetUrl(logo)} alt="" style={{ width: r(60), height: r(60), borderRadius: r(15) }} />
          <div style={{ display: 'flex', flexDirection: 'column', gap: h(8) }}>
            <Shimmer width={w(200)} height={h(20)} radius={r(4)} />
            <Shimmer width={w(190)} height={h(10)} radius={r(4)} />
            <Shimmer width={w(159)} height={h(10)} radius={r(4)} />
          </div>
        </div>
      ))}
    </div>
  );
});
