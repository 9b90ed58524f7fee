import { observer } from 'mobx-react-lite';
import { FormBaseView } from '../../../Core/Shared/Base/Form.base.view.model';
import { Gap } from '../../../Core/Shared/Extensions/Widgets.extensions';
import { BackPage } from '../../../Core/Shared/Widgets/Back.page.widget';
import { CustomButton } from '../../../Core/Shared/Widgets/Custom.button.widget';
import { CustomText } from '../../../Core/Shared/Widgets/Custom.text.widget';
import { FormScope } from '../../../Core/Shared/Widgets/Form.scope';
import { themeTextStyle } from '../../../Core/Shared/Widgets/Widget.style';
import { Validators } from '../../../Core/Utils/Validator.util';
import { AuthCard } from '../../Authentication/Widgets/Auth.cart';
import { AuthTitle } from '../../Authentication/Widgets/Auth.title';
import { PhoneWidget } from '../../Authentication/Widgets/Phone.widget';
import { PARENT_LOGIN_ID, ParentLoginController } from '../Controller/Parent.login.controller';

/** The guardian's form; the server's field errors show under the number they name. */
function parentSignInForm(controller: ParentLoginController) {
  return (
    <AuthCard>
      <FormScope form={controller.formKey} onSubmit={() => void controller.login()}>
        <h1 style={{ margin: 0 }}>
          <CustomText text="logAsGuardian" style={themeTextStyle('displayLarge')} />
        </h1>
        <Gap height={16} />
        <AuthTitle title="phoneNumber" />
        <PhoneWidget
          onValue={(text) => controller.updateData('mobile_input', text)}
          validate={Validators.isNotEmpty}
          errorText={controller.errors.mobile?.[0]}
        />
        <AuthTitle title="ParentPhoneNumber" />
        <PhoneWidget
          onValue={(text) => controller.updateData('mobile_father_input', text)}
          validate={Validators.isNotEmpty}
          errorText={controller.errors.mobile_father?.[0]}
        />
        <Gap height={32} />
        <CustomButton text="entrance" type="submit" />
      </FormScope>
    </AuthCard>
  );
}

/** Where a guardian signs in with the student's and the guardian's phone numbers. */
export const SignInParents = observer(function SignInParents() {
  return (
    <BackPage title="" testId="sign-in-parents-page">
      <FormBaseView type={ParentLoginController} id={PARENT_LOGIN_ID} builder={parentSignInForm} />
    </BackPage>
  );
});
