/*
 * Shows the personal photo of an account verification form as a preview above a button. The
 * component keeps no file itself: a tap only calls onPick, and a new picture appears once the
 * parent passes the picked file back in as photo.
 */
import { observer } from 'mobx-react-lite';
import { Gap } from '../../../../Core/Shared/Extensions/Widgets.extensions';
import { CachedNetworkImageShare } from '../../../../Core/Shared/Widgets/Cached.network.image.widget';
import { CustomButton } from '../../../../Core/Shared/Widgets/Custom.button.widget';
import { tr } from '../../../../Platform/App/App.state';
import type { TapAction } from '../../../../Core/Utils/Single.action';
import { usePickedPictureUrl } from '../../../../Core/Shared/Widgets/Picked.picture.url';

export interface VerificationUserPhotoProps {
  photo: File | null;
  onPick: TapAction;
}

/** The picked personal photo in a circle, or the stand-in picture before a pick, over "addPersonalPhoto". */
export const VerificationUserPhoto = observer(function VerificationUserPhoto({ photo, onPick }: VerificationUserPhotoProps) {
  const url = usePickedPictureUrl(photo);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      {url ? (
        <img
          src={url}
          alt={tr('addPersonalPhoto')}
          data-testid="personal-photo"
          style={{ display: 'block', width: 80, height: 80, borderRadius: '50%', objectFit: 'cover' }}
        />
      ) : (
        <CachedNetworkImageShare imageUrl="" width={40} height={40} radius={0} />
      )}
      <Gap height={8} />
      <CustomButton text="addPersonalPhoto" width={255} height={40} onTap={onPick} />
    </div>
  );
});
