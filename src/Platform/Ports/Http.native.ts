import { CapacitorHttp, registerPlugin, type HttpOptions, type PluginListenerHandle } from '@capacitor/core';
import { blobToBase64 } from './Bytes';
import type { FormPart, HttpAnswer, HttpPort, HttpRequest } from './Http.port';

/** A form field as the native side writes it into a multipart body. */
export type NativeFormEntry =
  | { key: string; value: string; type: 'string' }
  | { key: string; value: string; type: 'base64File'; contentType: string; fileName: string };

export interface UploadProgressEvent {
  id: string;
  sent: number;
  total: number;
}

/** The app's own plugin (android/app/.../MultipartUploadPlugin.java): a multipart POST that reports its progress. */
export interface MultipartUploadPlugin {
  upload(options: {
    id: string;
    url: string;
    headers: Record<string, string>;
    parts: NativeFormEntry[];
    connectTimeout: number;
    readTimeout: number;
  }): Promise<{ status: number; headers: Record<string, string>; body: string }>;
  addListener(event: 'progress', listener: (event: UploadProgressEvent) => void): Promise<PluginListenerHandle>;
}

export interface CapacitorHttpLike {
  request(options: HttpOptions): Promise<{ status: number; headers: Record<string, string>; data: unknown }>;
}

async function toNativeEntries(form: readonly FormPart[]): Promise<NativeFormEntry[]> {
  return Promise.all(
    form.map(async (part): Promise<NativeFormEntry> =>
      'file' in part
        ? {
            key: part.name,
            value: await blobToBase64(part.file),
            type: 'base64File',
            contentType: part.file.type || 'application/octet-stream',
            fileName: part.fileName,
          }
        : { key: part.name, value: part.value, type: 'string' },
    ),
  );
}

/** A JSON body decoded, any other kept as its text. */
function decoded(body: string, headers: Record<string, string>, responseType: HttpRequest['responseType']): unknown {
  const type = Object.entries(headers).find(([name]) => name.toLowerCase() === 'content-type')?.[1] ?? '';
  if (responseType === 'json' && type.includes('json')) {
    try {
      return JSON.parse(body);
    } catch {
      return body;
    }
  }
  return body;
}

let uploads = 0;

/**
 * Capacitor's native HTTP; a multipart body goes through the upload plugin instead, which
 * reports its progress (Capacitor's HTTP does not).
 */
export class NativeHttp implements HttpPort {
  constructor(
    private readonly http: CapacitorHttpLike = CapacitorHttp,
    private readonly uploader: MultipartUploadPlugin = registerPlugin<MultipartUploadPlugin>('MultipartUpload'),
  ) {}

  async request(request: HttpRequest): Promise<HttpAnswer> {
    if (request.form) return this.upload(request, request.form);
    const { status, headers, data } = await this.http.request({
      url: request.url,
      method: request.method,
      headers: request.headers,
      responseType: request.responseType,
      connectTimeout: request.connectTimeoutMs,
      readTimeout: request.readTimeoutMs,
    });
    return { status, headers, data };
  }

  private async upload(request: HttpRequest, form: readonly FormPart[]): Promise<HttpAnswer> {
    uploads += 1;
    const id = `upload-${uploads}`;
    const listener = await this.uploader.addListener('progress', (event) => {
      if (event.id === id) request.onUploadProgress?.(event.sent, event.total);
    });
    try {
      const { status, headers, body } = await this.uploader.upload({
        id,
        url: request.url,
        headers: request.headers,
        parts: await toNativeEntries(form),
        connectTimeout: request.connectTimeoutMs,
        readTimeout: request.readTimeoutMs,
      });
      return { status, headers, data: decoded(body, headers, request.responseType) };
    } finally {
      void listener.remove();
    }
  }
}
