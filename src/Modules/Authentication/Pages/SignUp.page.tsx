import { observer } from 'mobx-react-lite';
import { FormBaseView } from '../../../Core/Shared/Base/Form.base.view.model';
import { Gap } from '../../../Core/Shared/Extensions/Widgets.extensions';
import { CustomButton } from '../../../Core/Shared/Widgets/Custom.button.widget';
import { CustomText } from '../../../Core/Shared/Widgets/Custom.text.widget';
import { CustomTextFormField } from '../../../Core/Shared/Widgets/Custom.text.form.field.widget';
import { FormScope } from '../../../Core/Shared/Widgets/Form.scope';
import { themeTextStyle } from '../../../Core/Shared/Widgets/Widget.style';
import { Validators } from '../../../Core/Utils/Validator.util';
import { REGISTER_ID, RegisterController } from '../Controllers/Register.controller';
import { AuthCard } from '../Widgets/Auth.cart';
import { AuthSwitchLink } from '../Widgets/Auth.switch.link';
import { AuthTitle } from '../Widgets/Auth.title';
import { PhoneWidget } from '../Widgets/Phone.widget';
import { StudyType } from '../Widgets/Study.type';
import { SureTermsAndCondition } from '../Widgets/Sure.terms.and.condition';
import { BackPage } from '../../../Core/Shared/Widgets/Back.page.widget';

/** The sign-up form; drawn again at each update of its controller. */
function signUpForm(controller: RegisterController) {
  const text = (key: string) => (value: string) => controller.updateData(key, value);
  return (
    <AuthCard>
      <FormScope form={controller.formKey} onSubmit={() => void controller.register()}>
        <h1 style={{ margin: 0 }}>
          <CustomText text="createAccount" style={themeTextStyle('displayMedium')} />
        </h1>
        <Gap height={16} />
        <AuthTitle title="name" />
        <CustomTextFormField
          hint="enterYourName"
          name="name"
          autoComplete="name"
          onValue={text('name')}
          validate={controller.serverFirst('name', Validators.isNotEmpty)}
        />
        <AuthTitle title="phoneNumber" />
        <PhoneWidget onValue={text('mobile_input')} validate={controller.validatePhone} errorText={controller.phoneError} />
        <AuthTitle title="ParentPhoneNumber" />
        <PhoneWidget
          onValue={text('mobile_father_input')}
          validate={controller.validateParentPhone}
          errorText={controller.phoneParentError}
        />
        <AuthTitle title="passwordTitle" />
        <CustomTextFormField
          hint="enterYourPassword"
          name="password"
          password
          autoComplete="new-password"
          onValue={text('password')}
          validate={controller.serverFirst('password', Validators.isNotEmpty)}
        />
        <AuthTitle title="studyType" />
        <StudyType controller={controller} />
        {controller.typeStudy === 'attendance' && (
          <>
            <AuthTitle title="subscribeCode" />
            <CustomTextFormField
              hint="enterYourSubscribeCode"
              name="group_code"
              onValue={text('group_code')}
              validate={controller.serverFirst('group_code', Validators.isNotEmpty)}
            />
          </>
        )}
        <Gap height={24} />
        <SureTermsAndCondition />
        <Gap height={32} />
        <CustomButton text="signUpButton2" type="submit" />
        <Gap height={24} />
        <AuthSwitchLink question="haveAccount" link="logInNow" route="/signIn" />
      </FormScope>
    </AuthCard>
  );
}

/** Where a new student creates an account. */
export const SignUpPage = observer(function SignUpPage() {
  return (
    <BackPage title="" testId="sign-up-page">
      <FormBaseView type={RegisterController} id={REGISTER_ID} builder={signUpForm} />
    </BackPage>
  );
});
