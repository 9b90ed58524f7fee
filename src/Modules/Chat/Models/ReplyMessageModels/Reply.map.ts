import type { DocData } from '../../../../Platform/Ports/Chat.store.port';
import { GroupMember } from '../Chat.model';
import { Field } from '../Chat.fields';
import { ImageReplyMessage } from './Image.reply.message';
import { TextReplyMessage } from './Text.reply.message';
import { VoiceReplyMessage } from './Voice.reply.message';

export type ReplyModel = TextReplyMessage | ImageReplyMessage | VoiceReplyMessage;

/** The reply kind by the map's "type"; text for any other word or none. */
export function replyFromMap(map: DocData): ReplyModel {
  const type = Field.text(map, 'type');
  if (type === 'image') return ImageReplyMessage.fromMap(map);
  if (type === 'voice') return VoiceReplyMessage.fromMap(map);
  return TextReplyMessage.fromMap(map);
}

/** The reply's own map: the kind was chosen by "type" when it was read or made. */
export const replyToMap = (reply: ReplyModel): DocData => reply.toMap();

/** The parts every message kind reads and writes alike. */
export const MessageParts = {
  reply: (map: DocData): ReplyModel | undefined => {
    const reply = Field.map(map, 'replyMessage');
    return reply && replyFromMap(reply);
  },
  seenBy: (map: DocData): GroupMember[] | undefined => Field.maps(map, 'seenBy', GroupMember.fromMap),
  /** The optional keys at the end of a message document, when the model holds them. */
  optional(replyMessage: ReplyModel | undefined, seenBy: readonly GroupMember[] | undefined): DocData {
    return {
      ...(replyMessage ? { replyMessage: replyToMap(replyMessage) } : {}),
      ...(seenBy ? { seenBy: seenBy.map((member) => member.toMap()) } : {}),
    };
  },
};
