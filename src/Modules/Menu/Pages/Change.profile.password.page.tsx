/*
 * Builds the three password fields from one table and wires them to ChangeMyPasswordController.
 * Typed text goes to the controller through updateData, while the submit button triggers the
 * form's onSubmit, which calls changePassword. FormBaseView supplies the controller to
 * passwordForm, and the controller's formKey ties the rendered fields to the form it works with.
 */
import { observer } from 'mobx-react-lite';
import { FormBaseView } from '../../../Core/Shared/Base';
import { Gap } from '../../../Core/Shared/Extensions/Widgets.extensions';
import { CustomButton } from '../../../Core/Shared/Widgets/Custom.button.widget';
import { CustomText } from '../../../Core/Shared/Widgets/Custom.text.widget';
import { CustomTextFormField } from '../../../Core/Shared/Widgets/Custom.text.form.field.widget';
import { FormScope } from '../../../Core/Shared/Widgets/Form.scope';
import { themeTextStyle } from '../../../Core/Shared/Widgets/Widget.style';
import { Validators } from '../../../Core/Utils/Validator.util';
import { h } from '../../../Platform/Screen';
import { AuthCard } from '../../Authentication/Widgets/Auth.cart';
import { AuthTitle } from '../../Authentication/Widgets/Auth.title';
import { ChangeMyPasswordController } from '../Controllers/Change.my.password.controller';
import { BackPage } from '../../../Core/Shared/Widgets/Back.page.widget';

/** Label, hint, form key and the browser's autofill kind of each field. */
const FIELDS = [
  { label: 'currentPassword', hint: 'enterCurrentPassword', key: 'current_password', autoComplete: 'current-password' },
  { label: 'newPassword', hint: 'enterNewPassword', key: 'password', autoComplete: 'new-password' },
  { label: 'confirmNewPassword', hint: 'enterConfirmPassword', key: 'password_confirmation', autoComplete: 'new-password' },
] as const;

/**
 * Each key from FIELDS serves as React key, field name and updateData key, so renaming one changes
 * what the controller receives; typing in the second field, for example, calls
 * updateData('password', text). The only check attached here is that a field is not empty, so a
 * confirmation that differs from the new password still passes this form. The zero minHeight lets
 * the form shrink inside a flex column instead of being held open by its content.
 */
function passwordForm(controller: ChangeMyPasswordController) {
  return (
    <FormScope
      form={controller.formKey}
      onSubmit={() => void controller.changePassword()}
      style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}
    >
      <AuthCard>
        <h1 style={{ margin: 0 }}>
          <CustomText text="changePassword" style={themeTextStyle('displayMedium')} />
        </h1>
        <Gap height={h(8)} />
        {FIELDS.map(({ label, hint, key, autoComplete }) => (
          <div key={key}>
            <AuthTitle title={label} />
            <CustomTextFormField
              hint={hint}
              name={key}
              password
              autoComplete={autoComplete}
              onValue={(text) => controller.updateData(key, text)}
              validate={Validators.isNotEmpty}
            />
          </div>
        ))}
        <Gap height={h(32)} />
        <CustomButton text="sendConfirmation" type="submit" />
      </AuthCard>
    </FormScope>
  );
}

/** The password change: the current password and the new one twice, validated only when sent. */
export const ChangeProfilePasswordPage = observer(function ChangeProfilePasswordPage() {
  // The builder is a module-level function, so its identity stays the same from one render to the
  // next.
  return (
    <BackPage title="" className="change-profile-password-page">
      <FormBaseView type={ChangeMyPasswordController} id="changeMyPassword" builder={passwordForm} />
    </BackPage>
  );
});
