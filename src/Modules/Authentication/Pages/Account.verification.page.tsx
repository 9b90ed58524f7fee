/*
 * Draws the form with which a student sends identity photos and details, and decides whether it
 * offers a way back. The page reads that choice from its route arguments, then gives FormBaseView
 * the controller type, its id and a builder that draws the form. Typed text and photo picks go to
 * the controller, and the picked photos come back through its photos object at the next draw. The
 * submit button has no tap handler of its own: it reaches sendVerifyData through the form's
 * onSubmit.
 */
import { useState } from 'react';
import { observer } from 'mobx-react-lite';
import { FormBaseView } from '../../../Core/Shared/Base/Form.base.view.model';
import { Gap } from '../../../Core/Shared/Extensions/Widgets.extensions';
import { CustomButton } from '../../../Core/Shared/Widgets/Custom.button.widget';
import { CustomText } from '../../../Core/Shared/Widgets/Custom.text.widget';
import { CustomTextFormField } from '../../../Core/Shared/Widgets/Custom.text.form.field.widget';
import { FormScope } from '../../../Core/Shared/Widgets/Form.scope';
import { isDarkTheme, themeColors, themeTextStyle } from '../../../Core/Shared/Widgets/Widget.style';
import { Validators } from '../../../Core/Utils/Validator.util';
import { useNavigator, useRouteArguments } from '../../../Platform/Navigation';
import { AccountVerficiationController, VERIFY_ACCOUNT_ID } from '../Controllers/Verify.account.controller';
import { readIsBackEnabled } from '../Models/Verification.photos.model';
import { IdsImages } from '../Widgets/Account.verification.widgets/Ids.images';
import { SureInformationVerification } from '../Widgets/Account.verification.widgets/Sure.information.verification';
import { VerificationUserPhoto } from '../Widgets/Account.verification.widgets/Verification.user.photo';
import { AuthCard } from '../Widgets/Auth.cart';
import { AuthTitle } from '../Widgets/Auth.title';

/** The typed details: form key, label and hint. */
const DETAILS = [
  { key: 'full_name', title: 'name', hint: 'enterYourName' },
  { key: 'governorate', title: 'governorate', hint: 'enterYourGovernorate' },
  { key: 'address', title: 'address', hint: 'enterYourAddress' },
] as const;

/**
 * onCancel is used just when isBackEnabled is true; otherwise no button is drawn that could call
 * it.
 */
interface ActionsProps {
  isBackEnabled: boolean;
  onCancel: () => void;
}

/** "submitForReview" alone when the page cannot be left, else after "cancel". */
const VerificationActions = observer(function VerificationActions({ isBackEnabled, onCancel }: ActionsProps) {
  // One element serves both layouts, so submitting works the same with or without "cancel" beside
  // it.
  const submit = <CustomButton text="submitForReview" type="submit" />;
  if (!isBackEnabled) return submit;
  // The widths are shared 1 to 2 after the gap: a row of 316 pixels loses 16 and gives "cancel"
  // 100 and the submit button 200. minWidth 0 lets both shrink below the width of their text.
  return (
    <div style={{ display: 'flex', gap: 16 }}>
      <div style={{ flex: 1, minWidth: 0 }}>
        <CustomButton
          text="cancel"
          color={isDarkTheme() ? '#39394D' : '#F2F2F2'}
          textColor={themeColors().hint}
          onTap={onCancel}
        />
      </div>
      <div style={{ flex: 2, minWidth: 0 }}>{submit}</div>
    </div>
  );
});

/** The form of the page; drawn again at every state change and pick of its controller. */
function verificationForm(controller: AccountVerficiationController, isBackEnabled: boolean, onCancel: () => void) {
  const { photos } = controller;
  // The key of a detail is at once its React key, its field name and the key given to updateData,
  // so it must stay unique. The text typed for full_name is sent under that same name, so renaming
  // a key changes the request.
  return (
    <AuthCard>
      <FormScope form={controller.formKey} onSubmit={() => void controller.sendVerifyData()}>
        <h1 style={{ margin: 0 }}>
          <CustomText text="accountVerification" style={themeTextStyle('displayMedium')} />
        </h1>
        <Gap height={16} />
        <VerificationUserPhoto photo={photos.personal_photo} onPick={() => controller.pickPersonalPhoto()} />
        {DETAILS.map(({ key, title, hint }) => (
          <div key={key}>
            <AuthTitle title={title} />
            <CustomTextFormField hint={hint} name={key} onValue={(text) => controller.updateData(key, text)} validate={Validators.isNotEmpty} />
          </div>
        ))}
        <IdsImages
          front={photos.front_image_id}
          back={photos.back_image_id}
          onPickFront={() => controller.pickFrontPhoto()}
          onPickBack={() => controller.pickBackPhoto()}
        />
        <Gap height={32} />
        <SureInformationVerification />
        <Gap height={40} />
        <VerificationActions isBackEnabled={isBackEnabled} onCancel={onCancel} />
      </FormScope>
    </AuthCard>
  );
}

/**
 * Where an in-person student sends the identity photos and details for review. Opened as the
 * only page, back leaves the app; opened above a course page, back and "cancel" return to it.
 */
export const AccountVerification = observer(function AccountVerification() {
  const navigator = useNavigator();
  const routeArguments = useRouteArguments();
  // The initialiser runs at the first render only, so later changes to the route arguments cannot
  // add or remove "cancel" while the page is open. Arguments of {} give true, { isBackEnabled:
  // false } gives false.
  const [isBackEnabled] = useState(() => readIsBackEnabled(routeArguments));
  // minHeight 0 lets this flex item become smaller than its content instead of stretching its
  // parent.
  return (
    <main
      data-testid="verification-page"
      style={{
        flex: 1,
        display: 'flex',
        flexDirection: 'column',
        minHeight: 0,
        // No title bar, but the system bar above stays clear.
        paddingTop: 'var(--app-inset-top)',
        background: themeColors().scaffoldBackground,
      }}
    >
      <FormBaseView
        type={AccountVerficiationController}
        id={VERIFY_ACCOUNT_ID}
        builder={(controller) => verificationForm(controller, isBackEnabled, () => navigator.back())}
      />
    </main>
  );
});
