import { blobUrl, releaseBlobUrl } from './Bytes';
import { CloudFileNotFoundError, type CloudFilesPort } from './Cloud.files.port';

interface StoredFile {
  blob: Blob;
  url?: string;
}

/** Files kept for the run, served from object URLs (data URLs where those are missing). */
export class MemoryCloudFiles implements CloudFilesPort {
  private readonly files = new Map<string, StoredFile>();

  async upload(path: string, data: Blob): Promise<void> {
    const before = this.files.get(path);
    if (before?.url) releaseBlobUrl(before.url);
    this.files.set(path, { blob: data });
  }

  async downloadUrl(path: string): Promise<string> {
    const file = this.files.get(path);
    if (!file) throw new CloudFileNotFoundError(path);
    file.url ??= await blobUrl(file.blob);
    return file.url;
  }
}
