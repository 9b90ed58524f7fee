import type { DocSnapshot } from '../../../Platform/Ports/Chat.store.port';
import { coldStream, type Stream } from '../../../Platform/Ports/Stream';
import { MessageProcessor, type ChatMessageModel } from '../Models/Message.processor';

/** A live stream whose source is made once the store is at hand. */
export function liveFrom<T>(open: () => Promise<Stream<T>>): Stream<T> {
  return coldStream<T>((sink) =>
    open().then(
      (stream) => stream.subscribe((value) => sink.next(value), (reason) => sink.error(reason)),
      (reason: unknown) => {
        sink.error(reason);
        return () => undefined;
      },
    ),
  );
}

/** The message read from a document; undefined, with a note, when it cannot be read. */
export function readMessage(doc: DocSnapshot): ChatMessageModel | undefined {
  try {
    return MessageProcessor.fromMap(doc.id, doc.data() ?? {});
  } catch (error) {
    console.warn(`Skipping the unreadable message "${doc.path}"`, error);
    return undefined;
  }
}

/** The messages of the documents that can be read, in their order. */
export function readableMessages(docs: readonly DocSnapshot[]): ChatMessageModel[] {
  return docs.flatMap((doc) => readMessage(doc) ?? []);
}

/** An id as one path segment; an id that would reach another document is refused. */
export function segment(id: string): string {
  if (id === '' || id.includes('/') || id === '.' || id === '..') throw new Error(`Not a document id: "${id}"`);
  return id;
}
