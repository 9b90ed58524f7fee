import { isNewerVersion, StoreVersionChecker } from './Store.check.service';

/** "update": the store has a newer version; "hide": the installed one is newer, or not comparable; "normal" otherwise. */
export type AppVersionState = 'update' | 'normal' | 'hide';

/** Compares the installed version with the store's; never fails. */
export class AppAutoUpdate {
  constructor(readonly checker: StoreVersionChecker = new StoreVersionChecker()) {}

  async handleAppVersion(): Promise<AppVersionState> {
    try {
      const result = await this.checker.checkUpdate();
      const storeVersion = result.storeVersion ?? result.installedVersion;
      if (isNewerVersion(result.installedVersion, storeVersion)) return 'hide';
      return result.canUpdate ? 'update' : 'normal';
    } catch {
      return 'hide';
    }
  }
}
