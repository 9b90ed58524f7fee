import { LoginResponse } from '../Models/Login.response';
import { requireToken } from '../Models/Signed.in.answer';
import { AccountFormController } from './Account.form.controller';

/** Update id of the sign-in form. */
export const LOGIN_ID = 'login';

/** The student sign-in: phone number and password. */
export class LoginController extends AccountFormController<LoginResponse> {
  readonly url = 'login';
  readonly id = LOGIN_ID;
  readonly parser = requireToken(LoginResponse.fromJson);

  protected get fieldKeys(): readonly string[] {
    return ['mobile', 'password'];
  }

  login(): Promise<void> {
    return this.send();
  }

  addDeviceType(): void {
    this.updateData('device_type', '1');
  }

  protected async completeForm(): Promise<void> {
    this.addCountryCodeToPhone('mobile', this.typed('mobile_input'));
    this.addDeviceType();
    await this.addFcmToken();
    await this.addMacAddress();
  }

  /** An in-person student whose account is not verified goes to the verification page, everyone else to the tabs. */
  protected openNextPage(): void {
    this.userController.applyVerificationGate();
  }
}
