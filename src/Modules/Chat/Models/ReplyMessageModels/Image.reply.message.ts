/*
 * Carries the quoted picture inside an answer and converts it to and from the nested
 * "replyMessage" map.
 */
import type { DocData, StoreTimestamp } from '../../../../Platform/Ports/Chat.store.port';
import { Field } from '../Chat.fields';
import { IMessage } from '../MessagesModels/I.message';

/** The answered picture, as the answer carries it. */
export class ImageReplyMessage extends IMessage {
  /**
   * Constant, and any "id" in the map is ignored; the answered message is found through
   * replyMessageId.
   */
  readonly id = '';

  constructor(
    readonly sentAt: StoreTimestamp,
    readonly sentBy: string,
    readonly type: string,
    readonly customID: string,
    readonly imageURL: string,
    readonly replyMessageId: string,
  ) {
    super();
  }

  static fromMap(map: DocData): ImageReplyMessage {
    return new ImageReplyMessage(
      Field.time(map, 'sentAt'),
      Field.text(map, 'sentBy'),
      Field.text(map, 'type'),
      Field.text(map, 'customID'),
      Field.text(map, 'imageURL'),
      Field.text(map, 'replyMessageId'),
    );
  }

  /**
   * Writes the literal 'image' whatever `type` holds, and includes the empty "id" that word
   * replies leave out.
   */
  toMap(): DocData {
    return {
      id: '',
      sentAt: this.sentAt,
      sentBy: this.sentBy,
      customID: this.customID,
      type: 'image',
      imageURL: this.imageURL,
      replyMessageId: this.replyMessageId,
    };
  }
}
