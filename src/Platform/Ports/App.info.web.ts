import { storeWebPage, type AppIdentity, type AppInfoPort } from './App.info.port';
import { AppSettings } from '../../Services/App.settings';

export class WebAppInfo implements AppInfoPort {
  /** `storePage` gives the address of an application's store page. */
  constructor(private readonly storePage: (appId: string) => string = storeWebPage) {}

  async identity(): Promise<AppIdentity> {
    // The web build has no installed package: the settings name it.
    return { id: AppSettings.appId, version: AppSettings.appVersion };
  }

  async openStoreListing(appId: string): Promise<void> {
    window.open(this.storePage(appId), '_blank', 'noopener');
  }
}
