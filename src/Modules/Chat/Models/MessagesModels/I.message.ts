import type { StoreTimestamp } from '../../../../Platform/Ports/Chat.store.port';

/** A file on the device, only in the sender's local copy of a message; the app names it. */
export interface LocalFile {
  readonly name: string;
  readonly blob: Blob;
}

/** What every message and reply kind has; the conversation reads these without knowing the kind. */
export abstract class IMessage {
  /** The document id; "" in the sender's local copy and in every reply object. */
  abstract readonly id: string;
  /** "text", "image" or "voice" (or whatever word the document holds). */
  abstract readonly type: string;
  /** The sender's user id as text. */
  abstract readonly sentBy: string;
  abstract readonly sentAt: StoreTimestamp;
  /** A random number below 1,000,000 as text: the message's scroll tag. */
  abstract readonly customID: string;

  /** By default a value equals only itself. */
  equals(other: unknown): boolean {
    return other === this;
  }
}

/** A random whole number from 0 to 999,999, in decimal. */
export function newCustomID(): string {
  return String(Math.floor(Math.random() * 1_000_000));
}
