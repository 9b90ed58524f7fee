import { StoreTimestamp, type DocData } from '../../../Platform/Ports/Chat.store.port';
import { RecentMessage } from './Chat.model';
import { Field } from './Chat.fields';
import { ImageMessage } from './MessagesModels/Image.message';
import type { IMessage } from './MessagesModels/I.message';
import { TextMessage } from './MessagesModels/Text.message';
import { VoiceMessage } from './MessagesModels/Voice.message';
import { ImageReplyMessage } from './ReplyMessageModels/Image.reply.message';
import { replyFromMap, replyToMap, type ReplyModel } from './ReplyMessageModels/Reply.map';
import { TextReplyMessage } from './ReplyMessageModels/Text.reply.message';
import { VOICE_REPLY_TEXT, VoiceReplyMessage } from './ReplyMessageModels/Voice.reply.message';

/** A message model the conversation lists. */
export type ChatMessageModel = TextMessage | ImageMessage | VoiceMessage;

/** The summary texts of the kinds without text. */
export const PHOTO_SUMMARY = 'Sent a photo';
export const VOICE_SUMMARY = 'Sent a voice message';

/** Reading, writing and deriving chat messages, by kind. */
export const MessageProcessor = {
  /** The kind by "type": image, voice, else text (also for a missing or unknown type). */
  fromMap(id: string, map: DocData): ChatMessageModel {
    const type = Field.text(map, 'type');
    if (type === 'image') return ImageMessage.fromMap(id, map);
    if (type === 'voice') return VoiceMessage.fromMap(id, map);
    return TextMessage.fromMap(id, map);
  },

  fromReplyMap: replyFromMap,
  toReplyMap: replyToMap,

  /** The reply object of the message being answered, stamped now. */
  createReplyObject(message: IMessage): ReplyModel {
    const now = StoreTimestamp.now();
    if (message instanceof TextMessage) {
      return new TextReplyMessage(now, message.sentBy, 'text', message.customID, message.messageText, message.id);
    }
    if (message instanceof ImageMessage) {
      if (message.imageURL === undefined) throw new Error('A picture is answered only once it is uploaded');
      return new ImageReplyMessage(now, message.sentBy, 'image', message.customID, message.imageURL, message.id);
    }
    if (message instanceof VoiceMessage) {
      return new VoiceReplyMessage(now, message.sentBy, 'voice', message.customID, VOICE_REPLY_TEXT, message.id);
    }
    throw new Error('Unsupported message type');
  },

  /** The group's new last-message summary, in the sender's name, stamped now. */
  processRecentMessage(message: IMessage, senderName: string): RecentMessage {
    return new RecentMessage(message.sentBy, senderName, summaryText(message), StoreTimestamp.now());
  },
};

function summaryText(message: IMessage): string {
  if (message instanceof TextMessage) return message.messageText;
  if (message instanceof ImageMessage) return PHOTO_SUMMARY;
  if (message instanceof VoiceMessage) return VOICE_SUMMARY;
  throw new Error('Unknown message type');
}

/** The index tag of a message: the whole number in its `customID`, else 1. */
export function indexTag(message: IMessage): number {
  const text = message.customID.trim();
  return /^[+-]?\d+$/.test(text) ? Number.parseInt(text, 10) : 1;
}
