/** Photos come back as files with a name and a type; a cancelled pick gives nothing. */
export interface ImagePickerPort {
  pickFromCamera(): Promise<File | null>;
  pickFromGallery(): Promise<File | null>;
  pickManyFromGallery(): Promise<File[]>;
}
