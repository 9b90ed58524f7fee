/*
 * Holds a text message, filled from a store document or directly from fields, and turns it back
 * into a document map. Reading requires a timestamp and defaults the other plain fields to "".
 * Equality here compares content, unlike the identity rule inherited from IMessage.
 */
import type { DocData, StoreTimestamp } from '../../../../Platform/Ports/Chat.store.port';
import type { GroupMember } from '../Chat.model';
import { Field } from '../Chat.fields';
import { MessageParts, type ReplyModel } from '../ReplyMessageModels/Reply.map';
import { IMessage } from './I.message';

export interface TextMessageFields {
  id: string;
  messageText: string;
  type: string;
  sentBy: string;
  customID: string;
  sentAt: StoreTimestamp;
  replyMessage?: ReplyModel;
  seenBy?: readonly GroupMember[];
}

/**
 * Equal when both are undefined or the same array, or when the lengths match and each position
 * holds the same object. Lists read separately from one document hold different GroupMember
 * objects, so they differ unless empty; undefined against an empty list also differs.
 */
const sameMembers = (a?: readonly GroupMember[], b?: readonly GroupMember[]): boolean =>
  a === b || (a !== undefined && b !== undefined && a.length === b.length && a.every((member, index) => member === b[index]));

export class TextMessage extends IMessage {
  readonly id: string;
  readonly messageText: string;
  readonly type: string;
  readonly sentBy: string;
  readonly customID: string;
  readonly sentAt: StoreTimestamp;
  readonly replyMessage?: ReplyModel;
  readonly seenBy?: readonly GroupMember[];

  constructor(fields: TextMessageFields) {
    super();
    ({
      id: this.id,
      messageText: this.messageText,
      type: this.type,
      sentBy: this.sentBy,
      customID: this.customID,
      sentAt: this.sentAt,
      replyMessage: this.replyMessage,
      seenBy: this.seenBy,
    } = fields);
  }

  static fromMap(id: string, map: DocData): TextMessage {
    return new TextMessage({
      id,
      messageText: Field.text(map, 'messageText'),
      type: Field.text(map, 'type'),
      sentBy: Field.text(map, 'sentBy'),
      customID: Field.text(map, 'customID'),
      sentAt: Field.time(map, 'sentAt'),
      replyMessage: MessageParts.reply(map),
      seenBy: MessageParts.seenBy(map),
    });
  }

  /**
   * The id is left out, because it belongs to the document and is passed to fromMap separately.
   * The key order is checked by the model tests.
   */
  toMap(): DocData {
    return {
      messageText: this.messageText,
      type: this.type,
      sentBy: this.sentBy,
      customID: this.customID,
      sentAt: this.sentAt,
      ...MessageParts.optional(this.replyMessage, this.seenBy),
    };
  }

  /** The fields but `customID`; the reply and members by identity. */
  override equals(other: unknown): boolean {
    return (
      other instanceof TextMessage &&
      other.id === this.id &&
      other.messageText === this.messageText &&
      other.type === this.type &&
      other.sentBy === this.sentBy &&
      other.sentAt.isEqual(this.sentAt) &&
      other.replyMessage === this.replyMessage &&
      sameMembers(other.seenBy, this.seenBy)
    );
  }
}
