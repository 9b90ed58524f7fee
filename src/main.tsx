import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import './Core/Shared/Theme/app.css';

import { StrictMode, startTransition, useEffect } from 'react';
import type { Root } from 'react-dom/client';
import { AppBindings } from './Core/Utils/App.bindings';
import { toggleStatusBarColor } from './Core/Utils/Status.bar.colors';
import { ProgressDialogUtils } from './Core/Utils/Progress.dialog.utils';
import { applyTheme } from './Core/Shared/Theme/Apply.theme';
import { appState } from './Platform/App/App.state';
import { bindDocument } from './Platform/App/Document.binding';
import { rememberFirstPaintTheme } from './Platform/App/First.paint.theme';
import { IonicRoot, ionicReady } from './Platform/App/Ionic.root';
import { nextTask, whenIdle } from './Platform/Controller/Frame.schedule';
import { connectBrowserHistory, navigation, NavigatorView, setOnDemandGate } from './Platform/Navigation';
import { detectPlatform } from './Platform/Ports/Platform';
import { installPorts, ports } from './Platform/Ports/Ports';
import { registry } from './Platform/Registry';
import { routePages } from './Router/Router.routes';
import { AppSettings } from './Services/App.settings';
import { AppearanceService } from './Services/Appearance.service';
import { initServices } from './Services/Services.init';
import { InternationalizationService } from './Services/Internationalization.service';
import { StartupFailure } from './Startup.failure';

/** Marks the first paint of the root view for the browser tests and the benchmarks. */
function signalFirstPaint(): void {
  if (document.documentElement.dataset.appReady) return;
  requestAnimationFrame(() =>
    requestAnimationFrame(() => {
      performance.mark('app:root-painted');
      document.documentElement.dataset.appReady = '1';
      // Ionic is not part of the first screen; the pages after it need it.
      whenIdle(() => void ionicReady().catch((error: unknown) => console.error('Ionic could not load', error)));
    }),
  );
}

/** The root view: the navigator over the route table, in the stored language and theme. */
function MyApp() {
  useEffect(signalFirstPaint, []);
  return (
    <IonicRoot>
      <NavigatorView />
    </IonicRoot>
  );
}

/** Applies the stored language and theme, then opens the first route. */
function startNavigation(): void {
  const i18n = registry.find(InternationalizationService);
  const appearance = registry.find(AppearanceService);
  appState.changeLocale(i18n.locale);
  appState.setFallbackLocale(i18n.locale);
  appState.changeThemeMode(appearance.themeMode);
  toggleStatusBarColor();
  bindDocument(appState, (mode) => rememberFirstPaintTheme(applyTheme(mode).brightness));
  // The pages draw with Ionic, which the first screen leaves out.
  setOnDemandGate(ionicReady);
  navigation.setRoutes(routePages);
  navigation.start('/splash', { initialBinding: AppBindings });
}

/** Wires the platform's back events into the navigator. */
function connectPlatformNavigation(): void {
  ports.appControl.backButton.subscribe(() => navigation.handleSystemBack());
  navigation.setExitHandler(() => void ports.appControl.exit());
  if (detectPlatform() === 'web') connectBrowserHistory(navigation);
}

let appRoot: Promise<Root> | undefined;

/**
 * The root of the React tree. React's DOM renderer is in the first screen's script, but its
 * code is only run here, in a task of its own rather than in the scripts' evaluation.
 */
function rootView(): Promise<Root> {
  appRoot ??= import('react-dom/client').then(({ createRoot }) => createRoot(document.getElementById('root')!));
  return appRoot;
}

async function start(): Promise<void> {
  try {
    // The scripts' evaluation is one long task already: the services start in a task of their own.
    await nextTask();
    await initServices();
  } catch {
    (await rootView()).render(<StartupFailure onRetry={() => void start()} />);
    return;
  }
  await ProgressDialogUtils.dismiss();
  startNavigation();
  await nextTask();
  const root = await rootView();
  await nextTask();
  // A transition renders in slices, so drawing the first screen is no single long task.
  startTransition(() =>
    root.render(
      <StrictMode>
        <MyApp />
      </StrictMode>,
    ),
  );
}

function main(): void {
  document.title = AppSettings.appTitle;
  installPorts();
  connectPlatformNavigation();
  void start();
}

main();
