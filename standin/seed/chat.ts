import { seedStudents } from './accounts';

/**
 * The chat store's documents for the demo: path → fields. A time is written as
 * {"__micros": microseconds since the epoch}, which the in-memory store reads as a timestamp.
 */
export type ChatSeedValue = null | boolean | number | string | { __micros: number } | ChatSeedValue[] | { [key: string]: ChatSeedValue };
export type ChatSeed = Record<string, Record<string, ChatSeedValue>>;

/** The teacher who made every group; not a student account. */
export const CHAT_TEACHER = { id: 1, name: 'أ. محمد الزهراني', image: '/media/default-member.png' };
export const CHAT_ASSISTANT_ID = 7;

export const CHAT_GROUPS = {
  physics: 'group-physics',
  chemistry: 'group-chemistry',
  long: 'group-long',
  pair: 'group-pair',
  closed: 'group-closed',
} as const;

/** Messages in the long conversation, for the benchmark. */
export const LONG_CONVERSATION_SIZE = 5000;
/** How many messages back the newest one of the long conversation answers. */
export const LONG_REPLY_DEPTH = 100;

const MINUTE_MICROS = 60_000_000;

const time = (micros: number) => ({ __micros: micros });

/** A member map of a student or the teacher, pictures as full addresses. */
function member(id: number, name: string, image: string, origin: string) {
  return { groupMemberID: id, groupMemberName: name, groupMemberImageURL: new URL(image, origin).href };
}

/** The demo chat over the seeded accounts, its times counted back from `nowMicros`. */
export function seedChat(origin: string, nowMicros: number): ChatSeed {
  const students = [...seedStudents().values()];
  const studentMembers = students.map((student) => member(student.id, student.name, student.image, origin));
  const teacher = member(CHAT_TEACHER.id, CHAT_TEACHER.name, CHAT_TEACHER.image, origin);
  const everyone = [teacher, ...studentMembers];
  const ago = (minutes: number) => time(nowMicros - minutes * MINUTE_MICROS);
  const media = (name: string) => new URL(`/media/${name}`, origin).href;
  const [sara, omar, zainab] = students.map((student) => String(student.id));

  const group = (id: string, name: string, members: typeof everyone, recent: Record<string, ChatSeedValue>, extra: Record<string, ChatSeedValue> = {}) => ({
    id,
    name,
    groupImage: media('default-group.png'),
    createdBy: CHAT_TEACHER.id,
    createdAt: ago(60 * 24 * 30),
    isChatDisabled: false,
    recentMessage: recent,
    members,
    membersID: members.map((m) => m.groupMemberID),
    assistance: [CHAT_ASSISTANT_ID],
    muted: [],
    pinned: [],
    ...extra,
  });
  const summary = (senderID: string, senderName: string, messageText: string, minutes: number) => ({
    senderID,
    senderName,
    messageText,
    sentAt: ago(minutes),
  });

  const physicsMessages: Record<string, ChatSeedValue>[] = [
    { messageText: 'السلام عليكم، غداً مراجعة الفصل الثالث', type: 'text', sentBy: String(CHAT_TEACHER.id), customID: '1001', sentAt: ago(120) },
    { messageText: 'Please read pages 40 to 52 before the review: https://school.example/physics', type: 'text', sentBy: String(CHAT_TEACHER.id), customID: '1002', sentAt: ago(110) },
    { imageURL: media('photo.png'), sentBy: omar, sentAt: ago(100), type: 'image', customID: '1003' },
    { id: '', type: 'voice', sentBy: zainab, customID: '1004', sentAt: ago(90), voiceURL: media('voice-sample.wav') },
    { messageText: 'شكراً أستاذ', type: 'text', sentBy: sara, customID: '1005', sentAt: ago(80) },
    {
      messageText: 'Is the review in the usual room?',
      type: 'text',
      sentBy: omar,
      customID: '1006',
      sentAt: ago(70),
      replyMessage: { sentAt: ago(71), sentBy: String(CHAT_TEACHER.id), type: 'text', customID: '1001', messageText: 'السلام عليكم، غداً مراجعة الفصل الثالث', replyMessageId: 'physics-1001' },
    },
    {
      imageURL: media('photo.png'),
      sentBy: zainab,
      sentAt: ago(60),
      type: 'image',
      customID: '1007',
      replyMessage: { id: '', sentAt: ago(61), sentBy: omar, customID: '1003', type: 'image', imageURL: media('photo.png'), replyMessageId: 'physics-1003' },
    },
    {
      id: '',
      type: 'voice',
      sentBy: sara,
      customID: '1008',
      sentAt: ago(50),
      voiceURL: media('voice-sample.wav'),
      replyMessage: { sentAt: ago(51), sentBy: zainab, type: 'voice', customID: '1004', messageText: 'Reply to voice message', replyMessageId: 'physics-1004' },
    },
    { messageText: 'نعم، في القاعة نفسها', type: 'text', sentBy: String(CHAT_TEACHER.id), customID: '1009', sentAt: ago(5) },
  ];

  const chemistryMessages: Record<string, ChatSeedValue>[] = [
    { messageText: 'Homework for Thursday: the exercises of lesson 4', type: 'text', sentBy: String(CHAT_TEACHER.id), customID: '2001', sentAt: ago(300) },
    { messageText: 'تم، شكراً', type: 'text', sentBy: sara, customID: '2002', sentAt: ago(240) },
  ];

  const docs: ChatSeed = {
    [`Groups/${CHAT_GROUPS.physics}`]: group(CHAT_GROUPS.physics, 'مجموعة الفيزياء', everyone, summary(String(CHAT_TEACHER.id), CHAT_TEACHER.name, 'نعم، في القاعة نفسها', 5)),
    [`Groups/${CHAT_GROUPS.chemistry}`]: group(CHAT_GROUPS.chemistry, 'Chemistry group', everyone, summary(sara, students[0].name, 'تم، شكراً', 240), { muted: [Number(sara)] }),
    [`Groups/${CHAT_GROUPS.long}`]: group(CHAT_GROUPS.long, 'Revision marathon', everyone, summary(omar, students[1].name, `Message ${LONG_CONVERSATION_SIZE}`, 600)),
    [`Groups/${CHAT_GROUPS.pair}`]: group(CHAT_GROUPS.pair, 'Two of us', [teacher, studentMembers[0]], summary(String(CHAT_TEACHER.id), CHAT_TEACHER.name, 'Hello', 1)),
    [`Groups/${CHAT_GROUPS.closed}`]: group(CHAT_GROUPS.closed, 'مجموعة مغلقة', everyone, summary(String(CHAT_TEACHER.id), CHAT_TEACHER.name, 'انتهى الفصل', 60 * 24 * 3), { isChatDisabled: true }),
    [`UserPrefrence/${sara}`]: { userID: sara, isPresent: true, lastSeen: ago(30) },
    // Left the physics group before its latest message; the chemistry group after.
    [`UserPrefrence/${sara}/groupPresence/${CHAT_GROUPS.physics}`]: { lastSeen: ago(30) },
    [`UserPrefrence/${sara}/groupPresence/${CHAT_GROUPS.chemistry}`]: { lastSeen: ago(200) },
  };
  physicsMessages.forEach((message) => (docs[`Messages/${CHAT_GROUPS.physics}/messages/physics-${message.customID as string}`] = message));
  chemistryMessages.forEach((message) => (docs[`Messages/${CHAT_GROUPS.chemistry}/messages/chemistry-${message.customID as string}`] = message));
  docs[`Messages/${CHAT_GROUPS.closed}/messages/closed-1`] = { messageText: 'انتهى الفصل', type: 'text', sentBy: String(CHAT_TEACHER.id), customID: '3001', sentAt: ago(60 * 24 * 3) };
  const writers = [String(CHAT_TEACHER.id), sara, omar, zainab];
  const longMessage = (index: number): Record<string, ChatSeedValue> => ({
    messageText: `Message ${index}`,
    type: 'text',
    sentBy: writers[index % writers.length],
    customID: String(index),
    sentAt: ago(600 + LONG_CONVERSATION_SIZE - index),
  });
  for (let index = 1; index <= LONG_CONVERSATION_SIZE; index++) {
    docs[`Messages/${CHAT_GROUPS.long}/messages/long-${index}`] = longMessage(index);
  }
  // The newest message answers one a few pages back.
  const answered = LONG_CONVERSATION_SIZE - LONG_REPLY_DEPTH;
  const { sentBy, customID, messageText } = longMessage(answered);
  docs[`Messages/${CHAT_GROUPS.long}/messages/long-${LONG_CONVERSATION_SIZE}`].replyMessage = {
    sentAt: ago(600),
    sentBy,
    type: 'text',
    customID,
    messageText,
    replyMessageId: `long-${answered}`,
  };
  return docs;
}
