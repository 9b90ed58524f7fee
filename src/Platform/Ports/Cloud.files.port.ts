/** The chat's cloud file storage: pictures and recordings by path ("files/12/music4.m4a"). */
export interface CloudFilesPort {
  /** Stores the blob at the path, replacing what was there. */
  upload(path: string, data: Blob): Promise<void>;
  /** An address anyone holding it can fetch the file from; fails when there is no file. */
  downloadUrl(path: string): Promise<string>;
}

export class CloudFileNotFoundError extends Error {
  constructor(path: string) {
    super(`No stored file at "${path}"`);
    this.name = 'CloudFileNotFoundError';
  }
}
