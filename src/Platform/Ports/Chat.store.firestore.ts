import type * as Firestore from 'firebase/firestore';
import {
  ArrayChange,
  ChatStoreError,
  StoreTimestamp,
  type ChatStore,
  type DocData,
  type DocSnapshot,
  type DocWrite,
  type QuerySnapshot,
  type StoreValue,
} from './Chat.store.port';
import { createChatStore, type ChatStoreEngine, type QueryPlan } from './Chat.store.refs';
import { firebaseApp, type FirebaseConfig } from './Firebase.app';
import { coldStream, type Sink, type Stream } from './Stream';

type Sdk = typeof Firestore;

interface Connection {
  sdk: Sdk;
  db: Firestore.Firestore;
}

function toCloud(sdk: Sdk, value: StoreValue | ArrayChange): unknown {
  if (value instanceof ArrayChange) {
    const elements = value.elements.map((element) => toCloud(sdk, element));
    return value.kind === 'union' ? sdk.arrayUnion(...elements) : sdk.arrayRemove(...elements);
  }
  if (value instanceof StoreTimestamp) return new sdk.Timestamp(value.seconds, value.nanoseconds);
  if (Array.isArray(value)) return value.map((element) => toCloud(sdk, element));
  if (value !== null && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([key, inner]) => [key, toCloud(sdk, inner)]));
  }
  return value;
}

function writeToCloud(sdk: Sdk, data: DocWrite): Firestore.DocumentData {
  return Object.fromEntries(Object.entries(data).map(([field, value]) => [field, toCloud(sdk, value)]));
}

/** Cloud values back to ours; kinds the chat never stores (geo points, references, bytes) read as null. */
function fromCloud(sdk: Sdk, value: unknown): StoreValue {
  if (value === null || typeof value === 'boolean' || typeof value === 'number' || typeof value === 'string') return value;
  if (value instanceof sdk.Timestamp) return StoreTimestamp.fromMicros(value.seconds * 1_000_000 + Math.floor(value.nanoseconds / 1000));
  if (Array.isArray(value)) return value.map((element) => fromCloud(sdk, element));
  if (typeof value === 'object' && Object.getPrototypeOf(value) === Object.prototype) {
    return Object.fromEntries(Object.entries(value).map(([key, inner]) => [key, fromCloud(sdk, inner)]));
  }
  return null;
}

class CloudSnapshot implements DocSnapshot {
  constructor(
    private readonly sdk: Sdk,
    readonly native: Firestore.DocumentSnapshot,
  ) {}

  get id(): string {
    return this.native.id;
  }

  get path(): string {
    return this.native.ref.path;
  }

  get exists(): boolean {
    return this.native.exists();
  }

  data(): DocData | undefined {
    const data = this.native.data();
    return data && (fromCloud(this.sdk, data) as DocData);
  }
}

function querySnapshot(sdk: Sdk, snapshot: Firestore.QuerySnapshot): QuerySnapshot {
  return {
    docs: snapshot.docs.map((doc) => new CloudSnapshot(sdk, doc)),
    changes: snapshot.docChanges().map((change) => ({ type: change.type, doc: new CloudSnapshot(sdk, change.doc) })),
  };
}

/** Cloud Firestore through the firebase SDK, loaded on first use. */
class FirestoreEngine implements ChatStoreEngine {
  private connection: Promise<Connection> | undefined;

  constructor(private readonly config: FirebaseConfig) {}

  async getDoc(path: string): Promise<DocSnapshot> {
    const { sdk, db } = await this.connect();
    return new CloudSnapshot(sdk, await sdk.getDoc(sdk.doc(db, path)));
  }

  async setDoc(path: string, data: DocWrite): Promise<void> {
    const { sdk, db } = await this.connect();
    await sdk.setDoc(sdk.doc(db, path), writeToCloud(sdk, data));
  }

  async updateDoc(path: string, data: DocWrite): Promise<void> {
    const { sdk, db } = await this.connect();
    try {
      await sdk.updateDoc(sdk.doc(db, path), writeToCloud(sdk, data));
    } catch (error) {
      if ((error as { code?: string }).code === 'not-found') throw new ChatStoreError('not-found', `No document to update: "${path}"`);
      throw error;
    }
  }

  async addDoc(collection: string, data: DocWrite): Promise<string> {
    const { sdk, db } = await this.connect();
    return (await sdk.addDoc(sdk.collection(db, collection), writeToCloud(sdk, data))).id;
  }

  async deleteDoc(path: string): Promise<void> {
    const { sdk, db } = await this.connect();
    await sdk.deleteDoc(sdk.doc(db, path));
  }

  async runQuery(plan: QueryPlan): Promise<QuerySnapshot> {
    const { sdk, db } = await this.connect();
    return querySnapshot(sdk, await sdk.getDocs(this.query(sdk, db, plan)));
  }

  watchQuery(plan: QueryPlan): Stream<QuerySnapshot> {
    return this.live((sdk, db, sink) =>
      sdk.onSnapshot(
        this.query(sdk, db, plan),
        (snapshot) => sink.next(querySnapshot(sdk, snapshot)),
        (error) => sink.error(error),
      ),
    );
  }

  watchDoc(path: string): Stream<DocSnapshot> {
    return this.live((sdk, db, sink) =>
      sdk.onSnapshot(
        sdk.doc(db, path),
        (snapshot) => sink.next(new CloudSnapshot(sdk, snapshot)),
        (error) => sink.error(error),
      ),
    );
  }

  private live<T>(listen: (sdk: Sdk, db: Firestore.Firestore, sink: Sink<T>) => () => void): Stream<T> {
    return coldStream<T>((sink) => {
      let stop: (() => void) | undefined;
      let open = true;
      this.connect().then(
        ({ sdk, db }) => {
          if (open) stop = listen(sdk, db, sink);
        },
        (error: unknown) => sink.error(error),
      );
      return () => {
        open = false;
        stop?.();
      };
    });
  }

  private query(sdk: Sdk, db: Firestore.Firestore, plan: QueryPlan): Firestore.Query {
    const constraints: Firestore.QueryConstraint[] = [
      ...plan.filters.map(({ field, operator, value }) => sdk.where(field, operator, toCloud(sdk, value))),
      ...plan.orders.map(({ field, direction }) => sdk.orderBy(field, direction)),
    ];
    if (plan.startAfter) {
      if (!(plan.startAfter instanceof CloudSnapshot)) throw new ChatStoreError('invalid-argument', 'A cursor from another store');
      constraints.push(sdk.startAfter(plan.startAfter.native));
    }
    if (plan.limit !== undefined) constraints.push(sdk.limit(plan.limit));
    return sdk.query(sdk.collection(db, plan.collection), ...constraints);
  }

  private connect(): Promise<Connection> {
    this.connection ??= Promise.all([firebaseApp(this.config), import('firebase/firestore')])
      .then(([app, sdk]) => ({ sdk, db: sdk.getFirestore(app) }))
      .catch((error: unknown) => {
        this.connection = undefined;
        throw error;
      });
    return this.connection;
  }
}

export function createFirestoreChatStore(config: FirebaseConfig): ChatStore {
  return createChatStore(new FirestoreEngine(config));
}
