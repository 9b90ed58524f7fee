import { observer } from 'mobx-react-lite';
import { useEffect, useState, type ComponentType } from 'react';
import { assetUrl } from '../../../Core/Shared/Widgets/Asset.url';
import { themeColors } from '../../../Core/Shared/Widgets/Widget.style';
import { ZoomIn } from '../../../Core/Utils/animations.type';
import { whenIdle } from '../../../Platform/Controller/Frame.schedule';
import { loadOnDemand } from '../../../Platform/Navigation';
import { ports } from '../../../Platform/Ports/Ports';
import { h, w } from '../../../Platform/Screen';
import { SplashPageState } from './Splash.page.state';

type RetryView = ComponentType<{ onRetry: () => Promise<void> }>;

/** The first page of every run: the logo while the start-up decides where to go. */
export const SplashPage = observer(function SplashPage() {
  const [state] = useState(() => new SplashPageState());
  // Loaded once the first screen is drawn and the browser is idle; without it no retry is offered.
  const [Retry, setRetry] = useState<RetryView>();
  useEffect(() => {
    void state.start();
    ports.statusBar
      .setNavigationBarColor(themeColors().scaffoldBackground)
      .catch((error: unknown) => console.error('The navigation bar could not be recoloured', error));
    whenIdle(() =>
      loadOnDemand(() => import('./Splash.retry')).then(
        (module) => setRetry(() => module.SplashRetry),
        (error: unknown) => console.error('The retry could not load', error),
      ),
    );
  }, [state]);

  return (
    <main
      data-testid="splash-page"
      style={{ position: 'relative', flex: 1, display: 'grid', placeItems: 'center', background: themeColors().scaffoldBackground }}
    >
      <ZoomIn>
        <img src={assetUrl('assets/images/logoDark.png')} alt="" style={{ display: 'block', width: w(157.68), height: h(190.66) }} />
      </ZoomIn>
      {state.profileFailed && Retry && <Retry onRetry={() => state.fetchProfile()} />}
    </main>
  );
});
