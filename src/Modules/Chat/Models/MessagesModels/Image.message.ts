/*
 * Holds a picture message both as the sender's local copy, with a file and perhaps no URL, and as
 * read from a store document. The constructor keeps the given field object besides unpacking it,
 * so that copyWith can build a new message once the URL is known. MessageParts handles the reply
 * and the seen-by list in both directions.
 */
import type { DocData, StoreTimestamp } from '../../../../Platform/Ports/Chat.store.port';
import type { GroupMember } from '../Chat.model';
import { Field } from '../Chat.fields';
import { MessageParts, type ReplyModel } from '../ReplyMessageModels/Reply.map';
import { IMessage, type LocalFile } from './I.message';

export interface ImageMessageFields {
  id: string;
  /** Absent until the picture is uploaded. */
  imageURL?: string;
  sentBy: string;
  sentAt: StoreTimestamp;
  type: string;
  customID: string;
  /** The picked picture; only in the sender's local copy. */
  imageFile?: LocalFile;
  replyMessage?: ReplyModel;
  seenBy?: readonly GroupMember[];
}

export class ImageMessage extends IMessage {
  readonly id: string;
  readonly imageURL?: string;
  readonly sentBy: string;
  readonly sentAt: StoreTimestamp;
  readonly type: string;
  readonly customID: string;
  readonly imageFile?: LocalFile;
  readonly replyMessage?: ReplyModel;
  readonly seenBy?: readonly GroupMember[];

  constructor(private readonly fields: ImageMessageFields) {
    super();
    // The parentheses are required, as a leading brace would start a block. Optional fields left
    // out become undefined.
    ({
      id: this.id,
      imageURL: this.imageURL,
      sentBy: this.sentBy,
      sentAt: this.sentAt,
      type: this.type,
      customID: this.customID,
      imageFile: this.imageFile,
      replyMessage: this.replyMessage,
      seenBy: this.seenBy,
    } = fields);
  }

  static fromMap(id: string, map: DocData): ImageMessage {
    return new ImageMessage({
      id,
      imageURL: Field.text(map, 'imageURL'),
      sentBy: Field.text(map, 'sentBy'),
      sentAt: Field.time(map, 'sentAt'),
      type: Field.text(map, 'type'),
      customID: Field.text(map, 'customID'),
      replyMessage: MessageParts.reply(map),
      seenBy: MessageParts.seenBy(map),
    });
  }

  copyWith(imageURL: string): ImageMessage {
    return new ImageMessage({ ...this.fields, imageURL });
  }

  /**
   * The local file is never written. A missing URL is written as "", so it reads back as an empty
   * string and not as undefined.
   */
  toMap(): DocData {
    return {
      imageURL: this.imageURL ?? '',
      sentBy: this.sentBy,
      sentAt: this.sentAt,
      type: this.type,
      customID: this.customID,
      ...MessageParts.optional(this.replyMessage, this.seenBy),
    };
  }
}
