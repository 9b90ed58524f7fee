import { PostFormData } from '../../../Core/Shared/Base/post/Post.form.data';
import type { ApiException } from '../../../Core/Shared/Models/Api.exception';
import { FormState } from '../../../Core/Shared/Widgets/Form.scope';
import { Helper } from '../../../Core/Utils/Helper.util';
import { ProgressDialog } from '../../../Core/Utils/Progress.dialog';
import { currentArguments, navigation, type Navigator } from '../../../Platform/Navigation';
import { ports } from '../../../Platform/Ports/Ports';
import { UploadProgressAPI } from '../Api/Upload.progress.api';
import { SubscribeResponse } from '../Models/Subscribe.response.model';
import { readIsBackEnabled, VERIFICATION_PHOTOS, type VerificationPhoto } from '../Models/Verification.photos.model';

/** Update id of the verification page. */
export const VERIFY_ACCOUNT_ID = 'verifyAccount';

/** How long the success toast shows before the application closes. */
export const CLOSE_AFTER_SUCCESS_MS = 1000;

const wait = (ms: number): Promise<void> => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Sends the identity photos, the full name, the governorate and the address for review.
 * Opened as the only page (no way back: a success closes the application) or above a course
 * page (a success goes back to it).
 */
export class AccountVerficiationController extends PostFormData<SubscribeResponse> {
  readonly url = 'send_verified_data';
  readonly id = VERIFY_ACCOUNT_ID;
  readonly parser = SubscribeResponse.fromJson;
  readonly isBackEnabled = readIsBackEnabled(currentArguments());
  readonly formKey = new FormState();
  /** The picked photos; null until picked. */
  readonly photos: Record<VerificationPhoto, File | null> = { personal_photo: null, front_image_id: null, back_image_id: null };
  #upload: ProgressDialog | undefined;
  protected override readonly api = new UploadProgressAPI((sent, total) => this.#upload?.update(total > 0 ? Math.min(1, sent / total) : 0));

  constructor(private readonly navigator: Navigator = navigation) {
    super();
  }

  /** The upload dialog shows the progress in place of the spinner overlay. */
  override get showLoader(): boolean {
    return false;
  }

  pickPersonalPhoto(): Promise<void> {
    return this.pick('personal_photo');
  }

  pickFrontPhoto(): Promise<void> {
    return this.pick('front_image_id');
  }

  pickBackPhoto(): Promise<void> {
    return this.pick('back_image_id');
  }

  /** Checks the fields and the photos, then sends the form with its upload progress. */
  async sendVerifyData(): Promise<void> {
    // The upload dialog can be tapped away; one request at a time all the same.
    if (this.isLoading) return;
    if (!this.formKey.validate()) return;
    this.formKey.save();
    if (VERIFICATION_PHOTOS.some((photo) => this.photos[photo] === null)) {
      void Helper.setToast('pickAllImages');
      return;
    }
    this.#upload = new ProgressDialog(this.navigator);
    void this.#upload.show();
    await this.post();
  }

  onSuccess(): void {
    this.closeUpload();
    if (this.isBackEnabled) {
      this.navigator.back();
      void Helper.setToast('verificationSuccessfully');
      return;
    }
    void Helper.setToast('verificationSuccessfully');
    void wait(CLOSE_AFTER_SUCCESS_MS)
      .then(() => ports.appControl.exit())
      .catch((error: unknown) => console.error('The application could not be closed', error));
  }

  /** The form, the photos and the texts stay, so the student can send again. */
  onError(error: ApiException): void {
    this.closeUpload();
    void Helper.setToast(error.message);
  }

  override onClose(): void {
    this.closeUpload();
    super.onClose();
  }

  private async pick(photo: VerificationPhoto): Promise<void> {
    // The gallery, re-encoded at quality 60; a failed pick counts as none.
    const file = await ports.imagePicker.pickFromGallery({ quality: 60 }).catch(() => null);
    if (this.isClosed) return;
    if (!file) {
      void Helper.setToast('pickImage');
      return;
    }
    this.photos[photo] = file;
    this.updateData(photo, file);
    this.update([this.id]);
  }

  private closeUpload(): void {
    this.#upload?.close();
    this.#upload = undefined;
  }
}
