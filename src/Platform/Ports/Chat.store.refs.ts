import {
  ChatStoreError,
  type ChatStore,
  type CollectionRef,
  type DocRef,
  type DocSnapshot,
  type DocWrite,
  type Query,
  type QuerySnapshot,
  type SortDirection,
  type StoreValue,
  type WhereOperator,
} from './Chat.store.port';
import type { Stream } from './Stream';

export interface QueryFilter {
  field: string;
  operator: WhereOperator;
  value: StoreValue;
}

export interface QueryOrder {
  field: string;
  direction: SortDirection;
}

/** A query as plain data, for the engine to run. */
export interface QueryPlan {
  collection: string;
  filters: readonly QueryFilter[];
  orders: readonly QueryOrder[];
  limit?: number;
  startAfter?: DocSnapshot;
}

/** What a store implementation supplies; `createChatStore` builds the references over it. */
export interface ChatStoreEngine {
  getDoc(path: string): Promise<DocSnapshot>;
  setDoc(path: string, data: DocWrite): Promise<void>;
  updateDoc(path: string, data: DocWrite): Promise<void>;
  /** Stores a new document in the collection and answers its id. */
  addDoc(collection: string, data: DocWrite): Promise<string>;
  deleteDoc(path: string): Promise<void>;
  runQuery(plan: QueryPlan): Promise<QuerySnapshot>;
  watchQuery(plan: QueryPlan): Stream<QuerySnapshot>;
  watchDoc(path: string): Stream<DocSnapshot>;
}

/** The segments of a path; collections have an odd count, documents an even one. */
export function pathSegments(path: string, kind: 'collection' | 'document'): string[] {
  const segments = path.split('/');
  const countFits = segments.length % 2 === (kind === 'collection' ? 1 : 0);
  if (!countFits || segments.some((segment) => segment === '' || segment === '.' || segment === '..')) {
    throw new ChatStoreError('invalid-argument', `Not a ${kind} path: "${path}"`);
  }
  return segments;
}

class StoreQuery implements Query {
  constructor(
    protected readonly engine: ChatStoreEngine,
    protected readonly plan: QueryPlan,
  ) {}

  where(field: string, operator: WhereOperator, value: StoreValue): Query {
    return new StoreQuery(this.engine, { ...this.plan, filters: [...this.plan.filters, { field, operator, value }] });
  }

  orderBy(field: string, direction: SortDirection = 'asc'): Query {
    return new StoreQuery(this.engine, { ...this.plan, orders: [...this.plan.orders, { field, direction }] });
  }

  limit(count: number): Query {
    if (!Number.isInteger(count) || count <= 0) throw new ChatStoreError('invalid-argument', `Not a limit: ${count}`);
    return new StoreQuery(this.engine, { ...this.plan, limit: count });
  }

  startAfter(doc: DocSnapshot): Query {
    if (!doc.exists) throw new ChatStoreError('invalid-argument', `No document "${doc.path}" to start after`);
    return new StoreQuery(this.engine, { ...this.plan, startAfter: doc });
  }

  get(): Promise<QuerySnapshot> {
    return this.engine.runQuery(this.plan);
  }

  watch(): Stream<QuerySnapshot> {
    return this.engine.watchQuery(this.plan);
  }
}

class StoreCollection extends StoreQuery implements CollectionRef {
  readonly id: string;

  constructor(
    engine: ChatStoreEngine,
    readonly path: string,
  ) {
    super(engine, { collection: path, filters: [], orders: [] });
    this.id = pathSegments(path, 'collection').at(-1) as string;
  }

  doc(id: string): DocRef {
    return new StoreDoc(this.engine, `${this.path}/${id}`);
  }

  async add(data: DocWrite): Promise<DocRef> {
    return this.doc(await this.engine.addDoc(this.path, data));
  }
}

class StoreDoc implements DocRef {
  readonly id: string;

  constructor(
    private readonly engine: ChatStoreEngine,
    readonly path: string,
  ) {
    this.id = pathSegments(path, 'document').at(-1) as string;
  }

  collection(name: string): CollectionRef {
    return new StoreCollection(this.engine, `${this.path}/${name}`);
  }

  get(): Promise<DocSnapshot> {
    return this.engine.getDoc(this.path);
  }

  set(data: DocWrite): Promise<void> {
    return this.engine.setDoc(this.path, data);
  }

  update(data: DocWrite): Promise<void> {
    return this.engine.updateDoc(this.path, data);
  }

  delete(): Promise<void> {
    return this.engine.deleteDoc(this.path);
  }

  watch(): Stream<DocSnapshot> {
    return this.engine.watchDoc(this.path);
  }
}

export function createChatStore(engine: ChatStoreEngine): ChatStore {
  return {
    collection: (path) => new StoreCollection(engine, path),
    doc: (path) => new StoreDoc(engine, path),
  };
}
