/*
 * Holds a voice message, from the sender's local recording to the document that carries its URL.
 * As with a picture, the original field object is kept so that copyWith can add the URL to an
 * otherwise equal message. Its map differs from the other kinds by including the message's own id.
 */
import type { DocData, StoreTimestamp } from '../../../../Platform/Ports/Chat.store.port';
import type { GroupMember } from '../Chat.model';
import { Field } from '../Chat.fields';
import { MessageParts, type ReplyModel } from '../ReplyMessageModels/Reply.map';
import { IMessage, type LocalFile } from './I.message';

export interface VoiceMessageFields {
  id: string;
  type: string;
  customID: string;
  sentBy: string;
  sentAt: StoreTimestamp;
  /** Absent until the recording is uploaded. */
  voiceURL?: string;
  /** The recording; only in the sender's local copy. */
  voiceFile?: LocalFile;
  replyMessage?: ReplyModel;
  seenBy?: readonly GroupMember[];
}

export class VoiceMessage extends IMessage {
  readonly id: string;
  readonly type: string;
  readonly customID: string;
  readonly sentBy: string;
  readonly sentAt: StoreTimestamp;
  readonly voiceURL?: string;
  readonly voiceFile?: LocalFile;
  readonly replyMessage?: ReplyModel;
  readonly seenBy?: readonly GroupMember[];

  constructor(private readonly fields: VoiceMessageFields) {
    super();
    ({
      id: this.id,
      type: this.type,
      customID: this.customID,
      sentBy: this.sentBy,
      sentAt: this.sentAt,
      voiceURL: this.voiceURL,
      voiceFile: this.voiceFile,
      replyMessage: this.replyMessage,
      seenBy: this.seenBy,
    } = fields);
  }

  /** The stored "id" is not read: `id` is the document's. */
  static fromMap(id: string, map: DocData): VoiceMessage {
    return new VoiceMessage({
      id,
      type: Field.text(map, 'type'),
      customID: Field.text(map, 'customID'),
      sentBy: Field.text(map, 'sentBy'),
      sentAt: Field.time(map, 'sentAt'),
      voiceURL: Field.text(map, 'voiceURL'),
      replyMessage: MessageParts.reply(map),
      seenBy: MessageParts.seenBy(map),
    });
  }

  /**
   * Returns a new message and leaves this one unchanged; id, customID and the local recording
   * carry over. The two are unequal if the URL changed, since equals compares voiceURL.
   */
  copyWith(voiceURL: string): VoiceMessage {
    return new VoiceMessage({ ...this.fields, voiceURL });
  }

  /**
   * The recording itself is not written, and a missing URL becomes "". The id is "" for a local
   * copy.
   */
  toMap(): DocData {
    return {
      id: this.id,
      type: this.type,
      sentBy: this.sentBy,
      customID: this.customID,
      sentAt: this.sentAt,
      voiceURL: this.voiceURL ?? '',
      ...MessageParts.optional(this.replyMessage, this.seenBy),
    };
  }

  /**
   * Times are compared by value and the recording by identity. customID, the reply and seenBy take
   * no part, so a change in those alone leaves two messages equal.
   */
  override equals(other: unknown): boolean {
    return (
      other instanceof VoiceMessage &&
      other.id === this.id &&
      other.type === this.type &&
      other.sentBy === this.sentBy &&
      other.sentAt.isEqual(this.sentAt) &&
      other.voiceURL === this.voiceURL &&
      other.voiceFile === this.voiceFile
    );
  }
}
