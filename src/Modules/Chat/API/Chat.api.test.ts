import { beforeEach, describe, expect, it } from 'vitest';
import { useStandinFixture } from '../../../Services/Testing/Standin.fixture';
import { LocaleDatabase } from '../../../Services/Locale.database.service';
import { DEMO_TOKENS } from '../../../../standin/seed/accounts';
import { StoreTimestamp, type DocData } from '../../../Platform/Ports/Chat.store.port';
import { Group } from '../Models/Chat.model';
import { ImageMessage } from '../Models/MessagesModels/Image.message';
import { TextMessage } from '../Models/MessagesModels/Text.message';
import { VoiceMessage } from '../Models/MessagesModels/Voice.message';
import type { ChatMessageModel } from '../Models/Message.processor';
import { at, chatPorts, groupDoc, messageDocs, signInSara, textDoc, type Step } from '../Testing/Chat.fixture';
import { ChatAPI } from './Chat.api';
import { PressenceAPI } from './Presence.api';

const file = { name: 'image-1-a.jpg', blob: new Blob(['jpeg'], { type: 'image/jpeg' }) };
const sends: Array<[string, (api: ChatAPI) => Promise<void>, Step[]]> = [
  ['a text', (api) => api.sendTextMessage('g1', new TextMessage({ id: '', messageText: 'hi', type: 'text', sentBy: '101', customID: '1', sentAt: at(50) })), ['add', 'summary']],
  ['a picture', (api) => api.sendImageMessage('g1', new ImageMessage({ id: '', sentBy: '101', sentAt: at(50), type: 'image', customID: '1', imageFile: file })), ['upload', 'add', 'summary']],
  ['a recording', (api) => api.sendVoiceMessage('g1', new VoiceMessage({ id: '', type: 'voice', customID: '1', sentBy: '101', sentAt: at(50), voiceFile: { ...file, name: 'music-1-a.m4a' } })), ['upload', 'add', 'summary']],
];

const storedMessages = async (store: ReturnType<typeof chatPorts>['store']) => (await store.collection('Messages/g1/messages').get()).docs.map((doc) => doc.data()!);

describe('sending', () => {
  beforeEach(() => {
    signInSara();
  });

  it.each(sends)('stores %s in order: %s', async (_, send, steps) => {
    const { ports, store, log } = chatPorts({ 'Groups/g1': groupDoc() });
    await send(new ChatAPI(ports));
    expect(log).toEqual(steps);
    const [stored] = await storedMessages(store);
    expect(stored.sentAt).toEqual(at(50));
    const summary = (await store.doc('Groups/g1').get()).data()!.recentMessage as DocData;
    expect(summary.senderName).toBe('Sara');
    if (steps[0] === 'upload') expect(Object.values(stored)).toContain('https://files.test/files/101/' + (stored.type === 'image' ? 'image-1-a.jpg' : 'music-1-a.m4a'));
  });

  it.each(sends.filter(([, , steps]) => steps.includes('upload')))('stops %s at a failed upload before anything is stored', async (_, send) => {
    const { ports, store, log } = chatPorts({ 'Groups/g1': groupDoc() }, ['upload']);
    await expect(send(new ChatAPI(ports))).rejects.toThrow('upload failed');
    expect(log).toEqual(['upload']);
    expect(await storedMessages(store)).toEqual([]);
  });

  it.each(sends)('stops %s at a failed add before the summary', async (_, send) => {
    const { ports, store, log } = chatPorts({ 'Groups/g1': groupDoc() }, ['add']);
    await expect(send(new ChatAPI(ports))).rejects.toThrow('add failed');
    expect(log.at(-1)).toBe('add');
    expect(((await store.doc('Groups/g1').get()).data()!.recentMessage as DocData).messageText).toBe('hi');
  });

  it.each(sends)('keeps %s stored when the summary fails', async (_, send) => {
    const { ports, store } = chatPorts({ 'Groups/g1': groupDoc() }, ['summary']);
    await expect(send(new ChatAPI(ports))).rejects.toThrow('summary failed');
    expect(await storedMessages(store)).toHaveLength(1);
  });

  it('refuses a group id that would reach another document', async () => {
    const { ports } = chatPorts({});
    await expect(new ChatAPI(ports).getGroupByID('g1/messages/x')).rejects.toThrow('Not a document id');
  });
});

describe('reading', () => {
  beforeEach(() => {
    signInSara();
  });

  it('lists the user’s groups newest summary first, leaving out groups without a summary time', async () => {
    const { ports } = chatPorts({
      'Groups/old': groupDoc('old'),
      'Groups/new': groupDoc('new', { recentMessage: { senderID: '1', sentAt: at(9) } }),
      'Groups/none': groupDoc('none', { recentMessage: { senderID: '1' } }),
      'Groups/other': groupDoc('other', { membersID: [5] }),
      'Groups/text-id': groupDoc('text-id', { membersID: ['101'] }),
    });
    const answers: Group[][] = [];
    const stop = new ChatAPI(ports).getGroups().subscribe((groups) => answers.push(groups));
    await new Promise((resolve) => setTimeout(resolve, 10));
    stop();
    expect(answers.at(-1)!.map((group) => group.id)).toEqual(['new', 'old']);
  });

  it('pages 30 older messages after the cursor, skipping one it cannot read, then nothing', async () => {
    const seconds = Array.from({ length: 70 }, (_, i) => i + 1);
    const seed: Record<string, DocData> = { ...messageDocs(seconds), 'Messages/g1/messages/m0035': { ...textDoc(35), customID: 35 } };
    const { ports } = chatPorts(seed);
    const api = new ChatAPI(ports);
    const page = await api.getPreviousMessages('g1', 'm0041');
    expect(page.messages.map((message: ChatMessageModel) => message.customID)).toEqual(seconds.slice(10, 40).reverse().filter((s) => s !== 35).map(String));
    expect(page.last?.id).toBe('m0011');
    expect((await api.getPreviousMessages('g1', 'm0001')).messages).toEqual([]);
    await expect(api.getPreviousMessages('g1', 'gone')).rejects.toThrow();
  });

  it('toggles mute by the integer id, twice back to where it was', async () => {
    const { ports, store } = chatPorts({ 'Groups/g1': groupDoc('g1', { muted: [7, '101'] }) });
    const api = new ChatAPI(ports);
    await api.toggleMuteChat('g1', '101');
    expect((await store.doc('Groups/g1').get()).data()!.muted).toEqual([7, '101', 101]);
    await api.toggleMuteChat('g1', '101');
    expect((await store.doc('Groups/g1').get()).data()!.muted).toEqual([7, '101']);
  });

  it('records a visit by replacing the presence entry with the time alone', async () => {
    const { ports, store } = chatPorts({ 'UserPrefrence/101/groupPresence/g1': { lastSeen: at(1), note: 'x' } });
    const before = StoreTimestamp.now().micros;
    await new PressenceAPI(ports.store).updateGroupPresence('101', 'g1');
    const entry = (await store.doc('UserPrefrence/101/groupPresence/g1').get()).data()!;
    expect(Object.keys(entry)).toEqual(['lastSeen']);
    expect((entry.lastSeen as StoreTimestamp).micros).toBeGreaterThanOrEqual(before);
  });
});

describe('the push to members', () => {
  const { standin } = useStandinFixture();
  beforeEach(async () => {
    signInSara();
    await LocaleDatabase.instance.put('user', 'token', DEMO_TOKENS.electronic);
  });

  const pushes = () => standin.control.requests({ path: 'send_notification_api' });

  it('posts one form from the group read afresh', async () => {
    const { ports, store } = chatPorts({ 'Groups/g1': groupDoc() });
    const api = new ChatAPI(ports);
    const opened = Group.fromMap(groupDoc());
    await store.doc('Groups/g1').update({ muted: [103] });
    await api.sendNotification(opened, new ImageMessage({ id: '', sentBy: '101', sentAt: at(5), type: 'image', customID: '1' }));
    const [push] = pushes();
    expect(push.authorization).toBe('bearer');
    expect(push.form).toEqual({ id: '[101,102]', teachers_id: '[7,3]', title: 'Group g1', body: 'Sara: Sent a photo', type: 'g1' });
  });

  it('posts nothing when the group cannot be read, and survives a refused post', async () => {
    const { ports } = chatPorts({ 'Groups/g1': groupDoc() });
    const api = new ChatAPI(ports);
    const message = new TextMessage({ id: '', messageText: 'x', type: 'text', sentBy: '101', customID: '1', sentAt: at(5) });
    await expect(api.sendNotification(Group.fromMap(groupDoc('gone')), message)).rejects.toThrow();
    expect(pushes()).toEqual([]);
    standin.control.fail({ path: 'send_notification_api', mode: 'status-false' });
    await expect(api.sendNotification(Group.fromMap(groupDoc()), message)).resolves.toBeUndefined();
    expect(pushes()).toHaveLength(1);
  });
});
