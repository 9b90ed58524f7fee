import { action, makeObservable, observable } from 'mobx';
import { loadOnDemand, navigation } from '../../../Platform/Navigation';
import { registry } from '../../../Platform/Registry';
import type { AppAutoUpdate } from '../../../Services/App.version.service';
import { LocaleDatabase } from '../../../Services/Locale.database.service';
import { LocalizationService } from '../../../Services/Localization.service';
import { AuthenticationAPI } from '../Api/Authentication.api';
import { UserController } from '../Controllers/User.controller';

/** How long the splash shows after the store check has answered. */
export const SPLASH_WAIT_MS = 3000;

const wait = (ms: number): Promise<void> => new Promise((resolve) => setTimeout(resolve, ms));

type VersionCheck = Pick<AppAutoUpdate, 'handleAppVersion'>;

// The check and the dialog are not needed for the first paint, so they load on demand.
const defaultVersionCheck = async (): Promise<VersionCheck> =>
  new (await import('../../../Services/App.version.service')).AppAutoUpdate();
const loadUpdateDialog = () => loadOnDemand(() => import('../../../Core/Shared/Widgets/Update.dialog.widget'));

/** The splash page's start-up: the store check, the translations, then the first page by what is stored. */
export class SplashPageState {
  /** Set once the update dialog is shown: the start routing then does nothing. */
  updateShown = false;
  /** Set while the profile fetch has failed for a reason other than the sign-in: a retry is offered. */
  profileFailed = false;
  readonly userController = registry.find(UserController);
  readonly localization = new LocalizationService();
  #started = false;

  constructor(private readonly versionCheck: () => Promise<VersionCheck> = defaultVersionCheck) {
    makeObservable(this, {
      updateShown: observable,
      profileFailed: observable,
      setUpdateShown: action,
      setProfileFailed: action,
    });
  }

  /** Runs the sequence once, however often it is asked. */
  async start(): Promise<void> {
    if (this.#started) return;
    this.#started = true;
    await this.isUpdate();
    this.loadTranslations();
    await this.startRouting();
  }

  /** Shows the update dialog when the store has a newer version; a check or dialog that cannot load counts as none. */
  async isUpdate(): Promise<void> {
    const check = await this.versionCheck().catch(() => undefined);
    if ((await check?.handleAppVersion()) !== 'update') return;
    const dialog = await loadUpdateDialog().catch((error: unknown) => console.error('The update dialog could not load', error));
    if (!dialog) return;
    void dialog.showUpdateDialog();
    this.setUpdateShown(true);
  }

  loadTranslations(): void {
    void this.localization.getAppLocalization();
  }

  async startRouting(): Promise<void> {
    const db = LocaleDatabase.instance;
    const onboardingDone = db.get('settings', 'onboarding') === true;
    // The page the stored state leads to is fetched in idle time while the splash waits.
    navigation.prefetch([this.#expectedRoute(onboardingDone)]);
    await wait(SPLASH_WAIT_MS);
    performance.mark('app:splash-done');
    if (this.updateShown) return;
    if (this.#hasStudentToken()) {
      await this.fetchProfile();
    } else if (this.#hasGuardianToken()) {
      void navigation.replaceAll('/home_parents');
    } else {
      void navigation.replaceAll(onboardingDone ? '/intro' : '/onboarding');
    }
  }

  #hasStudentToken(): boolean {
    return new AuthenticationAPI().getToken() !== '';
  }

  #hasGuardianToken(): boolean {
    return LocaleDatabase.instance.get<string>('parent', 'access_token', { defaultValue: '' }) !== '';
  }

  /** Where the routing will most likely go, by what is stored now. */
  #expectedRoute(onboardingDone: boolean): string {
    if (this.#hasStudentToken()) return '/tabs';
    if (this.#hasGuardianToken()) return '/home_parents';
    return onboardingDone ? '/intro' : '/onboarding';
  }

  /** The profile fetch, which opens the student's first page; run again by the retry. */
  async fetchProfile(): Promise<void> {
    this.setProfileFailed(false);
    const outcome = await this.userController.getUser();
    this.setProfileFailed(outcome === 'failed');
  }

  setUpdateShown(shown: boolean): void {
    this.updateShown = shown;
  }

  setProfileFailed(failed: boolean): void {
    this.profileFailed = failed;
  }
}
