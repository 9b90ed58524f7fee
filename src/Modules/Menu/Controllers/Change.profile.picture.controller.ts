import { action, makeObservable, observable } from 'mobx';
import { PostFormData } from '../../../Core/Shared/Base/post/Post.form.data';
import { Helper } from '../../../Core/Utils/Helper.util';
import { showSnackbar } from '../../../Core/Utils/Snackbar.util';
import { tr } from '../../../Platform/App/App.state';
import { registry } from '../../../Platform/Registry';
import { UserController } from '../../Authentication/Controllers/User.controller';
import { User } from '../../Authentication/Models/User.model';
import { ChangeProfilePictureResponse } from '../Models/Change.profile.picture.response.model';
import { exceedsUploadLimit, reducePicture, type PictureReducer } from './Profile.picture.reducer';

/**
 * Picks a new profile picture, reduces one that is over the upload limit, sends it, and on
 * success gives the current user the new address so that every view of the picture follows.
 */
export class ChangeProfilePicutre extends PostFormData<ChangeProfilePictureResponse> {
  readonly url = 'update_profile';
  readonly id = 'profilePicture';
  readonly parser = ChangeProfilePictureResponse.fromJson;
  /** The picture being sent; null when none is picked. */
  pickedImage: File | null = null;
  private readonly users = registry.find(UserController);

  constructor(private readonly reduce: PictureReducer = reducePicture) {
    super();
    makeObservable<ChangeProfilePicutre, 'setPickedImage'>(this, { pickedImage: observable.ref, setPickedImage: action });
  }

  /** Asks for a picture; one within the limit (after reduction) is shown at once and sent. */
  async updateProfileImage(): Promise<void> {
    // The picker's sheet loads with the first pick, not with the tabs.
    const { ImagePickerUtil } = await import('../../../Core/Utils/Image.picker.util');
    const picked = await ImagePickerUtil.getImagePicker();
    if (!picked) return;
    const picture = await this.withinUploadLimit(picked);
    if (!picture) {
      void showSnackbar(tr('notice'), tr('lessThanMB'));
      return;
    }
    if (this.isClosed) return;
    this.setPickedImage(picture);
    void this.uploadProfileImage();
    this.update([this.id]);
  }

  /** Sends the picked picture under "image". */
  uploadProfileImage(): Promise<void> {
    if (this.pickedImage) this.updateData('image', this.pickedImage);
    return this.post();
  }

  onSuccess({ link_image }: ChangeProfilePictureResponse): void {
    this.setPickedImage(null);
    this.users.setUser(new User({ ...this.users.user, image: link_image }));
    this.update([this.id]);
    void Helper.setToast('pictureUpdated');
  }

  onError(): void {
    this.setPickedImage(null);
    void Helper.setToast('wrongError');
  }

  /** The picture itself, or its reduction when it is too heavy; null when neither fits. */
  private async withinUploadLimit(picture: File): Promise<File | null> {
    if (!exceedsUploadLimit(picture)) return picture;
    try {
      const reduced = await this.reduce(picture);
      return exceedsUploadLimit(reduced) ? null : reduced;
    } catch (error) {
      console.error('The picture could not be reduced', error);
      return null;
    }
  }

  private setPickedImage(picture: File | null): void {
    this.pickedImage = picture;
  }
}
