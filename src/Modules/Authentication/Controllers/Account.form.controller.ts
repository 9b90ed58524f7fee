import { PostFormData } from '../../../Core/Shared/Base/post/Post.form.data';
import type { ApiException, FieldErrors } from '../../../Core/Shared/Models/Api.exception';
import { FormState } from '../../../Core/Shared/Widgets/Form.scope';
import { Helper } from '../../../Core/Utils/Helper.util';
import { navigation, type Navigator } from '../../../Platform/Navigation';
import { ports } from '../../../Platform/Ports/Ports';
import { registry } from '../../../Platform/Registry';
import { NotificationService } from '../../../Services/Notification.service';
import { User } from '../Models/User.model';
import type { SignedInAnswer } from '../Models/Signed.in.answer';
import { AuthenticationController } from './Authentication.controller';
import { UserController } from './User.controller';

/** Sent in place of a push token or a device id that the device cannot give. */
export const LOW_DEVICE = 'lowDevice';

export type FieldRule = (text: string) => string | undefined;

/**
 * A student account form (sign-in, sign-up): the phone numbers completed with the selected
 * dial code, the device's push token and id, the server's field errors under their fields,
 * and the stored sign-in after success.
 */
export abstract class AccountFormController<T extends SignedInAnswer> extends PostFormData<T> {
  readonly authenticationController = registry.find(AuthenticationController);
  readonly userController = registry.find(UserController);
  readonly formKey = new FormState();
  /** The server's messages by form key, from the last refusal; emptied at each attempt. */
  errors: FieldErrors = {};
  #sending = false;

  constructor(protected readonly navigator: Navigator = navigation) {
    super();
  }

  /** The form keys whose fields are on screen now. */
  protected abstract get fieldKeys(): readonly string[];

  /** Adds the keys the server needs beyond the typed ones. */
  protected abstract completeForm(): Promise<void>;

  /** Where the student goes once signed in. */
  protected abstract openNextPage(): void;

  /** Validates, completes and posts the form; a second call while one runs does nothing. */
  protected async send(): Promise<void> {
    if (this.#sending) return;
    this.#sending = true;
    try {
      this.errors = {};
      if (!this.formKey.validate()) return;
      this.formKey.save();
      await this.completeForm();
      if (this.isClosed) return;
      await this.post();
    } finally {
      this.#sending = false;
    }
  }

  /** The field's first server message when the last refusal named it, else its own rule. */
  serverFirst(key: string, rule: FieldRule): FieldRule {
    return (text) => this.errors[key]?.[0] ?? rule(text);
  }

  /** Sets `key` to "00", the selected country's dial code and the number as typed. */
  addCountryCodeToPhone(key: string, number: string): void {
    this.updateData(key, `00${this.authenticationController.selectedDialogCountry.phoneCode}${number}`);
  }

  /** The typed text of a field, "" when nothing was typed. */
  protected typed(key: string): string {
    const value = this.form[key];
    return typeof value === 'string' ? value : '';
  }

  async addFcmToken(): Promise<void> {
    const token = await new NotificationService().getFcmToken().catch(() => undefined);
    this.updateData('fcm_token', token || LOW_DEVICE);
  }

  async addMacAddress(): Promise<void> {
    const id = await ports.deviceId.getId().catch(() => undefined);
    this.updateData('mac_address', id || LOW_DEVICE);
  }

  /** Makes the answer's student current, starts storing the sign-in, and moves on. */
  onSuccess(answer: T): void {
    const user = answer.user ?? new User();
    this.userController.setUser(user);
    this.userController.saveToken(answer.access_token ?? '').catch((error: unknown) => console.error(error));
    this.userController.saveUserLocally(user).catch((error: unknown) => console.error(error));
    this.openNextPage();
  }

  /**
   * Field errors show under their fields; a refusal without any, or whose fields are none of
   * those on screen, shows its message at the top.
   */
  onError(error: ApiException): void {
    const errors = { ...(error.errors ?? {}) };
    const keys = Object.keys(errors);
    if (!keys.some((key) => this.fieldKeys.includes(key))) {
      // A refusal without a text of its own shows "wrongError" (the toast's rule).
      void Helper.setToast(error.message, { gravity: 'top' });
    }
    if (keys.length === 0) return;
    this.errors = errors;
    this.formKey.validate();
  }
}
