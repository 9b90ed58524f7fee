import { blobBytes, blobUrl, releaseBlobUrl } from './Bytes';
import type { FileBackend } from './File.backend';
import { FileNotFoundError, type FileFolder } from './File.store.port';

/** Where the browser build keeps file contents, by key "<folder>/<path>". */
export interface BlobTable {
  get(key: string): Promise<Blob | undefined>;
  put(key: string, blob: Blob): Promise<void>;
  delete(key: string): Promise<void>;
}

/** Files as blobs in a table; display addresses are object URLs released when the file changes. */
export class BlobFileBackend implements FileBackend {
  private readonly urls = new Map<string, string>();

  constructor(private readonly table: BlobTable) {}

  async exists(folder: FileFolder, path: string): Promise<boolean> {
    return (await this.table.get(`${folder}/${path}`)) !== undefined;
  }

  async write(folder: FileFolder, path: string, data: Blob): Promise<void> {
    const key = `${folder}/${path}`;
    this.forgetUrl(key);
    await this.table.put(key, data);
  }

  async append(folder: FileFolder, path: string, data: Uint8Array<ArrayBuffer>): Promise<void> {
    const key = `${folder}/${path}`;
    const before = (await this.table.get(key)) ?? new Blob([]);
    this.forgetUrl(key);
    await this.table.put(key, new Blob([before, data], { type: before.type }));
  }

  async read(folder: FileFolder, path: string): Promise<Uint8Array<ArrayBuffer>> {
    return blobBytes(await this.blob(folder, path));
  }

  async displayUrl(folder: FileFolder, path: string): Promise<string> {
    const key = `${folder}/${path}`;
    const known = this.urls.get(key);
    if (known) return known;
    const url = await blobUrl(await this.blob(folder, path));
    this.urls.set(key, url);
    return url;
  }

  async delete(folder: FileFolder, path: string): Promise<void> {
    const key = `${folder}/${path}`;
    this.forgetUrl(key);
    await this.table.delete(key);
  }

  private async blob(folder: FileFolder, path: string): Promise<Blob> {
    const blob = await this.table.get(`${folder}/${path}`);
    if (!blob) throw new FileNotFoundError(folder, path);
    return blob;
  }

  private forgetUrl(key: string): void {
    const url = this.urls.get(key);
    if (url) releaseBlobUrl(url);
    this.urls.delete(key);
  }
}

/** Keeps the blobs for the run only: unit tests, and browsers without IndexedDB. */
export class MemoryBlobTable implements BlobTable {
  private readonly blobs = new Map<string, Blob>();

  async get(key: string): Promise<Blob | undefined> {
    return this.blobs.get(key);
  }

  async put(key: string, blob: Blob): Promise<void> {
    this.blobs.set(key, blob);
  }

  async delete(key: string): Promise<void> {
    this.blobs.delete(key);
  }
}
