import { CloudFileNotFoundError, type CloudFilesPort } from './Cloud.files.port';
import { firebaseApp, type FirebaseConfig } from './Firebase.app';

/** Cloud Storage for Firebase, in the default bucket, loaded on first use. */
export class FirebaseCloudFiles implements CloudFilesPort {
  constructor(private readonly config: FirebaseConfig) {}

  async upload(path: string, data: Blob): Promise<void> {
    const { storage, sdk } = await this.connect();
    await sdk.uploadBytes(sdk.ref(storage, path), data, data.type ? { contentType: data.type } : undefined);
  }

  async downloadUrl(path: string): Promise<string> {
    const { storage, sdk } = await this.connect();
    try {
      return await sdk.getDownloadURL(sdk.ref(storage, path));
    } catch (error) {
      if ((error as { code?: string }).code === 'storage/object-not-found') throw new CloudFileNotFoundError(path);
      throw error;
    }
  }

  private async connect() {
    const [app, sdk] = await Promise.all([firebaseApp(this.config), import('firebase/storage')]);
    return { sdk, storage: sdk.getStorage(app) };
  }
}
