import { reaction } from 'mobx';
import { isLazyPage } from './Lazy.page';
import type { Navigator } from './Navigator';
import type { NavigationEntry } from './Navigator.types';

/** What the navigator draws: the stack, and the pages that stay on screen while a page fades. */
export interface StackLayout {
  readonly entries: readonly NavigationEntry[];
  /** The top page fading in, over the pages in `kept`. */
  readonly entering: string | null;
  /** Pages kept drawn under the entering page until its fade ends (some may have left the stack). */
  readonly kept: readonly NavigationEntry[];
  /** A page that left the stack, fading out over the page now on top. */
  readonly leaving: NavigationEntry | null;
}

export const isPage = (entry: NavigationEntry): boolean => entry.kind === 'route' || entry.kind === 'page';

const topPageOf = (entries: readonly NavigationEntry[]): NavigationEntry | undefined => entries.findLast(isPage);

/** The first page of a run draws at once: there is nothing to fade in over. */
export function initialLayout(entries: readonly NavigationEntry[]): StackLayout {
  return { entries: [...entries], entering: null, kept: [], leaving: null };
}

/** The layout after the stack changed from `shown.entries` to `entries`. */
export function followingLayout(shown: StackLayout, entries: readonly NavigationEntry[]): StackLayout {
  const before = topPageOf(shown.entries);
  const after = topPageOf(entries);
  if (before === after) return { ...shown, entries: [...entries] };
  if (after && !shown.entries.includes(after)) {
    // A new page on top: it fades in over the page that was shown.
    return { entries: [...entries], entering: after.key, kept: before ? [before] : [], leaving: null };
  }
  // A page below is on top again: it is shown at once, under the page that left.
  const leaving = before && !entries.includes(before) ? before : null;
  return { entries: [...entries], entering: null, kept: [], leaving };
}

/** The layout once the fade of the entry `key` has ended. */
export function settled(shown: StackLayout, key: string): StackLayout {
  if (shown.entering === key) return { ...shown, entering: null, kept: [] };
  if (shown.leaving?.key === key) return { ...shown, leaving: null };
  return shown;
}

/** Settles once every entry that the stack shows can draw (binding registered, page code here); null when they can now. */
function notDrawableYet(navigator: Navigator, entries: readonly NavigationEntry[]): Promise<unknown> | null {
  const waits = entries.slice(Math.max(0, entries.findLastIndex(isPage))).flatMap((entry) => {
    const Content = entry.content;
    const binding = navigator.whenReady(entry.key);
    const code = isLazyPage(Content) && !Content.isLoaded() ? Content.preload().catch(() => undefined) : undefined;
    return [binding, code].filter((wait) => wait !== undefined);
  });
  return waits.length === 0 ? null : Promise.all(waits);
}

/**
 * The layout the navigator's view draws, following the navigator's stack: a change is drawn
 * once the entries it shows can draw, so until then the screen stays as it was (a later
 * change supersedes one still waiting).
 */
export class StackLayoutStore {
  #layout: StackLayout;
  readonly #listeners = new Set<() => void>();
  #stopFollowing: (() => void) | undefined;
  #latestChange = 0;

  constructor(private readonly navigator: Navigator) {
    this.#layout = initialLayout(navigator.entries);
  }

  readonly current = (): StackLayout => this.#layout;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.#listeners.add(listener);
    this.#stopFollowing ??= reaction(() => [...this.navigator.entries], (entries) => this.#follow(entries), { fireImmediately: true });
    return () => {
      this.#listeners.delete(listener);
      if (this.#listeners.size > 0) return;
      this.#stopFollowing?.();
      this.#stopFollowing = undefined;
    };
  };

  /** The fade of the entry `key` has ended. */
  readonly faded = (key: string): void => this.#set(settled(this.#layout, key));

  #follow(entries: readonly NavigationEntry[]): void {
    const change = ++this.#latestChange;
    const waiting = notDrawableYet(this.navigator, entries);
    if (!waiting) return this.#set(followingLayout(this.#layout, entries));
    void waiting.then(() => {
      if (change === this.#latestChange) this.#set(followingLayout(this.#layout, entries));
    });
  }

  #set(layout: StackLayout): void {
    if (layout === this.#layout) return;
    this.#layout = layout;
    for (const listener of this.#listeners) listener();
  }
}
