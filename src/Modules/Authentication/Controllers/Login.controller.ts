import { ApiException } from '../../../Core/Shared/Models/Api.exception';
import type { JsonObject } from '../../../Core/Shared/Models/Json.read';
import { LoginResponse } from '../Models/Login.response';
import { AccountFormController } from './Account.form.controller';

/** Update id of the sign-in form. */
export const LOGIN_ID = 'login';

/** An answer that carries no token signs nobody in: it fails with its own message. */
function signedInAnswer(json: JsonObject): LoginResponse {
  const answer = LoginResponse.fromJson(json);
  if (answer.access_token) return answer;
  const message = answer.message_en || (typeof json.message === 'string' ? json.message : '') || 'wrongError';
  throw new ApiException(message);
}

/** The student sign-in: phone number and password. */
export class LoginController extends AccountFormController<LoginResponse> {
  readonly url = 'login';
  readonly id = LOGIN_ID;
  readonly parser = signedInAnswer;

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
