/*
 * Checks the chat models against plain store maps, with no store behind them. The first group
 * sends message and reply maps through MessageProcessor and back, comparing both values and key
 * order. The second builds messages in memory, then derives reply objects, summaries and scroll
 * tags from them and compares them for equality. The last reads group, summary and presence maps,
 * including the defaults and the values that must throw. The fixtures at the top are shared, so a
 * change to one reaches several tests.
 */
import { describe, expect, it } from 'vitest';
import { AppSettings } from '../../../Services/App.settings';
import { StoreTimestamp, type DocData } from '../../../Platform/Ports/Chat.store.port';
import { Group, GroupMember, RecentMessage } from './Chat.model';
import { ImageMessage } from './MessagesModels/Image.message';
import { TextMessage } from './MessagesModels/Text.message';
import { VoiceMessage } from './MessagesModels/Voice.message';
import { indexTag, MessageProcessor } from './Message.processor';
import { ImageReplyMessage } from './ReplyMessageModels/Image.reply.message';
import { TextReplyMessage } from './ReplyMessageModels/Text.reply.message';
import { VoiceReplyMessage } from './ReplyMessageModels/Voice.reply.message';
import { GroupPresence } from './User.presence.model';

/** A time with a microsecond part that a millisecond clock would lose. */
const sentAt = StoreTimestamp.fromMicros(1_735_000_000_123_457);
/**
 * Has its own image URL, so the default image does not come into play and the map can be written
 * back unchanged.
 */
const member = { groupMemberID: 12, groupMemberName: 'Omar', groupMemberImageURL: 'https://x.test/12.png' };
/**
 * The keys stand in the order the text reply's toMap writes them, because the reply test below
 * compares key order.
 */
const textReply = { sentAt, sentBy: '40', type: 'text', customID: '77', messageText: 'Question?', replyMessageId: 'doc-1' };
/**
 * Unlike the text and voice replies, an image reply writes an empty "id" first and puts "customID"
 * before "type".
 */
const imageReply = { id: '', sentAt, sentBy: '40', customID: '78', type: 'image', imageURL: 'https://x.test/p.png', replyMessageId: 'doc-2' };
const voiceReply = { sentAt, sentBy: '40', type: 'voice', customID: '79', messageText: 'Reply to voice message', replyMessageId: 'doc-3' };

describe('message documents', () => {
  // The key order in these rows is part of the expectation: a text starts with "messageText", a
  // picture with "imageURL", a voice message with "id". "replyMessage" or "seenBy" comes last, as
  // MessageParts.optional is spread at the end of toMap.
  it.each<[string, DocData, typeof TextMessage | typeof ImageMessage | typeof VoiceMessage]>([
    ['a text', { messageText: 'hello', type: 'text', sentBy: '12', customID: '5', sentAt }, TextMessage],
    ['a text answering a text', { messageText: 'yes', type: 'text', sentBy: '12', customID: '6', sentAt, replyMessage: textReply }, TextMessage],
    ['a text seen by a member', { messageText: 'hi', type: 'text', sentBy: '12', customID: '7', sentAt, seenBy: [member] }, TextMessage],
    ['a picture', { imageURL: 'https://x.test/a.png', sentBy: '12', sentAt, type: 'image', customID: '8' }, ImageMessage],
    ['a picture answering a picture', { imageURL: 'https://x.test/a.png', sentBy: '12', sentAt, type: 'image', customID: '9', replyMessage: imageReply }, ImageMessage],
    ['a voice message', { id: '', type: 'voice', sentBy: '12', customID: '10', sentAt, voiceURL: 'https://x.test/v.m4a' }, VoiceMessage],
    ['a voice message answering one', { id: '', type: 'voice', sentBy: '12', customID: '11', sentAt, voiceURL: 'https://x.test/v.m4a', replyMessage: voiceReply }, VoiceMessage],
  ])('%s reads into its kind and writes back the same keys in the same order', (_, map, kind) => {
    const message = MessageProcessor.fromMap('doc-9', map);
    expect(message).toBeInstanceOf(kind);
    expect(message.id).toBe('doc-9');
    const written = message.toMap();
    // toEqual ignores the order of keys, so the order needs this check of its own; it covers the
    // top level, not the keys inside a nested reply.
    expect(Object.keys(written)).toEqual(Object.keys(map));
    // A voice message writes its own id, which is the document's once it was read.
    expect(written).toEqual(kind === VoiceMessage ? { ...map, id: 'doc-9' } : map);
  });

  // The map's StoreTimestamp is handed on as it is. Going through milliseconds would cut
  // 1_735_000_000_123_457 down to 1_735_000_000_123_000 and lose the last 457 microseconds.
  it('reads the microsecond it was written with', () => {
    const message = MessageProcessor.fromMap('d', { messageText: '', type: 'text', sentBy: '1', customID: '1', sentAt });
    expect(message.sentAt.micros).toBe(1_735_000_000_123_457);
  });

  // An unknown word selects the text kind but stays in `type`, so toMap would write "sticker" back
  // instead of replacing it with "text". The other absent fields fall back to empty strings.
  it.each([
    ['an unknown type', { type: 'sticker', sentAt }, 'sticker'],
    ['no type', { sentAt }, ''],
  ])('reads %s as a text, keeping the word', (_, map, type) => {
    const message = MessageProcessor.fromMap('d', map);
    expect(message).toBeInstanceOf(TextMessage);
    expect(message.type).toBe(type);
    expect([message.sentBy, message.customID, (message as TextMessage).messageText]).toEqual(['', '', '']);
    expect((message as TextMessage).replyMessage).toBeUndefined();
  });

  it('takes a voice message id from the document, not from its stored "id"', () => {
    expect(MessageProcessor.fromMap('doc-7', { id: '', type: 'voice', sentAt }).id).toBe('doc-7');
  });

  // "sentAt" has no default, so a missing or mistyped one throws. "customID" may be absent but not
  // a number. The last row shows that a bad nested reply fails the whole message.
  it.each([
    ['no time', { type: 'text' }],
    ['a time as text', { type: 'text', sentAt: '2024-01-01' }],
    ['a number in "customID"', { type: 'text', sentAt, customID: 5 }],
    ['a reply without a time', { type: 'text', sentAt, replyMessage: { type: 'text' } }],
  ])('fails for %s', (_, map) => {
    expect(() => MessageProcessor.fromMap('d', map as DocData)).toThrow();
  });

  it.each([
    ['text', textReply, TextReplyMessage],
    ['image', imageReply, ImageReplyMessage],
    ['voice', voiceReply, VoiceReplyMessage],
  ])('reads and writes the %s reply map', (_, map, kind) => {
    // The spread puts a non-empty "id" into the map to show that reading drops it: a reply's id is
    // always "", and the image reply writes that constant back.
    const reply = MessageProcessor.fromReplyMap({ ...map, id: 'ignored' });
    expect(reply).toBeInstanceOf(kind);
    expect(reply.id).toBe('');
    expect(Object.keys(MessageProcessor.toReplyMap(reply))).toEqual(Object.keys(map));
    expect(MessageProcessor.toReplyMap(reply)).toEqual(map);
  });
});

describe('reply objects and summaries', () => {
  const text = new TextMessage({ id: 'm1', messageText: 'Is it tomorrow?', type: 'text', sentBy: '40', customID: '123', sentAt });
  const picture = new ImageMessage({ id: 'm2', imageURL: 'https://x.test/p.png', sentBy: '40', sentAt, type: 'image', customID: '124' });
  const voice = new VoiceMessage({ id: 'm3', type: 'voice', customID: '125', sentBy: '40', sentAt, voiceURL: 'https://x.test/v.m4a' });

  // Tuples of a message and the part of its reply map that is known beforehand. A voice message
  // has no words to quote, so its reply carries the fixed text.
  it.each([
    [text, { type: 'text', messageText: 'Is it tomorrow?', replyMessageId: 'm1', customID: '123' }],
    [picture, { type: 'image', imageURL: 'https://x.test/p.png', replyMessageId: 'm2', customID: '124' }],
    [voice, { type: 'voice', messageText: 'Reply to voice message', replyMessageId: 'm3', customID: '125' }],
  ])('answers a %s with its sender, tag and id, stamped now', (message, expected) => {
    // Taken before the reply is made, so the reply's own stamp cannot be earlier. Equality is
    // allowed because both may fall on the same clock value.
    const before = StoreTimestamp.now().micros;
    const reply = MessageProcessor.createReplyObject(message);
    expect(reply.toMap()).toMatchObject({ ...expected, sentBy: '40' });
    expect(reply.sentAt.micros).toBeGreaterThanOrEqual(before);
  });

  it('cannot answer a picture before its upload, nor a reply object', () => {
    // The picture has no imageURL at all, which is what createReplyObject refuses; an empty string
    // would pass that check.
    expect(() => MessageProcessor.createReplyObject(new ImageMessage({ id: '', sentBy: '1', sentAt, type: 'image', customID: '1' }))).toThrow();
    // A TextReplyMessage is an IMessage but not a TextMessage, so it matches none of the
    // instanceof branches and reaches the final throw.
    expect(() => MessageProcessor.createReplyObject(MessageProcessor.fromReplyMap(textReply))).toThrow('Unsupported message type');
  });

  it.each([
    [text, 'Is it tomorrow?'],
    [picture, 'Sent a photo'],
    [voice, 'Sent a voice message'],
  ])('sums up a %s in the current user’s name', (message, summary) => {
    // The sender's id comes from the message, while the name is the argument, since a message
    // holds no name.
    const recent = MessageProcessor.processRecentMessage(message, 'Sara');
    expect([recent.senderID, recent.senderName, recent.messageText]).toEqual(['40', 'Sara', summary]);
    expect(Object.keys(recent.toMap())).toEqual(['senderID', 'senderName', 'messageText', 'sentAt']);
  });

  it('fails to sum up a reply object', () => {
    expect(() => MessageProcessor.processRecentMessage(MessageProcessor.fromReplyMap(voiceReply), 'Sara')).toThrow('Unknown message type');
  });

  // The whole customID must be digits, with an optional sign. "12ab" therefore gives the fallback
  // 1, not the 12 that parseInt alone would return, while "000" is a valid 0.
  it.each([
    ['417', 417],
    ['000', 0],
    ['12ab', 1],
    ['', 1],
  ])('tags customID "%s" as %i', (customID, tag) => {
    expect(indexTag(new TextMessage({ id: '', messageText: '', type: 'text', sentBy: '', customID, sentAt }))).toBe(tag);
  });

  // The copy differs from `text` in customID alone, 999 against 123, and still equals it. The
  // second picture repeats the fields of `picture`, yet differs because ImageMessage keeps the
  // identity comparison of IMessage.
  it('compares texts without their tag, pictures only by identity', () => {
    const copy = new TextMessage({ id: 'm1', messageText: 'Is it tomorrow?', type: 'text', sentBy: '40', customID: '999', sentAt });
    expect(copy.equals(text)).toBe(true);
    expect(new ImageMessage({ id: 'm2', imageURL: 'https://x.test/p.png', sentBy: '40', sentAt, type: 'image', customID: '124' }).equals(picture)).toBe(false);
  });
});

describe('group documents', () => {
  // `fields` is spread last, so a test can override a key, and a null there reads like a missing
  // key. The second member has just an id, to exercise the member defaults. Group.fromMap does not
  // read "membersID" or "pinned", so they also show that extra keys do no harm.
  const group = (fields: DocData = {}): DocData => ({
    id: 'g1',
    name: 'Physics',
    createdBy: 3,
    createdAt: sentAt,
    recentMessage: { senderID: '12', senderName: 'Omar', messageText: 'hi', sentAt },
    members: [member, { groupMemberID: 40 }],
    membersID: [12, 40],
    pinned: [],
    ...fields,
  });

  it('reads ids of "muted" and "assistance" as texts, and defaults what is missing', () => {
    const read = Group.fromMap(group({ muted: [17, 4], assistance: [7] }));
    expect(read.muted).toEqual(['17', '4']);
    expect(read.assistance).toEqual(['7']);
    expect(read.groupImage).toBe(AppSettings.defaultGroupImage);
    expect(read.isChatDisabled).toBe(false);
    expect(read.createdAt.getTime()).toBe(sentAt.toMillis());
    expect(read.members[1]).toEqual(new GroupMember(40, '', AppSettings.defaultMemberImage));
    expect(Group.fromMap(group()).muted).toEqual([]);
  });

  // The null rows hit the required parts, which have no default. The text rows show that '3' and
  // 'true' are not converted to a number or a boolean.
  it.each([
    ['no "createdAt"', { createdAt: null }],
    ['no "recentMessage"', { recentMessage: null }],
    ['no "members"', { members: null }],
    ['a text for "createdBy"', { createdBy: '3' }],
    ['a text for "isChatDisabled"', { isChatDisabled: 'true' }],
  ])('cannot be read with %s', (_, fields) => {
    expect(() => Group.fromMap(group(fields))).toThrow();
  });

  // A summary is more lenient than a message here: 'yesterday' is no StoreTimestamp, so the
  // current time is used where a message would throw.
  it('reads a summary without a time as now', () => {
    const before = Date.now();
    expect(RecentMessage.fromMap({ senderID: '1', sentAt: 'yesterday' }).sentAt.toMillis()).toBeGreaterThanOrEqual(before);
  });

  it('reads a presence entry only with its time', () => {
    expect(GroupPresence.fromMap('g1', { lastSeen: sentAt })).toEqual(new GroupPresence('g1', sentAt));
    expect(() => GroupPresence.fromMap('g1', {})).toThrow();
  });
});
