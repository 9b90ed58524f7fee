import { action, makeObservable, observable } from 'mobx';
import { PostFormData } from '../../../Core/Shared/Base/post/Post.form.data';
import type { ApiException } from '../../../Core/Shared/Models/Api.exception';
import { Helper } from '../../../Core/Utils/Helper.util';
import { ProgressDialogUtils } from '../../../Core/Utils/Progress.dialog.utils';
import { showSnackbar } from '../../../Core/Utils/Snackbar.util';
import { tr } from '../../../Platform/App/App.state';
import { registry } from '../../../Platform/Registry';
import { UserController } from '../../Authentication/Controllers/User.controller';
import { User } from '../../Authentication/Models/User.model';
import { ChangeProfilePictureResponse } from '../Models/Change.profile.picture.response.model';
import {
  decodesPicture,
  exceedsUploadLimit,
  reducePicture,
  type PictureDecoder,
  type PictureReducer,
} from './Profile.picture.reducer';

/** Why a picked picture is not sent: the snackbar message under "notice". */
type PictureRefusal = 'pictureUnreadable' | 'lessThanMB';

/**
 * Picks a new profile picture, refuses one that is empty or no image, reduces one that is
 * over the upload limit (behind the progress overlay), sends it, and on success gives the
 * current user the new address so that every view of the picture follows.
 */
export class ChangeProfilePicutre extends PostFormData<ChangeProfilePictureResponse> {
  readonly url = 'update_profile';
  readonly id = 'profilePicture';
  readonly parser = ChangeProfilePictureResponse.fromJson;
  /** The picture being sent; null when none is picked. */
  pickedImage: File | null = null;
  private readonly users = registry.find(UserController);

  constructor(
    private readonly reduce: PictureReducer = reducePicture,
    private readonly decodes: PictureDecoder = decodesPicture,
  ) {
    super();
    makeObservable<ChangeProfilePicutre, 'setPickedImage'>(this, { pickedImage: observable.ref, setPickedImage: action });
  }

  /** Asks for a picture; a readable one within the limit (after reduction) is shown at once and sent. */
  async updateProfileImage(): Promise<void> {
    // The picker's sheet loads with the first pick, not with the tabs.
    const { ImagePickerUtil } = await import('../../../Core/Utils/Image.picker.util');
    const picked = await ImagePickerUtil.getImagePicker();
    if (!picked || this.isClosed) return;
    const picture = await this.sendable(picked);
    if (typeof picture === 'string') {
      void showSnackbar(tr('notice'), tr(picture));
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

  /** A refusal by the server shows its own message; any other failure "wrongError". */
  onError(error: ApiException): void {
    this.setPickedImage(null);
    // Only a refusal (the envelope's "status" false) carries field errors, even none.
    void Helper.setToast(error.errors !== undefined ? error.message : 'wrongError');
  }

  /** The picture itself, or its reduction when it is too heavy; why not when neither can be sent. */
  private async sendable(picture: File): Promise<File | PictureRefusal> {
    if (picture.size === 0) return 'pictureUnreadable';
    if (!exceedsUploadLimit(picture)) return (await this.decodes(picture)) ? picture : 'pictureUnreadable';
    void ProgressDialogUtils.show();
    try {
      const reduced = await this.reduce(picture);
      return exceedsUploadLimit(reduced) ? 'lessThanMB' : reduced;
    } catch (error) {
      console.error('The picture could not be reduced', error);
      return 'pictureUnreadable';
    } finally {
      await ProgressDialogUtils.dismiss();
    }
  }

  private setPickedImage(picture: File | null): void {
    this.pickedImage = picture;
  }
}
