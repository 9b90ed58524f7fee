/*
 * Shows the signed-in student's account inside a card on a page with a back button. BaseView
 * provides ProfileController and calls the builder, which passes the controller's profile to
 * ProfileDetails; profileRows then turns that user into label and value pairs.
 */
import { observer } from 'mobx-react-lite';
import { BaseView } from '../../../Core/Shared/Base';
import { Gap } from '../../../Core/Shared/Extensions/Widgets.extensions';
import { CustomText } from '../../../Core/Shared/Widgets/Custom.text.widget';
import { themeTextStyle } from '../../../Core/Shared/Widgets/Widget.style';
import { h, w } from '../../../Platform/Screen';
import type { User } from '../../Authentication/Models/User.model';
import { AuthCard } from '../../Authentication/Widgets/Auth.cart';
import { ProfileController } from '../Controllers/Profile.controller';
import { profileRows } from '../Models/Profile.rows.model';
import { TitleAndSubtitle } from '../Widgets/Title.and.subtitle.widget';
import { UserPhoto } from '../Widgets/User.photo.widget';
import { BackPage } from '../../../Core/Shared/Widgets/Back.page.widget';

/** The picture with its change button, then the account's rows; a message when the answer held no account. */
function ProfileDetails({ profile }: { profile: User | undefined }) {
  // The photo is drawn whether or not there is a profile; only the rows give way to the message.
  // Labels act as React keys, so profileRows must not return the same label twice.
  return (
    <div className="profile-details">
      <UserPhoto />
      <Gap height={h(8)} />
      {profile ? (
        profileRows(profile).map(({ label, value }) => <TitleAndSubtitle key={label} title={label} subtitle={value} />)
      ) : (
        <CustomText text="profileUnavailable" textAlign="center" style={themeTextStyle('bodyMedium')} />
      )}
    </div>
  );
}

/** The personal-data page: the student's account as the server holds it, and the picture change. */
export const ProfileInformationPage = observer(function ProfileInformationPage() {
  // The margin takes its vertical sizes from h and its horizontal ones from w.
  return (
    <BackPage title="personalData" className="profile-information-page">
      <AuthCard margin={`${h(16)}px ${w(16)}px ${h(24)}px`}>
        <BaseView type={ProfileController} id="profile" builder={(controller) => <ProfileDetails profile={controller.profile} />} />
      </AuthCard>
    </BackPage>
  );
});
