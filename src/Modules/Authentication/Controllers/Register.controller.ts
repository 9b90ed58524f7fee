import { action, makeObservable, observable } from 'mobx';
import { Validators } from '../../../Core/Utils/Validator.util';
import { RegisterResponse } from '../Models/Register.response.model';
import { requireToken } from '../Models/Signed.in.answer';
import { AccountFormController, type FieldRule } from './Account.form.controller';

/** Update id of the sign-up form. */
export const REGISTER_ID = 'register';

export type StudyTypeValue = 'electronic' | 'attendance';

const phoneRule = new Validators();

/** The student sign-up: name, both phone numbers, password, study type and, in person, the group's code. */
export class RegisterController extends AccountFormController<RegisterResponse> {
  readonly url = 'register';
  readonly id = REGISTER_ID;
  readonly parser = requireToken(RegisterResponse.fromJson);
  /** Shown under the student's phone field. */
  phoneError = '';
  /** Shown under the guardian's phone field. */
  phoneParentError = '';

  constructor(...args: ConstructorParameters<typeof AccountFormController>) {
    super(...args);
    makeObservable(this, { phoneError: observable, phoneParentError: observable, setPhoneError: action, setPhoneParentError: action });
    this.updateData('type_study', 'electronic');
  }

  get typeStudy(): StudyTypeValue {
    return this.form.type_study === 'attendance' ? 'attendance' : 'electronic';
  }

  protected get fieldKeys(): readonly string[] {
    const keys = ['name', 'mobile', 'mobile_father', 'password'];
    return this.typeStudy === 'attendance' ? [...keys, 'group_code'] : keys;
  }

  register(): Promise<void> {
    return this.send();
  }

  /** Chooses the study type; a code typed for in-person study goes with it when it is left. */
  setStudyType(type: StudyTypeValue): void {
    this.updateData('type_study', type);
    if (type === 'electronic') delete this.form.group_code;
    this.update([this.id]);
  }

  setPhoneError(text: string): void {
    this.phoneError = text;
    this.update([this.id]);
  }

  setPhoneParentError(text: string): void {
    this.phoneParentError = text;
    this.update([this.id]);
  }

  /** The student's phone: the server's message, else the phone rule; either shows in the error line. */
  readonly validatePhone: FieldRule = (text) => this.checkPhone('mobile', text, (message) => this.setPhoneError(message));

  readonly validateParentPhone: FieldRule = (text) =>
    this.checkPhone('mobile_father', text, (message) => this.setPhoneParentError(message));

  private checkPhone(key: string, text: string, showError: (message: string) => void): string | undefined {
    const message = this.errors[key]?.[0] ?? phoneRule.isPhone(text);
    showError(message ?? '');
    return message;
  }

  protected async completeForm(): Promise<void> {
    await this.addFcmToken();
    this.addCountryCodeToPhone('mobile', this.typed('mobile_input'));
    this.addCountryCodeToPhone('mobile_father', this.typed('mobile_father_input'));
    await this.addMacAddress();
  }

  /** In-person students verify their identity first, whatever the answer says of their account. */
  protected openNextPage(): void {
    if (this.typeStudy === 'attendance') {
      void this.navigator.replaceAll('/verification_account', { isBackEnabled: false });
    } else {
      void this.navigator.replaceAll('/tabs');
    }
  }
}
