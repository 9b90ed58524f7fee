import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { tr } from '../../../Platform/App/App.state';
import { AppSettings } from '../../../Services/App.settings';
import { LocalizationService } from '../../../Services/Localization.service';

/** The first page of every run. */
export const SplashPage = observer(function SplashPage() {
  useEffect(() => {
    void new LocalizationService().getAppLocalization();
  }, []);
  return (
    <main className="splash-page" style={{ minHeight: '100%', display: 'grid', placeContent: 'center', textAlign: 'center', gap: 12 }}>
      <h1 data-testid="app-title">{AppSettings.appTitle}</h1>
      <p data-testid="welcome-line">{tr('welcomeMessage')}</p>
    </main>
  );
});
