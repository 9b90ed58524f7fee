import { CloudFileNotFoundError, type CloudFilesPort } from './Cloud.files.port';

/** The file storage of the in-memory chat store: the stand-in keeps the files and serves them over HTTP. */
export class StandinCloudFiles implements CloudFilesPort {
  constructor(private readonly chatUrl: string) {}

  async upload(path: string, data: Blob): Promise<void> {
    const response = await fetch(this.address(path), {
      method: 'PUT',
      body: data,
      headers: { 'content-type': data.type || 'application/octet-stream' },
    });
    if (!response.ok) throw new Error(`The upload of "${path}" answered ${response.status}`);
  }

  async downloadUrl(path: string): Promise<string> {
    const address = this.address(path);
    const response = await fetch(address, { method: 'HEAD' });
    if (response.status === 404) throw new CloudFileNotFoundError(path);
    if (!response.ok) throw new Error(`The file "${path}" answered ${response.status}`);
    return address;
  }

  private address(path: string): string {
    return new URL(`files/${path.split('/').map(encodeURIComponent).join('/')}`, this.chatUrl).href;
  }
}
