import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { assetUrl } from '../../../Core/Shared/Widgets/Asset.url';
import { CustomButton } from '../../../Core/Shared/Widgets/Custom.button.widget';
import { themeColors } from '../../../Core/Shared/Widgets/Widget.style';
import { ZoomIn } from '../../../Core/Utils/animations.type';
import { ports } from '../../../Platform/Ports/Ports';
import { h, w } from '../../../Platform/Screen';
import { SplashPageState } from './Splash.page.state';

/** The first page of every run: the logo while the start-up decides where to go. */
export const SplashPage = observer(function SplashPage() {
  const [state] = useState(() => new SplashPageState());
  useEffect(() => {
    void state.start();
    ports.statusBar
      .setNavigationBarColor(themeColors().scaffoldBackground)
      .catch((error: unknown) => console.error('The navigation bar could not be recoloured', error));
  }, [state]);

  return (
    <main
      data-testid="splash-page"
      style={{ position: 'relative', flex: 1, display: 'grid', placeItems: 'center', background: themeColors().scaffoldBackground }}
    >
      <ZoomIn>
        <img src={assetUrl('assets/images/logoDark.png')} alt="" style={{ display: 'block', width: w(157.68), height: h(190.66) }} />
      </ZoomIn>
      {state.profileFailed && (
        <div style={{ position: 'absolute', insetInline: w(16), bottom: h(48) }}>
          <CustomButton text="retry" onTap={() => void state.fetchProfile()} />
        </div>
      )}
    </main>
  );
});
