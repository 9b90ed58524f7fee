import { tr } from '../../Platform/App/App.state';
import { isPhone } from '../Shared/Extensions/Extensions';

/** Form-field rules: undefined when the value passes, else the message to show. */
export class Validators {
  static isNotEmpty(value?: string | null): string | undefined {
    return value ? undefined : tr('required');
  }

  isPhone(value?: string | null): string | undefined {
    return value && isPhone(value) ? undefined : tr('pleaseEnterValidNumber');
  }
}
