import { observable, runInAction } from 'mobx';
import { registry as appRegistry, type Registry } from '../Registry/Registry';
import type { Binding } from '../Registry/Registry.binding';
import { canWaitForIdle, IdlePrefetch } from './Idle.prefetch';
import { isLazyPage } from './Lazy.page';
import type {
  EntryKind,
  NavigationEntry,
  OverlayOptions,
  RenderContent,
  RouteDefinition,
} from './Navigator.types';

export type BackHandler = () => boolean;

interface Opening {
  readonly kind: EntryKind;
  readonly name: string | null;
  readonly arguments: unknown;
  readonly content: NavigationEntry['content'];
  readonly overlay?: NavigationEntry['overlay'];
  readonly definition?: RouteDefinition;
}

const nothing = Promise.resolve(undefined);

/**
 * The stack of routes, anonymous pages, sheets and dialogs. Every entry owns the registry
 * instances created while it is on top; they go when the entry leaves the stack.
 */
export class Navigator {
  readonly #stack = observable.array<NavigationEntry>([], { deep: false });
  readonly #registry: Registry;
  readonly #results = new Map<string, (result: unknown) => void>();
  readonly #backHandlers = new Map<string, BackHandler[]>();
  readonly #leaving = new Map<string, (() => void)[]>();
  /** Entries whose binding is still loading its code, with the registration that follows; their page waits. */
  readonly #loading = observable.map<string, Promise<void>>({}, { deep: false });
  /** The entry whose binding is registering now, when it is not (or no longer) on top. */
  #binding: NavigationEntry | undefined;
  #routes: readonly RouteDefinition[] = [];
  readonly #prefetch = new IdlePrefetch((name) => this.preload([name]));
  #exitApp: () => void = () => {};
  #lastKey = 0;

  constructor(registry: Registry = appRegistry) {
    this.#registry = registry;
    registry.setOwnerSource(() => (this.#binding ?? this.top)?.key ?? null);
  }

  /** The route table; the first entry with a name serves it. */
  setRoutes(routes: readonly RouteDefinition[]): void {
    this.#routes = routes;
  }

  /** Called when the back action leaves the last route. */
  setExitHandler(exitApp: () => void): void {
    this.#exitApp = exitApp;
  }

  /** Runs the initial binding before any route exists, then opens the first route. */
  start(initialRoute: string, options: { initialBinding?: Binding } = {}): void {
    options.initialBinding?.dependencies();
    void this.replaceAll(initialRoute);
  }

  get entries(): readonly NavigationEntry[] {
    return this.#stack;
  }

  get top(): NavigationEntry | undefined {
    return this.#stack[this.#stack.length - 1];
  }

  /** The name of the entry on top; null when that is a sheet, dialog or anonymous page. */
  get currentName(): string | null {
    return this.top?.name ?? null;
  }

  /** The arguments of the entry on top (the route being opened, while its binding runs). */
  get currentArguments(): unknown {
    return (this.#binding ?? this.top)?.arguments;
  }

  /** The key of the entry on top (the route being opened, while its binding runs). */
  get currentKey(): string | undefined {
    return (this.#binding ?? this.top)?.key;
  }

  /** False while the entry's binding is still loading: its page is not drawn yet. */
  isReady(key: string): boolean {
    return !this.#loading.has(key);
  }

  /** While the entry's binding loads: settles once it has registered (it never fails). */
  whenReady(key: string): Promise<void> | undefined {
    return this.#loading.get(key);
  }

  /** Opens the route on top; ignored when the top has the same name unless `force`. */
  push<R = unknown>(name: string, args?: unknown, options: { force?: boolean } = {}): Promise<R | undefined> {
    if (!options.force && this.currentName === name) return nothing;
    return this.#openRoute(name, args, 0);
  }

  /** Puts the route, without arguments, in place of the top; ignored when the top has that name. */
  replace<R = unknown>(name: string): Promise<R | undefined> {
    if (this.currentName === name) return nothing;
    return this.#openRoute(name, undefined, 1);
  }

  /** Closes the top and opens the route with arguments. */
  closeAndPush<R = unknown>(name: string, args?: unknown): Promise<R | undefined> {
    return this.#openRoute(name, args, 1);
  }

  /** Opens the route above the nearest `stopName` route, removing everything between (all, without one). */
  pushUntil<R = unknown>(name: string, args: unknown, stopName: string): Promise<R | undefined> {
    const stop = this.#stack.findLastIndex((entry) => entry.name === stopName);
    return this.#openRoute(name, args, this.#stack.length - stop - 1);
  }

  /** Opens the route as the only entry of the stack. */
  replaceAll<R = unknown>(name: string, args?: unknown): Promise<R | undefined> {
    return this.#openRoute(name, args, this.#stack.length);
  }

  /** Opens a page that has no route name (the content is its own). */
  pushPage<R = unknown>(render: RenderContent, args?: unknown): Promise<R | undefined> {
    return this.#open({ kind: 'page', name: null, arguments: args, content: () => render() }, 0);
  }

  /** Opens a bottom sheet; answers what `back(result)` gives, nothing when dismissed. */
  showSheet<R = unknown>(render: RenderContent, options: OverlayOptions = {}): Promise<R | undefined> {
    return this.#openOverlay('sheet', render, options);
  }

  showDialog<R = unknown>(render: RenderContent, options: OverlayOptions = {}): Promise<R | undefined> {
    return this.#openOverlay('dialog', render, options);
  }

  /** Closes the top entry, answering `result` to whoever opened it; at the last route, exits. */
  back(result?: unknown): void {
    const top = this.top;
    if (!top) return;
    if (this.#stack.length === 1) {
      this.#exitApp();
      return;
    }
    runInAction(() => this.#stack.pop());
    this.#dispose(top, result);
  }

  /** Closes entries from the top until the nearest `stopName` route is on top; nothing without one. */
  backUntil(stopName: string): void {
    if (!this.#stack.some((entry) => entry.name === stopName)) return;
    while (this.top && this.top.name !== stopName) this.back();
  }

  /** Removes one entry wherever it stands (a dismissed sheet), answering nothing; never the last. */
  remove(key: string): void {
    const index = this.#stack.findIndex((entry) => entry.key === key);
    if (index < 0 || this.#stack.length === 1) return;
    const [entry] = runInAction(() => this.#stack.splice(index, 1));
    this.#dispose(entry, undefined);
  }

  /**
   * The system back action (Android back button, browser back): the top entry's newest
   * back handler first, else `back()`. False when nothing was left to go back to.
   */
  handleSystemBack(): boolean {
    const top = this.top;
    if (!top) return false;
    const handlers = this.#backHandlers.get(top.key) ?? [];
    for (let index = handlers.length - 1; index >= 0; index -= 1) {
      if (handlers[index]()) return true;
    }
    const canGoBack = this.#stack.length > 1;
    this.back();
    return canGoBack;
  }

  /** A handler returning true takes the system back action of that entry. Returns the removal. */
  addBackHandler(key: string, handler: BackHandler): () => void {
    const handlers = this.#backHandlers.get(key) ?? [];
    handlers.push(handler);
    this.#backHandlers.set(key, handlers);
    return () => {
      const index = handlers.indexOf(handler);
      if (index >= 0) handlers.splice(index, 1);
    };
  }

  /**
   * Fetches the code of these routes' pages and bindings ahead of their first opening, so
   * they draw at once; a route that cannot be fetched now loads again when it opens.
   */
  async preload(names: readonly string[]): Promise<void> {
    const loads = this.#routes
      .filter((route) => names.includes(route.name))
      .flatMap((route) => [isLazyPage(route.page) ? route.page.preload() : undefined, route.binding?.load?.()]);
    const outcomes = await Promise.allSettled(loads);
    for (const outcome of outcomes) {
      if (outcome.status === 'rejected') console.warn('A page could not be fetched ahead:', outcome.reason);
    }
  }

  /** Fetches the code of these routes in idle time, one route at a time, each once (it only ever saves time). */
  prefetch(names: readonly string[]): void {
    if (canWaitForIdle()) this.#prefetch.add(names);
  }

  /** Fetches, in idle time, the code of the routes that the named route can open next. */
  prefetchFollowing(name: string): void {
    const next = this.#routes.find((route) => route.name === name)?.next;
    if (next) this.prefetch(next);
  }

  /** Runs `leave` once the entry has left the stack; at once when it is not on it. */
  whenGone(key: string, leave: () => void): void {
    if (!this.#stack.some((entry) => entry.key === key)) {
      leave();
      return;
    }
    this.#leaving.set(key, [...(this.#leaving.get(key) ?? []), leave]);
  }

  /** Empties the stack (closing every entry's instances); the route table stays. */
  reset(): void {
    const removed = runInAction(() => this.#stack.splice(0));
    for (const entry of removed) this.#dispose(entry, undefined);
  }

  #openRoute<R>(name: string, args: unknown, removeCount: number): Promise<R | undefined> {
    const definition = this.#routes.find((route) => route.name === name);
    if (!definition) {
      console.warn(`No route is named "${name}".`);
      return nothing;
    }
    return this.#open({ kind: 'route', name, arguments: args, content: definition.page, definition }, removeCount);
  }

  #openOverlay<R>(kind: 'sheet' | 'dialog', render: RenderContent, options: OverlayOptions): Promise<R | undefined> {
    const { arguments: args, ...overlay } = options;
    return this.#open({ kind, name: null, arguments: args, content: () => render(), overlay }, 0);
  }

  #open<R>(opening: Opening, removeCount: number): Promise<R | undefined> {
    const { definition, ...fields } = opening;
    this.#lastKey += 1;
    const entry: NavigationEntry = Object.freeze({ ...fields, key: `entry-${this.#lastKey}` });
    const result = new Promise<R | undefined>((resolve) => {
      this.#results.set(entry.key, resolve as (value: unknown) => void);
    });
    const binding = definition?.binding;
    runInAction(() => {
      const removed = this.#stack.splice(this.#stack.length - removeCount, removeCount, entry);
      for (const old of removed) this.#dispose(old, undefined);
      if (!binding) return;
      if (binding.load && !binding.isLoaded?.()) this.#loading.set(entry.key, this.#registerWhenLoaded(entry, binding, binding.load));
      // The binding sees the new route on top, before any view of it renders.
      else this.#register(entry, binding);
    });
    return result;
  }

  async #registerWhenLoaded(entry: NavigationEntry, binding: Binding, load: () => Promise<void>): Promise<void> {
    try {
      await load();
    } catch (error) {
      console.error(`The binding of "${entry.name}" could not be loaded:`, error);
    }
    if (!this.#loading.has(entry.key)) return;
    runInAction(() => {
      // Loaded after the user may have moved on: the instances still belong to this entry.
      this.#binding = entry;
      this.#register(entry, binding);
      this.#binding = undefined;
      this.#loading.delete(entry.key);
    });
  }

  #register(entry: NavigationEntry, binding: Binding): void {
    try {
      binding.dependencies();
    } catch (error) {
      console.error(`The binding of "${entry.name}" failed:`, error);
    }
  }

  #dispose(entry: NavigationEntry, result: unknown): void {
    this.#loading.delete(entry.key);
    this.#backHandlers.delete(entry.key);
    this.#registry.releaseOwner(entry.key);
    this.#results.get(entry.key)?.(result);
    this.#results.delete(entry.key);
    const leaving = this.#leaving.get(entry.key) ?? [];
    this.#leaving.delete(entry.key);
    for (const leave of leaving) leave();
  }
}

/** The navigator the app uses. */
export const navigation = new Navigator();

/** Arguments of the entry on top of the app's navigator, for controllers being created. */
export function currentArguments<T = unknown>(): T | undefined {
  return navigation.currentArguments as T | undefined;
}

/** One key of map-shaped arguments; undefined when absent or when the arguments are no map. */
export function readArgument(args: unknown, key: string): unknown {
  return typeof args === 'object' && args !== null ? (args as Record<string, unknown>)[key] : undefined;
}
