import type { DocData } from '../../../../Platform/Ports/Chat.store.port';
import { readWordsReply, WordsReplyMessage } from './Words.reply.message';

/** The text every answer to a voice message carries in place of the recording. */
export const VOICE_REPLY_TEXT = 'Reply to voice message';

/** The answered voice message, as the answer carries it (without its recording). */
export class VoiceReplyMessage extends WordsReplyMessage {
  protected readonly kind = 'voice';

  static fromMap(map: DocData): VoiceReplyMessage {
    return new VoiceReplyMessage(...readWordsReply(map));
  }
}
