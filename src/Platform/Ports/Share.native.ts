import { Directory, Filesystem } from '@capacitor/filesystem';
import { Share } from '@capacitor/share';
import { blobToBase64 } from './Bytes';
import { isShareCancel, type SharedFile, type SharePort } from './Share.port';

/** Android shares content URIs: the file is copied to the cache folder first. */
export class NativeShare implements SharePort {
  async shareFile({ fileName, data }: SharedFile, text?: string): Promise<void> {
    const { uri } = await Filesystem.writeFile({
      path: `share/${fileName.replace(/[\\/]/g, '_')}`,
      data: await blobToBase64(data),
      directory: Directory.Cache,
      recursive: true,
    });
    try {
      await Share.share({ files: [uri], text });
    } catch (error) {
      if (!isShareCancel(error)) throw error;
    }
  }
}
