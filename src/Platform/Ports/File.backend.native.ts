import { Capacitor } from '@capacitor/core';
import { Directory, Filesystem } from '@capacitor/filesystem';
import { blobToBase64, bytesToBase64 } from './Bytes';
import type { FileBackend } from './File.backend';
import { FileNotFoundError, type FileFolder } from './File.store.port';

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
}
