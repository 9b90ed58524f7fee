/*
 * Builds the form in which a student types the code of a paid course, and a helper that shows it
 * as a sheet. FormBaseView is given the controller class with SUBSCRIBE_COURSE_ID and passes a
 * controller to the builder. Typed text goes to that controller through updateData, and submitting
 * the form calls subscribeCourse('paid') on it. Cancel bypasses the form and goes straight to the
 * navigator.
 */
import { observer } from 'mobx-react-lite';
import { FormBaseView } from '../../../Core/Shared/Base/Form.base.view.model';
import { Gap } from '../../../Core/Shared/Extensions/Widgets.extensions';
import { CustomButton } from '../../../Core/Shared/Widgets/Custom.button.widget';
import { CustomText } from '../../../Core/Shared/Widgets/Custom.text.widget';
import { CustomTextFormField } from '../../../Core/Shared/Widgets/Custom.text.form.field.widget';
import { FormScope } from '../../../Core/Shared/Widgets/Form.scope';
import { ACCENT, themeColors, themeTextStyle } from '../../../Core/Shared/Widgets/Widget.style';
import { Validators } from '../../../Core/Utils/Validator.util';
import { useNavigator, type Navigator } from '../../../Platform/Navigation';
import { h, w } from '../../../Platform/Screen';
import { AuthTitle } from '../../Authentication/Widgets/Auth.title';
import { roundedSheet } from '../../Menu/Widgets/Sheet.surface';
import { SUBSCRIBE_COURSE_ID, SubscribeCourseController } from '../Controllers/Subscribe.course.controller';

/** The code form of a paid course; "subscription" posts the code, "cancel" closes the sheet. */
export const CourseSubscribeBottomSheet = observer(function CourseSubscribeBottomSheet() {
  // Used by the cancel button alone; nothing in this component closes the sheet after a submit.
  const navigator = useNavigator();
  // The "subscription" button has no onTap: its submit type reaches FormScope's onSubmit, so it
  // has to stay inside FormScope. The flexible div above the buttons takes up spare height, which
  // keeps them at the bottom when the content is shorter than h(350), and still leaves h(16) when
  // there is none to spare.
  return (
    <FormBaseView
      type={SubscribeCourseController}
      id={SUBSCRIBE_COURSE_ID}
      builder={(controller) => (
        <FormScope form={controller.formKey} onSubmit={() => void controller.subscribeCourse('paid')}>
          <div
            data-testid="subscribe-sheet"
            style={{ minHeight: h(350), boxSizing: 'border-box', padding: `${h(24)}px ${w(16)}px ${h(20)}px`, display: 'flex', flexDirection: 'column', background: themeColors().background }}
          >
            <CustomText text="signUpTitle" style={themeTextStyle('displaySmall')} />
            <Gap height={h(8)} />
            <CustomText text="suscribeDescription" fontSize={12} color={themeColors().hint} />
            <Gap height={h(8)} />
            <AuthTitle title="subscriptionCode" />
            <CustomTextFormField
              hint="enterSubscriptionCode"
              name="code"
              autoComplete="off"
              onValue={(text) => controller.updateData('code', text)}
              validate={controller.codeMessage(Validators.isNotEmpty)}
            />
            <Gap height={h(16)} />
            <p style={{ margin: 0, textAlign: 'center' }}>
              <CustomText text="notSubscriptionCode" style={{ ...themeTextStyle('bodyMedium'), color: themeColors().hint, display: 'inline' }} />{' '}
              <CustomText text="ContactUs" style={{ ...themeTextStyle('bodyMedium'), color: ACCENT, display: 'inline' }} />
            </p>
            <div style={{ flex: 1, minHeight: h(16) }} />
            <div style={{ display: 'flex', gap: w(16) }}>
              <div style={{ flex: 'none', width: w(114) }}>
                <CustomButton text="cancel" secondary onTap={() => navigator.back()} />
              </div>
              <div style={{ flex: 1, minWidth: 0 }}>
                <CustomButton text="subscription" type="submit" />
              </div>
            </div>
          </div>
        </FormScope>
      )}
    />
  );
});

/** Opens the code sheet over the course page. */
export function showSubscribeSheet(navigator: Navigator): Promise<unknown> {
  // A plain function cannot call the useNavigator hook, so the caller passes its navigator in. The
  // sheet goes over as a function, so its element is created when that function is called, not
  // here.
  return navigator.showSheet(() => <CourseSubscribeBottomSheet />, roundedSheet());
}
