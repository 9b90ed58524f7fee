import { action, makeObservable, observable } from 'mobx';
import { ProgressDialogUtils } from '../../../Core/Utils/Progress.dialog.utils';
import { Controller, nextFrame } from '../../../Platform/Controller';
import { navigation, type Navigator } from '../../../Platform/Navigation';
import { registry } from '../../../Platform/Registry';
import { BaseClient } from '../../../Services/Base.client';
import { LocaleDatabase } from '../../../Services/Locale.database.service';
import { AuthenticationAPI } from '../Api/Authentication.api';
import { IRAQ, type DialogCountry } from '../Models/Dialog.country.model';
import { User } from '../Models/User.model';
import { UserController } from './User.controller';

/** Update id of the phone fields, which show the selected country. */
export const COUNTRY_CODE_ID = 'countryCode';

/** The phone fields' country and the one logout of both modes. */
export class AuthenticationController extends Controller {
  readonly api = new AuthenticationAPI();
  /** Shared by every phone field of the run; Iraq at start, never stored. */
  selectedDialogCountry: DialogCountry = IRAQ;
  #signingOut: Promise<void> | undefined;

  constructor(private readonly navigator: Navigator = navigation) {
    super();
    makeObservable(this, {
      selectedDialogCountry: observable.ref,
      setSelectedDialogCountry: action,
    });
  }

  /** Whether a student token is stored. */
  async isLoggedIn(): Promise<boolean> {
    return this.api.getToken() !== '';
  }

  setSelectedDialogCountry(country: DialogCountry): void {
    this.selectedDialogCountry = country;
    this.update([COUNTRY_CODE_ID]);
  }

  /** Whether a sender id (text) is the current user's; never for the empty user. */
  isCurrentUser(id: string): boolean {
    const { user } = registry.find(UserController);
    return user.id !== undefined && id === String(user.id);
  }

  /**
   * Signs the student or the guardian out. The stored sign-in (which the client reads its
   * token from) is emptied at once, whatever its writes do after; the overlay then goes up
   * and is drawn before the guest home is built, with the current user emptied just before.
   * The overlay stays until the request reports, which is when the answered promise settles;
   * a second call before the guest home opens joins the first.
   */
  logout(): Promise<void> {
    this.#signingOut ??= this.signOut();
    return this.#signingOut;
  }

  private async signOut(): Promise<void> {
    const overlay = ProgressDialogUtils.show();
    let opened = (): void => undefined;
    const guestHome = new Promise<void>((resolve) => (opened = resolve));
    // The request takes its token as it is built, so it is built before the boxes are emptied;
    // its outcome is told on the guest home, however early it comes.
    const request = BaseClient.instance.post(
      'logout',
      () => void guestHome.then(() => ProgressDialogUtils.dismiss()),
      async () => {
        await guestHome;
        await ProgressDialogUtils.dismiss();
        // The helpers load with the pages, not with the first screen.
        const { Helper } = await import('../../../Core/Utils/Helper.util');
        await Helper.setToast('logoutDone');
      },
    );
    void this.onLogoutClearLocalDB();
    await overlay;
    await nextFrame();
    registry.find(UserController).setUser(new User());
    void this.navigator.replaceAll('/intro');
    this.#signingOut = undefined;
    opened();
    await request;
  }

  /** Empties the student's box, then the guardian's. */
  async onLogoutClearLocalDB(): Promise<void> {
    try {
      await LocaleDatabase.instance.clearUser();
    } catch (error) {
      console.error('Emptying the stored sign-in failed', error);
    }
  }
}
