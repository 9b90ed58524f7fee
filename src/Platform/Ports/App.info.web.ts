import { storeWebPage, type AppIdentity, type AppInfoPort } from './App.info.port';
import { webAppIdentity } from './Port.settings';

export class WebAppInfo implements AppInfoPort {
  /** `storePage` gives the address of an application's store page. */
  constructor(private readonly storePage: (appId: string) => string = storeWebPage) {}

  async identity(): Promise<AppIdentity> {
    return webAppIdentity();
  }

  async openStoreListing(appId: string): Promise<void> {
    window.open(this.storePage(appId), '_blank', 'noopener');
  }
}
