import type { ChatStore, DocWrite } from './Chat.store.port';
import { createMemoryChatStore } from './Chat.store.memory';
import { documentsFromWire, fromWire } from './Chat.store.wire';

/** Browser tests write to the demo store with this window event (another member's message, say). */
export const CHAT_WRITE_EVENT = 'app:chat-write';

/** The event's detail; times in `data` as {"__micros": n}. */
export interface ChatWrite {
  op: 'add' | 'set' | 'update' | 'delete';
  /** A collection path for "add", a document path otherwise. */
  path: string;
  data?: Record<string, unknown>;
}

async function applyWrite(store: ChatStore, write: ChatWrite): Promise<void> {
  const data = (write.data === undefined ? {} : fromWire(write.data)) as DocWrite;
  if (write.op === 'add') await store.collection(write.path).add(data);
  else if (write.op === 'set') await store.doc(write.path).set(data);
  else if (write.op === 'update') await store.doc(write.path).update(data);
  else await store.doc(write.path).delete();
}

/**
 * The in-memory store of `npm start` and the browser tests, seeded from the stand-in's chat
 * address, and written to by the `app:chat-write` window event.
 */
export async function createDemoChatStore(chatUrl: string): Promise<ChatStore> {
  const response = await fetch(new URL('seed', chatUrl));
  if (!response.ok) throw new Error(`The chat seed answered ${response.status}`);
  const store = createMemoryChatStore(documentsFromWire(await response.json()));
  window.addEventListener(CHAT_WRITE_EVENT, (event) => {
    const write = (event as CustomEvent<ChatWrite>).detail;
    applyWrite(store, write).catch((error: unknown) => console.error('The chat write failed', write, error));
  });
  return store;
}
