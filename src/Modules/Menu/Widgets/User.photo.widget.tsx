/*
 * Draws the profile picture above the button that starts changing it. FormBaseView hands its
 * builder the ChangeProfilePicutre controller, whose pickedImage decides the picture: while a File
 * is there it is previewed locally, otherwise the image of UserController's user is shown. The
 * button only calls updateProfileImage; nothing here keeps state of its own.
 */
import { observer } from 'mobx-react-lite';
import { FormBaseView } from '../../../Core/Shared/Base';
import { Gap } from '../../../Core/Shared/Extensions/Widgets.extensions';
import { CachedNetworkImageShare } from '../../../Core/Shared/Widgets/Cached.network.image.widget';
import { CustomButton } from '../../../Core/Shared/Widgets/Custom.button.widget';
import { useController } from '../../../Platform/Registry';
import { h, w } from '../../../Platform/Screen';
import { UserController } from '../../Authentication/Controllers/User.controller';
import { ChangeProfilePicutre } from '../Controllers/Change.profile.picture.controller';
import { usePickedPictureUrl } from '../../../Core/Shared/Widgets/Picked.picture.url';

/** The picture being sent, filling an 80 w × 80 h circle. */
function PickedPicture({ picture }: { picture: File }) {
  // The hook may yield no url; the circle is then drawn without an img, so it keeps its size and
  // the button below does not move.
  const url = usePickedPictureUrl(picture);
  return (
    <div className="user-photo-picked" style={{ width: w(80), height: h(80), borderRadius: '50%', overflow: 'hidden', flex: 'none' }}>
      {url && <img src={url} alt="" style={{ display: 'block', width: '100%', height: '100%', objectFit: 'cover' }} />}
    </div>
  );
}

/**
 * An observer of its own, so it can follow the user's observable data without UserPhoto, which is
 * no observer, rendering again.
 */
const CurrentPicture = observer(function CurrentPicture() {
  const { user } = useController(UserController);
  // A user without an image still gives the widget a string.
  return <CachedNetworkImageShare imageUrl={user.image ?? ''} width={40} height={40} radius={0} />;
});

/** The profile picture (the one being sent, else the current user's) and the button that changes it. */
export function UserPhoto() {
  return (
    <FormBaseView
      type={ChangeProfilePicutre}
      id="profilePicture"
      builder={(controller) => (
        <div className="user-photo" style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
          {controller.pickedImage ? <PickedPicture picture={controller.pickedImage} /> : <CurrentPicture />}
          <Gap height={h(8)} />
          <CustomButton
            text="changeProfilePicture"
            width={w(255)}
            height={h(40)}
            onTap={() => controller.updateProfileImage()}
          />
        </div>
      )}
    />
  );
}
