/*
 * Picks images in a browser by clicking a temporary file input, with the camera hint set for
 * camera picks. The three public methods differ in the input's options and in what they make of
 * the resulting list: a single pick takes its first file or null, and a gallery pick may be
 * re-encoded.
 */
import type { ImagePickerPort, PickOptions } from './Image.picker.port';
import { redrawAsJpeg } from './Picture.jpeg';

interface InputOptions {
  multiple: boolean;
  camera: boolean;
}

/** Opens the browser's file chooser on a hidden input; it goes away when the choice is made. */
function chooseImages({ multiple, camera }: InputOptions): Promise<File[]> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.multiple = multiple;
    if (camera) input.setAttribute('capture', 'environment');
    input.hidden = true;
    const finish = (files: File[]) => {
      // Both outcomes pass through here, so the input leaves the document whether files were
      // chosen or not.
      input.remove();
      resolve(files);
    };
    input.addEventListener('change', () => finish(Array.from(input.files ?? [])), { once: true });
    input.addEventListener('cancel', () => finish([]), { once: true });
    document.body.append(input);
    input.click();
  });
}

export class WebImagePicker implements ImagePickerPort {
  async pickFromCamera(): Promise<File | null> {
    return (await chooseImages({ multiple: false, camera: true }))[0] ?? null;
  }

  async pickFromGallery({ quality }: PickOptions = {}): Promise<File | null> {
    const picked = (await chooseImages({ multiple: false, camera: false }))[0] ?? null;
    // Without a quality below 100 the original file is returned untouched; 80 goes on to the
    // encoder as 0.8.
    if (!picked || quality === undefined || quality >= 100) return picked;
    // A picture the browser cannot decode is handed on as it is.
    return redrawAsJpeg(picked, { quality: quality / 100 }).catch(() => picked);
  }

  pickManyFromGallery(): Promise<File[]> {
    return chooseImages({ multiple: true, camera: false });
  }
}
