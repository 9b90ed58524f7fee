import { Gap } from '../../../Core/Shared/Extensions/Widgets.extensions';
import { CustomButton } from '../../../Core/Shared/Widgets/Custom.button.widget';
import { useNavigator } from '../../../Platform/Navigation';
import { AuthTitle } from '../Widgets/Auth.title';
import { ResendCodeDuration } from '../Widgets/Resend.code.duration';
import { RestorePasswordLayout } from '../Widgets/Restore.password.layout';
import { CustomVerification } from '../Widgets/Verification.field';

/** Asks for the four-digit code sent to the phone, with the countdown to a new one. */
export function VerificationRegister() {
  const navigator = useNavigator();
  return (
    <RestorePasswordLayout>
      <AuthTitle title="phoneNumber" />
      <CustomVerification onCode={() => undefined} />
      <Gap height={32} />
      <ResendCodeDuration onResend={() => undefined} />
      <Gap height={32} />
      <CustomButton text="sendConfirmation" onTap={() => void navigator.replace('/change_auth_password')} />
    </RestorePasswordLayout>
  );
}
