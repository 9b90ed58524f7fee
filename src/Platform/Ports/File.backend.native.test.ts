import { beforeEach, describe, expect, it, vi } from 'vitest';

type ProgressListener = (event: { url: string; bytes: number; contentLength: number }) => void;

const filesystem = vi.hoisted(() => ({
  listeners: new Set<ProgressListener>(),
  calls: [] as string[],
  download: async (_options: { url: string }): Promise<unknown> => ({}),
}));

vi.mock('@capacitor/filesystem', () => ({
  Directory: { Data: 'DATA', Cache: 'CACHE' },
  Filesystem: {
    writeFile: async ({ path, data }: { path: string; data: string }) => void filesystem.calls.push(`write ${path} "${data}"`),
    stat: async () => ({}),
    deleteFile: async ({ path }: { path: string }) => void filesystem.calls.push(`delete ${path}`),
    downloadFile: async (options: { url: string; path: string; directory: string; progress: boolean }) => {
      filesystem.calls.push(`download ${options.url} -> ${options.directory}/${options.path} progress=${options.progress}`);
      return filesystem.download(options);
    },
    addListener: async (_event: 'progress', listener: ProgressListener) => {
      filesystem.listeners.add(listener);
      return { remove: async () => void filesystem.listeners.delete(listener) };
    },
  },
}));

const { NativeFileBackend } = await import('./File.backend.native');
const { GuardedFileStore } = await import('./Guarded.file.store');

const URL_A = 'https://school.example/files/a.pdf';
const emit = (url: string, bytes: number, contentLength: number) =>
  filesystem.listeners.forEach((listener) => listener({ url, bytes, contentLength }));

beforeEach(() => {
  filesystem.calls.length = 0;
  filesystem.listeners.clear();
  filesystem.download = async () => ({});
});

describe('downloads on Android', () => {
  it('go through the native download into the checked path, with the progress of that address only', async () => {
    filesystem.download = async () => {
      emit('https://school.example/files/other.pdf', 5, 10);
      emit(URL_A, 50, 100);
      emit(URL_A, 80, 0);
      return {};
    };
    const fetcher = vi.fn<typeof fetch>();
    const progress = vi.fn();
    await new GuardedFileStore(new NativeFileBackend(), fetcher).download(URL_A, 'documents', 'lesson/files/a.pdf', progress);

    expect(fetcher).not.toHaveBeenCalled();
    expect(filesystem.calls).toEqual([
      'write lesson/files/a.pdf ""',
      `download ${URL_A} -> DATA/lesson/files/a.pdf progress=true`,
    ]);
    expect(progress.mock.calls).toEqual([[50, 100], [80, undefined]]);
    expect(filesystem.listeners.size).toBe(0);
  });

  it('leave no file when the transfer fails', async () => {
    filesystem.download = async () => {
      throw new Error('Error downloading file: 404');
    };
    await expect(new GuardedFileStore(new NativeFileBackend()).download(URL_A, 'documents', 'lesson/files/a.pdf')).rejects.toThrow('404');
    expect(filesystem.calls.at(-1)).toBe('delete lesson/files/a.pdf');
  });

  it('refuse a path outside the folder before anything is fetched', async () => {
    await expect(new GuardedFileStore(new NativeFileBackend()).download(URL_A, 'documents', '../a.pdf')).rejects.toThrow('Not a relative path');
    expect(filesystem.calls).toEqual([]);
  });
});
