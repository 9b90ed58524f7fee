import type { DocData, StoreTimestamp } from '../../../../Platform/Ports/Chat.store.port';
import { Field } from '../Chat.fields';
import { IMessage } from '../MessagesModels/I.message';

/** The fields of an answered message that carries words (a text, or a voice message's stand-in text). */
export type WordsReplyFields = [sentAt: StoreTimestamp, sentBy: string, type: string, customID: string, messageText: string, replyMessageId: string];

/** Reads those fields from a reply map, in the constructor's order. */
export function readWordsReply(map: DocData): WordsReplyFields {
  return [
    Field.time(map, 'sentAt'),
    Field.text(map, 'sentBy'),
    Field.text(map, 'type'),
    Field.text(map, 'customID'),
    Field.text(map, 'messageText'),
    Field.text(map, 'replyMessageId'),
  ];
}

/** An answered message as the answer carries it, with its words; `kind` is the type it writes. */
export abstract class WordsReplyMessage extends IMessage {
  readonly id = '';
  protected abstract readonly kind: string;

  constructor(
    readonly sentAt: StoreTimestamp,
    readonly sentBy: string,
    readonly type: string,
    readonly customID: string,
    readonly messageText: string,
    /** The answered message's document id. */
    readonly replyMessageId: string,
  ) {
    super();
  }

  toMap(): DocData {
    return {
      sentAt: this.sentAt,
      sentBy: this.sentBy,
      type: this.kind,
      customID: this.customID,
      messageText: this.messageText,
      replyMessageId: this.replyMessageId,
    };
  }
}
