import type { DocData, StoreTimestamp } from '../../../../Platform/Ports/Chat.store.port';
import { Field } from '../Chat.fields';
import { IMessage } from '../MessagesModels/I.message';

/** The answered text message, as the answer carries it. */
export class TextReplyMessage extends IMessage {
  readonly id = '';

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

  static fromMap(map: DocData): TextReplyMessage {
    return new TextReplyMessage(
      Field.time(map, 'sentAt'),
      Field.text(map, 'sentBy'),
      Field.text(map, 'type'),
      Field.text(map, 'customID'),
      Field.text(map, 'messageText'),
      Field.text(map, 'replyMessageId'),
    );
  }

  toMap(): DocData {
    return {
      sentAt: this.sentAt,
      sentBy: this.sentBy,
      type: 'text',
      customID: this.customID,
      messageText: this.messageText,
      replyMessageId: this.replyMessageId,
    };
  }
}
