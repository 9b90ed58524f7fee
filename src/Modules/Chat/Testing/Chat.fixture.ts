import { StoreTimestamp, type ChatStore, type CollectionRef, type DocData, type DocRef } from '../../../Platform/Ports/Chat.store.port';
import { createMemoryChatStore } from '../../../Platform/Ports/Chat.store.memory';
import { MemoryCloudFiles } from '../../../Platform/Ports/Cloud.files.memory';
import type { CloudFilesPort } from '../../../Platform/Ports/Cloud.files.port';
import { ready } from '../../../Platform/Ports/Ports';
import { registry } from '../../../Platform/Registry';
import { UserController } from '../../Authentication/Controllers/User.controller';
import { User } from '../../Authentication/Models/User.model';
import type { ChatPorts } from '../API/Chat.api';

export const SARA = { id: 101, name: 'Sara' };
export const at = (second: number) => StoreTimestamp.fromMicros(1_735_000_000_000_000 + second * 1_000_000);

export const member = (id: number) => ({ groupMemberID: id, groupMemberName: `member ${id}`, groupMemberImageURL: `https://x.test/${id}.png` });

/** A group document of Sara (101) with two others. */
export function groupDoc(id = 'g1', fields: DocData = {}): DocData {
  return {
    id,
    name: `Group ${id}`,
    createdBy: 3,
    createdAt: at(0),
    recentMessage: { senderID: '102', senderName: 'Omar', messageText: 'hi', sentAt: at(1) },
    members: [member(101), member(102), member(103)],
    membersID: [101, 102, 103],
    assistance: [7],
    muted: [],
    ...fields,
  };
}

export const textDoc = (second: number, sentBy = '102', fields: DocData = {}): DocData => ({
  messageText: `#${second}`,
  type: 'text',
  sentBy,
  customID: String(second),
  sentAt: at(second),
  ...fields,
});

/** The messages of group g1 at the given seconds, ids "m<second>". */
export function messageDocs(seconds: number[], group = 'g1'): Record<string, DocData> {
  return Object.fromEntries(seconds.map((second) => [`Messages/${group}/messages/m${String(second).padStart(4, '0')}`, textDoc(second)]));
}

export type Step = 'upload' | 'add' | 'summary';

/** The store and files with every write logged, and the named steps failing. */
export function chatPorts(seed: Record<string, DocData>, failing: readonly Step[] = []) {
  const store = createMemoryChatStore(seed);
  const files = new MemoryCloudFiles();
  const log: string[] = [];
  const step = async <T>(name: Step, run: () => Promise<T>): Promise<T> => {
    log.push(name);
    if (failing.includes(name)) throw new Error(`${name} failed`);
    return run();
  };
  const wrapDoc = (doc: DocRef): DocRef =>
    Object.assign(Object.create(doc) as DocRef, { update: (data: Parameters<DocRef['update']>[0]) => step('summary', () => doc.update(data)) });
  const wrapCollection = (collection: CollectionRef): CollectionRef =>
    Object.assign(Object.create(collection) as CollectionRef, { add: (data: Parameters<CollectionRef['add']>[0]) => step('add', () => collection.add(data)) });
  const logged: ChatStore = {
    collection: (path) => wrapCollection(store.collection(path)),
    doc: (path) => (path.startsWith('Groups/') ? wrapDoc(store.doc(path)) : store.doc(path)),
  };
  const loggedFiles: CloudFilesPort = {
    upload: (path, blob) => step('upload', () => files.upload(path, blob)),
    downloadUrl: async (path) => `https://files.test/${path}`,
  };
  const ports: ChatPorts = { store: ready(logged), files: ready(loggedFiles) };
  return { store, ports, log };
}

/** Sara signed in, as the chat reads her. */
export function signInSara(): UserController {
  registry.reset();
  const users = new UserController();
  users.setUser(new User({ id: SARA.id, name: SARA.name }));
  registry.put(UserController, () => users);
  return users;
}

export { settle } from '../../../test/Settle';
