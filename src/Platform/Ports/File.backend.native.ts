import { Capacitor } from '@capacitor/core';
import { Directory, Filesystem } from '@capacitor/filesystem';
import { blobToBase64, bytesToBase64 } from './Bytes';
import type { FileBackend } from './File.backend';
import { FileNotFoundError, type DownloadProgress, type FileFolder } from './File.store.port';

const DIRECTORY: Record<FileFolder, Directory> = { documents: Directory.Data, temporary: Directory.Cache };

/** Capacitor Filesystem in the app's private data and cache folders. */
export class NativeFileBackend implements FileBackend {
  async exists(folder: FileFolder, path: string): Promise<boolean> {
    try {
      await Filesystem.stat({ path, directory: DIRECTORY[folder] });
      return true;
    } catch {
      return false;
    }
  }

  async write(folder: FileFolder, path: string, data: Blob): Promise<void> {
    await Filesystem.writeFile({ path, data: await blobToBase64(data), directory: DIRECTORY[folder], recursive: true });
  }

  async append(folder: FileFolder, path: string, data: Uint8Array<ArrayBuffer>): Promise<void> {
    await Filesystem.appendFile({ path, data: bytesToBase64(data), directory: DIRECTORY[folder] });
  }

  /** Read through the WebView's file address: far faster than base64 over the bridge. */
  async read(folder: FileFolder, path: string): Promise<Uint8Array<ArrayBuffer>> {
    if (!(await this.exists(folder, path))) throw new FileNotFoundError(folder, path);
    const response = await fetch(await this.displayUrl(folder, path));
    if (!response.ok) throw new FileNotFoundError(folder, path);
    return new Uint8Array(await response.arrayBuffer());
  }

  async displayUrl(folder: FileFolder, path: string): Promise<string> {
    const { uri } = await Filesystem.getUri({ path, directory: DIRECTORY[folder] });
    return Capacitor.convertFileSrc(uri);
  }

  async delete(folder: FileFolder, path: string): Promise<void> {
    if (await this.exists(folder, path)) await Filesystem.deleteFile({ path, directory: DIRECTORY[folder] });
  }

  /**
   * Native HTTP straight into the file: no web-view origin rules, no bytes over the bridge.
   * The empty file is there from the start; a failed transfer leaves none.
   */
  async download(url: string, folder: FileFolder, path: string, onProgress?: DownloadProgress): Promise<void> {
    await this.write(folder, path, new Blob([]));
    const listener = onProgress
      ? await Filesystem.addListener('progress', (event) => {
          if (event.url === url) onProgress(event.bytes, event.contentLength > 0 ? event.contentLength : undefined);
        })
      : undefined;
    try {
      await Filesystem.downloadFile({ url, path, directory: DIRECTORY[folder], progress: onProgress !== undefined });
    } catch (error) {
      await this.delete(folder, path).catch(() => undefined);
      throw error;
    } finally {
      void listener?.remove();
    }
  }
}
