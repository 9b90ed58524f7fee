/*
 * Draws two titled password inputs and a confirmation button inside the shared restore layout, and
 * holds no state of its own. Both inputs carry the standard "new-password" hint, which tells
 * browsers and password managers to offer a fresh password and not fill in the current one.
 */
import { Gap } from '../../../Core/Shared/Extensions/Widgets.extensions';
import { CustomButton } from '../../../Core/Shared/Widgets/Custom.button.widget';
import { CustomTextFormField } from '../../../Core/Shared/Widgets/Custom.text.form.field.widget';
import { AuthTitle } from '../Widgets/Auth.title';
import { RestorePasswordLayout } from '../Widgets/Restore.password.layout';

/** Asks for the new password twice; nothing is sent from here yet. */
export function ChangeAuthPasswordPage() {
  return (
    <RestorePasswordLayout>
      <AuthTitle title="newPassword" />
      <CustomTextFormField hint="enterNewPassword" password autoComplete="new-password" onValue={() => undefined} />
      <AuthTitle title="confirmNewPassword" />
      <CustomTextFormField hint="enterConfirmPassword" password autoComplete="new-password" onValue={() => undefined} />
      <Gap height={32} />
      <CustomButton text="sendConfirmation" />
    </RestorePasswordLayout>
  );
}
