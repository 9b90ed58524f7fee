import { storeWebPage, type AppIdentity, type AppInfoPort } from './App.info.port';
import { webAppIdentity } from './Port.settings';

export class WebAppInfo implements AppInfoPort {
  async identity(): Promise<AppIdentity> {
    return webAppIdentity();
  }

  async openStoreListing(appId: string): Promise<void> {
    window.open(storeWebPage(appId), '_blank', 'noopener');
  }
}
