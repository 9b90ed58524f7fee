import { App } from '@capacitor/app';
import type { AppIdentity, AppInfoPort } from './App.info.port';
import { openWithIntent } from './Launcher.native';

export class NativeAppInfo implements AppInfoPort {
  async identity(): Promise<AppIdentity> {
    const info = await App.getInfo();
    return { id: info.id, version: info.version };
  }

  async openStoreListing(appId: string): Promise<void> {
    openWithIntent(`market://details?id=${encodeURIComponent(appId)}`);
  }
}
