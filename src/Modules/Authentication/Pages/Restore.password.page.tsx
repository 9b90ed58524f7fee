/*
 * Draws a titled phone field and a confirmation button inside the shared restore layout. A tap
 * asks the navigator to replace this page with '/verifyRegister' instead of pushing a page above
 * it, and the result of that call is ignored.
 */
import { Gap } from '../../../Core/Shared/Extensions/Widgets.extensions';
import { CustomButton } from '../../../Core/Shared/Widgets/Custom.button.widget';
import { useNavigator } from '../../../Platform/Navigation';
import { AuthTitle } from '../Widgets/Auth.title';
import { PhoneWidget } from '../Widgets/Phone.widget';
import { RestorePasswordLayout } from '../Widgets/Restore.password.layout';

/** Asks for the phone number of the account whose password is restored. */
export function RestorePasswordPage() {
  const navigator = useNavigator();
  return (
    <RestorePasswordLayout>
      <AuthTitle title="phoneNumber" />
      <PhoneWidget onValue={() => undefined} />
      <Gap height={32} />
      <CustomButton text="sendConfirmation" onTap={() => void navigator.replace('/verifyRegister')} />
    </RestorePasswordLayout>
  );
}
