export interface AppIdentity {
  id: string;
  version: string;
}

export interface AppInfoPort {
  /** The installed application's id and version. */
  identity(): Promise<AppIdentity>;
  /** Opens the store's page of an application. */
  openStoreListing(appId: string): Promise<void>;
}

export function storeWebPage(appId: string): string {
  return `https://play.google.com/store/apps/details?id=${encodeURIComponent(appId)}`;
}
