export interface PickOptions {
  /** From 1 to 100: the picture is re-encoded as a JPEG of that quality. Full quality when absent. */
  quality?: number;
}

/** Photos come back as files with a name and a type; a cancelled pick gives nothing. */
export interface ImagePickerPort {
  pickFromCamera(): Promise<File | null>;
  pickFromGallery(options?: PickOptions): Promise<File | null>;
  pickManyFromGallery(): Promise<File[]>;
}
