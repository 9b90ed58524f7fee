import type { DocData, StoreTimestamp } from '../../../../Platform/Ports/Chat.store.port';
import { Field } from '../Chat.fields';
import { IMessage } from '../MessagesModels/I.message';

/** The text every answer to a voice message carries in place of the recording. */
export const VOICE_REPLY_TEXT = 'Reply to voice message';

/** The answered voice message, as the answer carries it (without its recording). */
export class VoiceReplyMessage extends IMessage {
  readonly id = '';

  constructor(
    readonly sentAt: StoreTimestamp,
    readonly sentBy: string,
    readonly type: string,
    readonly customID: string,
    readonly messageText: string,
    readonly replyMessageId: string,
  ) {
    super();
  }

  static fromMap(map: DocData): VoiceReplyMessage {
    return new VoiceReplyMessage(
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
      type: 'voice',
      customID: this.customID,
      messageText: this.messageText,
      replyMessageId: this.replyMessageId,
    };
  }
}
