import { useRef, useState, type CSSProperties, type FocusEvent } from 'react';
import { observer } from 'mobx-react-lite';
import { Gap } from '../../../Core/Shared/Extensions/Widgets.extensions';
import { CustomText } from '../../../Core/Shared/Widgets/Custom.text.widget';
import { CustomTextFormField, type FieldElement } from '../../../Core/Shared/Widgets/Custom.text.form.field.widget';
import { themeInk, themeTextStyle } from '../../../Core/Shared/Widgets/Widget.style';
import { appState } from '../../../Platform/App/App.state';
import { UpdateBuilder } from '../../../Platform/Controller';
import { useNavigator } from '../../../Platform/Navigation';
import { useController } from '../../../Platform/Registry';
import { AuthenticationController, COUNTRY_CODE_ID } from '../Controllers/Authentication.controller';
import type { DialogCountry } from '../Models/Dialog.country.model';
import { countryName, flagEmoji } from './Country.display';
import { DialCode } from './Dial.code';
import { KeyboardActionsBar } from './Keyboard.actions.bar';

/** The field's hint, the same in every language. */
export const PHONE_HINT = '7xx xxx xxx x';

export interface PhoneWidgetProps {
  /** Receives the typed text on every change and when the form is saved. */
  onValue: (text: string) => void;
  /** The form's check of the text; its message marks the field without taking room. */
  validate?: (text: string) => string | null | undefined;
  /** Shown in red under the field when not empty. */
  errorText?: string;
}

/** The validator's own message takes no room: only the field's error border shows. */
const HIDDEN_ERROR: CSSProperties = { fontSize: 0, lineHeight: 0, height: 0, padding: 0, overflow: 'hidden' };

function ArrowDown() {
  return (
    <svg width={18} height={18} viewBox="0 0 24 24" aria-hidden>
      <path d="M7 10l5 5 5-5" fill="none" stroke="#7F7F7F" strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}

/** The flag and dial code in front of the number; a tap opens the country dialog. */
function buildSelectedItem(country: DialogCountry, onTap: () => void) {
  return (
    <button
      type="button"
      data-testid="phone-country"
      aria-haspopup="dialog"
      aria-label={`${countryName(country.isoCode, appState.locale.languageCode)} +${country.phoneCode}`}
      onClick={onTap}
      style={{ display: 'flex', alignItems: 'center', background: 'none', border: 0, padding: 0, cursor: 'pointer' }}
    >
      <span aria-hidden style={{ borderRadius: 5, overflow: 'hidden', fontSize: 20, lineHeight: 'normal' }}>
        {flagEmoji(country.isoCode)}
      </span>
      <Gap width={5} />
      <DialCode phoneCode={country.phoneCode} />
      <Gap width={5} />
      <ArrowDown />
      <Gap width={10} />
      <span aria-hidden style={{ width: 1, height: 16, background: 'rgba(142, 142, 147, 0.3)' }} />
    </button>
  );
}

/**
 * The phone-number field of every account form: the selected country's flag and dial code
 * in front of the national number. The country is the one of `AuthenticationController`,
 * shared by every phone field of the run.
 */
export const PhoneWidget = observer(function PhoneWidget({ onValue, validate, errorText }: PhoneWidgetProps) {
  const authentication = useController(AuthenticationController);
  const navigator = useNavigator();
  const focusNode = useRef<FieldElement | null>(null);
  const [focused, setFocused] = useState(false);
  const opening = useRef(false);

  async function openCountryPickerDialog(): Promise<void> {
    if (opening.current) return;
    opening.current = true;
    try {
      const { openCountryDialog } = await import('./Country.dialog');
      const picked = await openCountryDialog(navigator);
      if (picked) authentication.setSelectedDialogCountry(picked);
    } catch (error) {
      console.error('The country dialog could not be opened', error);
    } finally {
      opening.current = false;
    }
  }

  const isField = (event: FocusEvent) => event.target === focusNode.current;

  return (
    <div>
      <div
        dir="ltr"
        onFocus={(event) => isField(event) && setFocused(true)}
        onBlur={(event) => isField(event) && setFocused(false)}
      >
        <UpdateBuilder controller={authentication} id={COUNTRY_CODE_ID}>
          {(controller) => (
            <CustomTextFormField
              hint={PHONE_HINT}
              textInputType="phone"
              autoComplete="tel-national"
              focusNode={focusNode}
              onValue={onValue}
              validate={validate}
              errorStyle={HIDDEN_ERROR}
              prefixIcon={buildSelectedItem(controller.selectedDialogCountry, () => void openCountryPickerDialog())}
            />
          )}
        </UpdateBuilder>
        {focused && <KeyboardActionsBar onDone={() => focusNode.current?.blur()} />}
      </div>
      {errorText ? (
        <div dir="rtl">
          <Gap height={8} />
          <div role="alert" style={{ paddingInlineStart: 16 }}>
            <CustomText text={errorText} style={{ ...themeTextStyle('bodyMedium'), color: themeInk('#F20811') }} />
          </div>
        </div>
      ) : null}
    </div>
  );
});
