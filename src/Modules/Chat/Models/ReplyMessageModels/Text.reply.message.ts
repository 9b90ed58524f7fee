import type { DocData } from '../../../../Platform/Ports/Chat.store.port';
import { readWordsReply, WordsReplyMessage } from './Words.reply.message';

/** The answered text message, as the answer carries it. */
export class TextReplyMessage extends WordsReplyMessage {
  protected readonly kind = 'text';

  static fromMap(map: DocData): TextReplyMessage {
    return new TextReplyMessage(...readWordsReply(map));
  }
}
