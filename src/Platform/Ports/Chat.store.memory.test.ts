import { describe, expect, it } from 'vitest';
import { arrayRemove, arrayUnion, StoreTimestamp, type DocData, type QuerySnapshot } from './Chat.store.port';
import { createMemoryChatStore } from './Chat.store.memory';
import { settle } from '../../test/Settle';

const at = (second: number) => StoreTimestamp.fromMicros(1_700_000_000_000_000 + second * 1_000_000);

function group(id: string, members: number[], sentAt?: StoreTimestamp): DocData {
  return {
    id,
    name: `Group ${id}`,
    membersID: members,
    muted: [],
    recentMessage: sentAt ? { senderID: '1', messageText: 'hi', sentAt } : { senderID: '1' },
  };
}

function messages(count: number): Record<string, DocData> {
  return Object.fromEntries(
    Array.from({ length: count }, (_, i) => [`Messages/g1/messages/m${String(i).padStart(3, '0')}`, { messageText: `#${i}`, sentAt: at(i) }]),
  );
}

const texts = (snapshot: QuerySnapshot) => snapshot.docs.map((doc) => doc.data()?.messageText);

/** Collects the snapshots of a live query. */
function record<T>(stream: { subscribe(next: (value: T) => void): () => void }) {
  const seen: T[] = [];
  const stop = stream.subscribe((value) => seen.push(value));
  return { seen, stop };
}

describe('memory chat store queries', () => {
  it('filters by array-contains and orders by a nested field, leaving out documents without it', async () => {
    const store = createMemoryChatStore({
      'Groups/a': group('a', [12, 40], at(1)),
      'Groups/b': group('b', [12], at(3)),
      'Groups/c': group('c', [40], at(5)),
      'Groups/d': group('d', [12]),
      'Groups/e': group('e', [7, 12], at(2)),
    });
    const answer = await store
      .collection('Groups')
      .where('membersID', 'array-contains', 12)
      .orderBy('recentMessage.sentAt', 'desc')
      .get();
    expect(answer.docs.map((doc) => doc.id)).toEqual(['b', 'e', 'a']);
  });

  it('does not mix an integer id with its text', async () => {
    const store = createMemoryChatStore({ 'Groups/a': group('a', [12], at(1)), 'Groups/b': { ...group('b', [], at(1)), membersID: ['12'] } });
    const answer = await store.collection('Groups').where('membersID', 'array-contains', 12).get();
    expect(answer.docs.map((doc) => doc.id)).toEqual(['a']);
  });

  it('matches equality on a field', async () => {
    const store = createMemoryChatStore({ 'Groups/a': group('a', [1], at(1)), 'Groups/b': group('b', [1], at(2)) });
    const answer = await store.collection('Groups').where('name', '==', 'Group b').get();
    expect(answer.docs.map((doc) => doc.id)).toEqual(['b']);
  });

  it('pages newest first with limit and startAfter until nothing is older', async () => {
    const store = createMemoryChatStore(messages(65));
    const page = store.collection('Messages/g1/messages').orderBy('sentAt', 'desc').limit(30);

    const first = await page.get();
    expect(first.docs).toHaveLength(30);
    expect(texts(first).slice(0, 2)).toEqual(['#64', '#63']);

    const second = await page.startAfter(first.docs[29]).get();
    expect(texts(second)[0]).toBe('#34');
    const third = await page.startAfter(second.docs[29]).get();
    expect(texts(third)).toEqual(['#4', '#3', '#2', '#1', '#0']);
    expect((await page.startAfter(third.docs[4]).get()).docs).toEqual([]);
  });

  it('keeps the cursor at the snapshot it was given even after that document changed', async () => {
    const store = createMemoryChatStore(messages(5));
    const cursor = await store.doc('Messages/g1/messages/m002').get();
    await store.doc('Messages/g1/messages/m002').update({ sentAt: at(100) });
    const older = await store.collection('Messages/g1/messages').orderBy('sentAt', 'desc').startAfter(cursor).get();
    expect(texts(older)).toEqual(['#1', '#0']);
  });

  it('breaks ties by document id', async () => {
    const store = createMemoryChatStore({
      'Messages/g1/messages/b': { sentAt: at(1) },
      'Messages/g1/messages/a': { sentAt: at(1) },
      'Messages/g1/messages/c': { sentAt: at(1) },
    });
    const desc = await store.collection('Messages/g1/messages').orderBy('sentAt', 'desc').get();
    expect(desc.docs.map((doc) => doc.id)).toEqual(['c', 'b', 'a']);
    const page = await store.collection('Messages/g1/messages').orderBy('sentAt', 'desc').startAfter(desc.docs[0]).limit(1).get();
    expect(page.docs.map((doc) => doc.id)).toEqual(['b']);
  });
});

describe('memory chat store order through writes', () => {
  const collection = 'Messages/g1/messages';
  const newestFirst = (store: ReturnType<typeof createMemoryChatStore>) => store.collection(collection).orderBy('sentAt', 'desc');
  const ids = (snapshot: QuerySnapshot) => snapshot.docs.map((doc) => doc.id);

  /** The same documents in a store made afresh, which sorts them all at once. */
  async function fresh(store: ReturnType<typeof createMemoryChatStore>): Promise<ReturnType<typeof createMemoryChatStore>> {
    const all = await store.collection(collection).get();
    return createMemoryChatStore(Object.fromEntries(all.docs.map((doc) => [doc.path, doc.data() ?? {}])));
  }

  it('answers every query as a store made afresh would, after adds, moves, ties, deletions and documents leaving the order', async () => {
    const store = createMemoryChatStore(messages(40));
    const byText = store.collection(collection).where('kind', '==', 'note').orderBy('sentAt');
    // Both orders are held before the writes, so both are kept in order through them.
    expect(ids(await newestFirst(store).get())[0]).toBe('m039');
    expect(ids(await byText.get())).toEqual([]);

    await store.collection(collection).add({ messageText: 'newest', sentAt: at(100) });
    await store.doc(`${collection}/m000`).update({ sentAt: at(50) });
    await store.doc(`${collection}/m020`).update({ sentAt: at(-5), kind: 'note' });
    await store.doc(`${collection}/tie-b`).set({ sentAt: at(10) });
    await store.doc(`${collection}/tie-a`).set({ sentAt: at(10), kind: 'note' });
    await store.doc(`${collection}/m010`).delete();
    await store.doc(`${collection}/m030`).set({ messageText: 'no time now' });
    await store.doc(`${collection}/m031`).update({ messageText: 'edited in place' });

    const reference = await fresh(store);
    expect(ids(await newestFirst(store).get())).toEqual(ids(await newestFirst(reference).get()));
    expect(ids(await byText.get())).toEqual(['m020', 'tie-a']);
    const cursor = await store.doc(`${collection}/tie-b`).get();
    const page = await newestFirst(store).startAfter(cursor).limit(5).get();
    expect(ids(page)).toEqual(ids(await newestFirst(reference).startAfter(await reference.doc(`${collection}/tie-b`).get()).limit(5).get()));
    const edited = (await newestFirst(store).get()).docs.find((doc) => doc.id === 'm031');
    expect(edited?.data()?.messageText).toBe('edited in place');
  });
});

describe('memory chat store listeners', () => {
  it('fire with every document added first, then with the changes of each write', async () => {
    const store = createMemoryChatStore(messages(3));
    const live = record(store.collection('Messages/g1/messages').orderBy('sentAt', 'desc').limit(3).watch());
    await settle();
    expect(live.seen).toHaveLength(1);
    expect(live.seen[0].changes.map((change) => change.type)).toEqual(['added', 'added', 'added']);

    const added = await store.collection('Messages/g1/messages').add({ messageText: 'new', sentAt: at(10) });
    await settle();
    const afterAdd = live.seen[1];
    expect(texts(afterAdd)).toEqual(['new', '#2', '#1']);
    expect(afterAdd.changes.map((change) => [change.type, change.doc.id])).toEqual([
      ['removed', 'm000'],
      ['added', added.id],
    ]);
    expect(afterAdd.changes[0].doc.data()?.messageText).toBe('#0');

    await store.doc('Messages/g1/messages/m002').update({ messageText: 'edited' });
    await settle();
    expect(live.seen[2].changes.map((change) => [change.type, change.doc.id])).toEqual([['modified', 'm002']]);

    await store.doc(`Messages/g1/messages/${added.id}`).delete();
    await settle();
    expect(live.seen[3].changes.map((change) => [change.type, change.doc.id])).toEqual([
      ['removed', added.id],
      ['added', 'm000'],
    ]);

    live.stop();
    await store.collection('Messages/g1/messages').add({ messageText: 'unheard', sentAt: at(20) });
    await settle();
    expect(live.seen).toHaveLength(4);
  });

  it('stay quiet for writes outside their answer', async () => {
    const store = createMemoryChatStore({ 'Groups/a': group('a', [12], at(1)) });
    const live = record(store.collection('Groups').where('membersID', 'array-contains', 12).watch());
    await settle();
    await store.doc('Groups/b').set(group('b', [40], at(2)));
    await store.collection('Messages/a/messages').add({ sentAt: at(3) });
    await settle();
    expect(live.seen).toHaveLength(1);
  });

  it('answer an empty collection, then fill it', async () => {
    const store = createMemoryChatStore();
    const live = record(store.collection('Messages/g9/messages').orderBy('sentAt', 'desc').watch());
    await settle();
    expect(live.seen[0].docs).toEqual([]);
    await store.collection('Messages/g9/messages').add({ messageText: 'first', sentAt: at(1) });
    await settle();
    expect(texts(live.seen[1])).toEqual(['first']);
  });

  it('of a document fire now, on every change and on deletion', async () => {
    const store = createMemoryChatStore({ 'UserPrefrence/5': { userID: '5', isPresent: false } });
    const live = record(store.doc('UserPrefrence/5').watch());
    await settle();
    await store.doc('UserPrefrence/5').update({ isPresent: true });
    await settle();
    await store.doc('UserPrefrence/5').delete();
    await settle();
    expect(live.seen.map((snapshot) => [snapshot.exists, snapshot.data()?.isPresent])).toEqual([
      [true, false],
      [true, true],
      [false, undefined],
    ]);
  });
});

describe('memory chat store writes', () => {
  it('adds with array union only what is missing and removes every copy', async () => {
    const store = createMemoryChatStore({ 'Groups/a': { ...group('a', [1], at(1)), muted: ['17', 4] } });
    const doc = store.doc('Groups/a');
    await doc.update({ muted: arrayUnion(17) });
    await doc.update({ muted: arrayUnion(17, 4) });
    expect((await doc.get()).data()?.muted).toEqual(['17', 4, 17]);
    await doc.update({ muted: arrayRemove(17) });
    expect((await doc.get()).data()?.muted).toEqual(['17', 4]);
    await doc.update({ pinned: arrayRemove(1), tags: arrayUnion('x') });
    expect((await doc.get()).data()).toMatchObject({ pinned: [], tags: ['x'] });
  });

  it('update replaces the fields named and keeps the rest; a dotted path reaches into a map', async () => {
    const store = createMemoryChatStore({ 'Groups/a': group('a', [1], at(1)) });
    const doc = store.doc('Groups/a');
    await doc.update({ recentMessage: { senderID: '2', messageText: 'Sent a photo', sentAt: at(9) } });
    await doc.update({ 'recentMessage.senderName': 'Sara' });
    expect((await doc.get()).data()).toEqual({
      ...group('a', [1], at(1)),
      recentMessage: { senderID: '2', messageText: 'Sent a photo', sentAt: at(9), senderName: 'Sara' },
    });
  });

  it('update fails for a missing document; set replaces the whole document', async () => {
    const store = createMemoryChatStore({ 'UserPrefrence/5/groupPresence/g1': { lastSeen: at(1), extra: true } });
    await expect(store.doc('Groups/none').update({ muted: [] })).rejects.toMatchObject({ code: 'not-found' });
    await store.doc('UserPrefrence/5/groupPresence/g1').set({ lastSeen: at(2) });
    expect((await store.doc('UserPrefrence/5/groupPresence/g1').get()).data()).toEqual({ lastSeen: at(2) });
  });

  it.each([
    ['undefined', { a: undefined }],
    ['a Date', { a: new Date() }],
    ['an array in an array', { a: [[1]] }],
  ])('refuses %s as a value', async (_, data) => {
    const store = createMemoryChatStore();
    await expect(store.collection('Groups').add(data as unknown as DocData)).rejects.toMatchObject({ code: 'invalid-argument' });
  });

  it.each(['Groups/a', 'Groups//x', '', 'Groups/a/messages/../b/c'])('refuses %j as a collection path', (path) => {
    expect(() => createMemoryChatStore().collection(path)).toThrow();
  });

  it('hands out copies, so changing read data changes nothing stored', async () => {
    const store = createMemoryChatStore({ 'Groups/a': group('a', [1], at(1)) });
    const data = (await store.doc('Groups/a').get()).data() as { membersID: number[] };
    data.membersID.push(99);
    expect((await store.doc('Groups/a').get()).data()?.membersID).toEqual([1]);
  });
});

describe('timestamps', () => {
  it('read back to the microsecond', async () => {
    const store = createMemoryChatStore();
    const sentAt = StoreTimestamp.fromMicros(1_714_000_123_456_789);
    const ref = await store.collection('Messages/g1/messages').add({ sentAt });
    const read = (await ref.get()).data()?.sentAt as StoreTimestamp;
    expect(read.micros).toBe(1_714_000_123_456_789);
    expect([read.seconds, read.nanoseconds, read.toMillis()]).toEqual([1_714_000_123, 456_789_000, 1_714_000_123_456]);
  });

  it('order by their microseconds', async () => {
    const store = createMemoryChatStore({
      'Messages/g1/messages/a': { sentAt: StoreTimestamp.fromMicros(1_000_001) },
      'Messages/g1/messages/b': { sentAt: StoreTimestamp.fromMicros(1_000_002) },
      'Messages/g1/messages/c': { sentAt: StoreTimestamp.fromMicros(1_000_000) },
    });
    const answer = await store.collection('Messages/g1/messages').orderBy('sentAt').get();
    expect(answer.docs.map((doc) => doc.id)).toEqual(['c', 'a', 'b']);
  });

  it('now() is the device time with a sub-millisecond part', () => {
    const before = Date.now();
    const now = StoreTimestamp.now();
    expect(Number.isInteger(now.micros)).toBe(true);
    expect(Math.abs(now.toMillis() - before)).toBeLessThan(1000);
    expect(StoreTimestamp.fromMicros(now.micros).isEqual(now)).toBe(true);
  });
});

describe('listeners that throw', () => {
  it('keep the others hearing of every write', async () => {
    const store = createMemoryChatStore(messages(1));
    const heard: string[] = [];
    const query = store.collection('Messages/g1/messages').orderBy('sentAt', 'desc');
    const throwing = query.watch().subscribe(() => {
      throw new Error('a broken listener');
    });
    const listening = query.watch().subscribe((snapshot) => heard.push(texts(snapshot).join()));
    const doc = store.doc('Messages/g1/messages/m100').watch().subscribe((snapshot) => heard.push(`doc ${snapshot.exists}`));
    await settle();
    await store.doc('Messages/g1/messages/m100').set({ messageText: '#100', sentAt: at(100) });
    await settle();
    expect(heard).toEqual(['#0', 'doc false', '#100,#0', 'doc true']);
    [throwing, listening, doc].forEach((stop) => stop());
  });
});
