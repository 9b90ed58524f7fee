import { showImagePickerDialog } from '../../Modules/Chat/Widgets/Image.picker.dialog';

/** Picking one photo through the camera-or-gallery sheet. */
export class ImagePickerUtil {
  /** The picked photo; null when none was picked or anything failed on the way. */
  static async getImagePicker(): Promise<File | null> {
    try {
      return (await showImagePickerDialog()) ?? null;
    } catch (error) {
      console.error('ImagePickerUtil: no photo', error);
      return null;
    }
  }
}
