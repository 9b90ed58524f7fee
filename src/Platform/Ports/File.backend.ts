import type { DownloadProgress, FileFolder } from './File.store.port';

/** Raw file operations of one platform, on paths already checked. */
export interface FileBackend {
  exists(folder: FileFolder, path: string): Promise<boolean>;
  write(folder: FileFolder, path: string, data: Blob): Promise<void>;
  append(folder: FileFolder, path: string, data: Uint8Array<ArrayBuffer>): Promise<void>;
  /** Rejects with FileNotFoundError when there is no such file. */
  read(folder: FileFolder, path: string): Promise<Uint8Array<ArrayBuffer>>;
  displayUrl(folder: FileFolder, path: string): Promise<string>;
  delete(folder: FileFolder, path: string): Promise<void>;
  /**
   * A download by the platform's own HTTP stack, where it has one; the same contract as
   * `FileStore.download`.
   */
  download?(url: string, folder: FileFolder, path: string, onProgress?: DownloadProgress): Promise<void>;
}
