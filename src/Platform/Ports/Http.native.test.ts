import { describe, expect, it, vi } from 'vitest';
import type { HttpOptions, PluginListenerHandle } from '@capacitor/core';
import { NativeHttp, type CapacitorHttpLike, type MultipartUploadPlugin, type UploadProgressEvent } from './Http.native';
import type { HttpRequest } from './Http.port';

const base: HttpRequest = {
  method: 'GET',
  url: 'https://school.example/api/courses?page=2',
  headers: { Authorization: 'Bearer s-1', Accept: 'application/json' },
  responseType: 'json',
  connectTimeoutMs: 50_000,
  readTimeoutMs: 50_000,
};

/** Capacitor's HTTP plugin as a test sees it. */
function fakeCapacitorHttp(answer = { status: 200, headers: { 'Content-Type': 'application/json' }, data: { status: true } }) {
  const calls: HttpOptions[] = [];
  const http: CapacitorHttpLike = {
    request: async (options) => {
      calls.push(options);
      return answer;
    },
  };
  return { http, calls };
}

/** The upload plugin: emits the given progress events, then answers. */
type UploadAnswer = Awaited<ReturnType<MultipartUploadPlugin['upload']>>;

function fakeUploader(
  events: (id: string) => UploadProgressEvent[],
  answer: UploadAnswer = { status: 200, headers: { 'Content-Type': 'application/json; charset=utf-8' }, body: '{"status":true}' },
) {
  const listeners = new Set<(event: UploadProgressEvent) => void>();
  const calls: Parameters<MultipartUploadPlugin['upload']>[0][] = [];
  const uploader: MultipartUploadPlugin = {
    upload: async (options) => {
      calls.push(options);
      events(options.id).forEach((event) => listeners.forEach((listener) => listener(event)));
      return answer;
    },
    addListener: async (_event, listener) => {
      listeners.add(listener);
      return { remove: async () => void listeners.delete(listener) } satisfies PluginListenerHandle;
    },
  };
  return { uploader, calls, listeners };
}

describe('NativeHttp', () => {
  it('sends a request without a body through Capacitor HTTP, with its headers and time-outs', async () => {
    const { http, calls } = fakeCapacitorHttp();
    const { uploader } = fakeUploader(() => []);
    const answer = await new NativeHttp(http, uploader).request(base);
    expect(calls).toEqual([
      {
        url: 'https://school.example/api/courses?page=2',
        method: 'GET',
        headers: { Authorization: 'Bearer s-1', Accept: 'application/json' },
        responseType: 'json',
        connectTimeout: 50_000,
        readTimeout: 50_000,
      },
    ]);
    expect(answer).toEqual({ status: 200, headers: { 'Content-Type': 'application/json' }, data: { status: true } });
  });

  it('sends a multipart body through the upload plugin: texts, files as base64, and its own progress only', async () => {
    const { http, calls: httpCalls } = fakeCapacitorHttp();
    const { uploader, calls, listeners } = fakeUploader((id) => [
      { id: 'someone-else', sent: 1, total: 2 },
      { id, sent: 10, total: 40 },
      { id, sent: 40, total: 40 },
    ]);
    const progress = vi.fn();
    const answer = await new NativeHttp(http, uploader).request({
      ...base,
      method: 'POST',
      url: 'https://school.example/api/send_verified_data',
      form: [
        { name: 'full_name', value: 'علي' },
        { name: 'personal_photo', file: new Blob([new Uint8Array([0, 255, 1])], { type: 'image/jpeg' }), fileName: 'me.jpg' },
        { name: 'note', file: new Blob(['x']), fileName: 'blob' },
      ],
      onUploadProgress: progress,
    });

    expect(httpCalls).toEqual([]);
    expect(calls).toHaveLength(1);
    expect(calls[0]).toMatchObject({
      url: 'https://school.example/api/send_verified_data',
      headers: { Authorization: 'Bearer s-1', Accept: 'application/json' },
      connectTimeout: 50_000,
      readTimeout: 50_000,
      parts: [
        { key: 'full_name', value: 'علي', type: 'string' },
        { key: 'personal_photo', value: btoa(String.fromCharCode(0, 255, 1)), type: 'base64File', contentType: 'image/jpeg', fileName: 'me.jpg' },
        { key: 'note', value: btoa('x'), type: 'base64File', contentType: 'application/octet-stream', fileName: 'blob' },
      ],
    });
    expect(progress.mock.calls).toEqual([[10, 40], [40, 40]]);
    expect(listeners.size).toBe(0);
    expect(answer).toEqual({ status: 200, headers: { 'Content-Type': 'application/json; charset=utf-8' }, data: { status: true } });
  });

  it.each<[string, Record<string, string>, string, string]>([
    ['an HTML error page', { 'Content-Type': 'text/html' }, '<h1>502</h1>', '<h1>502</h1>'],
    ['a JSON type with a broken body', { 'content-type': 'application/json' }, '{"status":', '{"status":'],
  ])('keeps %s of an upload answer as text', async (_name, headers, body, data) => {
    const { http } = fakeCapacitorHttp();
    const { uploader } = fakeUploader(() => [], { status: 502, headers, body });
    const answer = await new NativeHttp(http, uploader).request({ ...base, method: 'POST', form: [] });
    expect(answer).toEqual({ status: 502, headers, data });
  });

  it('lets go of the progress listener when the upload fails', async () => {
    const { http } = fakeCapacitorHttp();
    const { uploader, listeners } = fakeUploader(() => []);
    uploader.upload = async () => {
      throw new Error('Unable to resolve host');
    };
    await expect(new NativeHttp(http, uploader).request({ ...base, method: 'POST', form: [] })).rejects.toThrow('Unable to resolve host');
    expect(listeners.size).toBe(0);
  });
});
