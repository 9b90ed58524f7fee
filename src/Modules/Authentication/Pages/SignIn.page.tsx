/*
 * Builds the student sign-in page around LoginController. FormBaseView hands the controller to
 * signInForm, whose fields pass their text to updateData and whose submit button reaches login
 * through the form's onSubmit. Each field's rule is wrapped by serverFirst, which joins the
 * server's error for a key with the local check.
 */
import { observer } from 'mobx-react-lite';
import { FormBaseView } from '../../../Core/Shared/Base/Form.base.view.model';
import { Gap } from '../../../Core/Shared/Extensions/Widgets.extensions';
import { CustomButton } from '../../../Core/Shared/Widgets/Custom.button.widget';
import { CustomText } from '../../../Core/Shared/Widgets/Custom.text.widget';
import { CustomTextFormField } from '../../../Core/Shared/Widgets/Custom.text.form.field.widget';
import { FormScope } from '../../../Core/Shared/Widgets/Form.scope';
import { themeTextStyle } from '../../../Core/Shared/Widgets/Widget.style';
import { Validators } from '../../../Core/Utils/Validator.util';
import { LOGIN_ID, LoginController } from '../Controllers/Login.controller';
import { AuthCard } from '../Widgets/Auth.cart';
import { AuthSwitchLink } from '../Widgets/Auth.switch.link';
import { AuthTitle } from '../Widgets/Auth.title';
import { PhoneWidget } from '../Widgets/Phone.widget';
import { BackPage } from '../../../Core/Shared/Widgets/Back.page.widget';

/**
 * isPhone is called on an instance, unlike the static isNotEmpty, so one shared instance is kept
 * outside the form and not made at each draw.
 */
const phoneRule = new Validators();

/** The sign-in form; drawn again at each state change of its post. */
function signInForm(controller: LoginController) {
  // The phone field uses two keys: its text is kept as mobile_input, while server errors are
  // looked up under mobile, the number sent with its dial code. Changing the second to
  // mobile_input would detach those errors from the field. The password uses one key for both.
  return (
    <AuthCard>
      <FormScope form={controller.formKey} onSubmit={() => void controller.login()}>
        <h1 style={{ margin: 0 }}>
          <CustomText text="logAsStudent" style={themeTextStyle('displayMedium')} />
        </h1>
        <Gap height={16} />
        <AuthTitle title="phoneNumber" />
        <PhoneWidget
          onValue={(text) => controller.updateData('mobile_input', text)}
          validate={controller.serverFirst('mobile', (text) => phoneRule.isPhone(text))}
        />
        <AuthTitle title="passwordTitle" />
        <CustomTextFormField
          hint="enterYourPassword"
          name="password"
          password
          autoComplete="current-password"
          onValue={(text) => controller.updateData('password', text)}
          validate={controller.serverFirst('password', Validators.isNotEmpty)}
        />
        <Gap height={32} />
        <CustomButton text="entrance" type="submit" />
        <Gap height={32} />
        <AuthSwitchLink question="notHaveAccount" link="createAccount" route="/signUp" />
      </FormScope>
    </AuthCard>
  );
}

/** Where a student signs in with a phone number and a password. */
export const SignInPage = observer(function SignInPage() {
  // signInForm is a module-level function, so the builder keeps the same identity from one render
  // to the next.
  return (
    <BackPage title="" testId="sign-in-page">
      <FormBaseView type={LoginController} id={LOGIN_ID} builder={signInForm} />
    </BackPage>
  );
});
