import { ports } from '../Platform/Ports/Ports';
import type { AppIdentity } from '../Platform/Ports/App.info.port';
import { AppSettings } from './App.settings';

/** The stores a version can be checked in. */
export enum AndroidStore {
  googlePlayStore = 'googlePlayStore',
}

/** Where the details page keeps the published version. */
const PLAY_STORE_VERSION = /,\[\[\["([0-9,.]*)"]],/;

/** Reads one version part as a whole number. */
type PartReader = (part: string) => bigint;

const strictPart: PartReader = (part) => {
  if (!/^\d+$/.test(part)) throw new Error(`"${part}" is not a whole number`);
  return BigInt(part);
};

const lenientPart: PartReader = (part) => (/^\d+$/.test(part) ? BigInt(part) : 0n);

/**
 * Reads every part of two dotted versions, then walks them (a missing part is 0): 1 when
 * `a` is greater at the first difference, -1 when `b` is, 0 when they are equal.
 */
export function compareVersions(a: string, b: string, readPart: PartReader): -1 | 0 | 1 {
  const left = a.split('.').map(readPart);
  const right = b.split('.').map(readPart);
  for (let index = 0; index < Math.max(left.length, right.length); index += 1) {
    const x = left[index] ?? 0n;
    const y = right[index] ?? 0n;
    if (x !== y) return x > y ? 1 : -1;
  }
  return 0;
}

/** Whether `installed` is greater; throws when a part is not a whole number. */
export const isNewerVersion = (installed: string, store: string): boolean =>
  compareVersions(installed, store, strictPart) === 1;

/** Whether `store` is greater; a part that is not a whole number counts as 0. */
export const shouldUpdate = (installed: string, store: string): boolean =>
  compareVersions(installed, store, lenientPart) === -1;

/** The published version in a details page's text; undefined when the page does not hold it. */
export function readStoreVersion(page: string): string | undefined {
  return PLAY_STORE_VERSION.exec(page)?.[1];
}

/** The outcome of one store check. */
export class StoreCheckerResult {
  constructor(
    readonly installedVersion: string,
    /** Absent when the page could not be read. */
    readonly storeVersion?: string,
    readonly pageUrl?: string,
    /** Why the page could not be read; informative only. */
    readonly error?: string,
  ) {}

  get canUpdate(): boolean {
    return shouldUpdate(this.installedVersion, this.storeVersion ?? this.installedVersion);
  }
}

/** The details page of an application in the store. */
export function storeDetailsPage(appId: string, pageUrl = AppSettings.storePageUrl): string {
  const url = new URL(pageUrl);
  url.searchParams.set('id', appId);
  return url.href;
}

/** Reads the installed version and the one published in the store. */
export class StoreVersionChecker {
  constructor(
    readonly store: AndroidStore = AndroidStore.googlePlayStore,
    private readonly identity: () => Promise<AppIdentity> = () => ports.appInfo.identity(),
    /** A store page that never answers must not hold the splash page forever. */
    private readonly timeoutMs = 15_000,
  ) {}

  async checkUpdate(): Promise<StoreCheckerResult> {
    const { id, version } = await this.identity();
    return this.checkPlayStore(version, id);
  }

  private async checkPlayStore(installedVersion: string, packageName: string): Promise<StoreCheckerResult> {
    try {
      const address = storeDetailsPage(packageName);
      // A plain client: the page is no answer of the REST service.
      const { createHttpClient } = await import('./Http.adapter');
      const response = await createHttpClient().get<string>(address, {
        responseType: 'text',
        validateStatus: () => true,
        timeout: this.timeoutMs,
      });
      if (response.status !== 200) {
        return new StoreCheckerResult(
          installedVersion,
          undefined,
          undefined,
          `Can't find an app in the Google Play Store with the id: ${packageName}`,
        );
      }
      const storeVersion = readStoreVersion(String(response.data));
      if (storeVersion === undefined) throw new Error('The store page does not show a version');
      return new StoreCheckerResult(installedVersion, storeVersion, address);
    } catch (error) {
      return new StoreCheckerResult(installedVersion, undefined, undefined, String(error));
    }
  }
}
