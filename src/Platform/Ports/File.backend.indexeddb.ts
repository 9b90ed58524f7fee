import type { BlobTable } from './File.backend.blobs';

const DATABASE = 'app-files';
const STORE = 'files';

function settled<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

/** The browser build's files, kept between runs in IndexedDB. */
export class IndexedDbBlobTable implements BlobTable {
  private database: Promise<IDBDatabase> | undefined;

  async get(key: string): Promise<Blob | undefined> {
    const found: unknown = await this.run('readonly', (store) => store.get(key));
    return found instanceof Blob ? found : undefined;
  }

  async put(key: string, blob: Blob): Promise<void> {
    await this.run('readwrite', (store) => store.put(blob, key));
  }

  async delete(key: string): Promise<void> {
    await this.run('readwrite', (store) => store.delete(key));
  }

  private async run<T>(mode: IDBTransactionMode, act: (store: IDBObjectStore) => IDBRequest<T>): Promise<T> {
    const database = await this.open();
    return settled(act(database.transaction(STORE, mode).objectStore(STORE)));
  }

  private open(): Promise<IDBDatabase> {
    this.database ??= new Promise<IDBDatabase>((resolve, reject) => {
      const request = indexedDB.open(DATABASE, 1);
      request.onupgradeneeded = () => request.result.createObjectStore(STORE);
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    }).catch((error: unknown) => {
      this.database = undefined;
      throw error;
    });
    return this.database;
  }
}
