/*
 * Takes a photo with the camera or picks photos from the gallery through Capacitor's Camera
 * plugin, and hands them back as File objects. Both gallery methods share one private call; that
 * call and the camera one run inside a wrapper that loads the plugin and turns a cancelled pick
 * into an empty result. Other failures reach the caller as rejections.
 */
import type { MediaResult } from '@capacitor/camera';
import type { ImagePickerPort, PickOptions } from './Image.picker.port';

type CameraModule = typeof import('@capacitor/camera');

/** The plugin is loaded with the first pick, not with the app. */
const loadCamera = (): Promise<CameraModule> => import('@capacitor/camera');

/**
 * Matches a known cancel code, or "cancel" anywhere in the message in either letter case, so "User
 * cancelled" counts even without a code. A null error is read as an empty object and counts as a
 * failure.
 */
function isCancel(camera: CameraModule, error: unknown): boolean {
  const { code, message } = (error ?? {}) as { code?: unknown; message?: unknown };
  const cancelled: unknown[] = [camera.CameraErrorCode.TakePhotoCancelled, camera.CameraErrorCode.ChooseMediaCancelled];
  return cancelled.includes(code) || /cancel/i.test(String(message ?? ''));
}

async function cancelAsEmpty<T>(pick: (camera: CameraModule) => Promise<T>, empty: T): Promise<T> {
  const camera = await loadCamera();
  try {
    return await pick(camera);
  } catch (error) {
    if (isCancel(camera, error)) return empty;
    throw error;
  }
}

/** Reads the picked photo from its WebView address into a File named after it. */
async function toFile(result: MediaResult): Promise<File> {
  const address = result.webPath ?? result.uri;
  if (!address) throw new Error('The picker gave no address for the photo');
  const blob = await (await fetch(address)).blob();
  const name = (result.uri ?? address).split(/[/?#]/).filter(Boolean).pop() ?? 'photo.jpg';
  return new File([blob], name, { type: blob.type || 'image/jpeg' });
}

/** The Android camera and photo picker, at full quality and size. */
export class NativeImagePicker implements ImagePickerPort {
  pickFromCamera(): Promise<File | null> {
    return cancelAsEmpty(async ({ Camera }) => toFile(await Camera.takePhoto({ quality: 100 })), null);
  }

  async pickFromGallery({ quality = 100 }: PickOptions = {}): Promise<File | null> {
    // A cancelled pick arrives here as an empty list, which becomes null.
    return (await this.gallery(false, quality))[0] ?? null;
  }

  pickManyFromGallery(): Promise<File[]> {
    return this.gallery(true, 100);
  }

  private gallery(multiple: boolean, quality: number): Promise<File[]> {
    return cancelAsEmpty(async ({ Camera, MediaTypeSelection }) => {
      const { results } = await Camera.chooseFromGallery({
        mediaType: MediaTypeSelection.Photo,
        allowMultipleSelection: multiple,
        quality,
      });
      // Files keep the order of the results; one unreadable photo rejects the whole pick.
      return Promise.all(results.map(toFile));
    }, []);
  }
}
