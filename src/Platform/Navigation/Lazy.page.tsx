import { use, type ComponentType } from 'react';

/** A page whose code loads on demand; `preload` fetches it ahead, so its route draws at once. */
export type LazyPage = ComponentType & {
  preload(): Promise<void>;
  /** Whether the code is here, so the page draws without suspending. */
  isLoaded(): boolean;
};

let gate: () => Promise<void> = () => Promise.resolve();

/**
 * What code loaded on demand waits for before it draws, besides itself: the app sets Ionic's
 * set-up here, which the first screen leaves out. Nothing by default (tests, fixture pages).
 */
export function setOnDemandGate(next: () => Promise<void>): void {
  gate = next;
}

/** Loads code on demand: settles with it once it and what it waits for (see `setOnDemandGate`) are here. */
export const loadOnDemand = <M,>(load: () => Promise<M>): Promise<M> => Promise.all([load(), gate()]).then(([module]) => module);

/**
 * The page of a route, loaded when its route first draws or when `preload` asks first. Until
 * its code is here it suspends (the navigator keeps the page before it on screen); a failed
 * load is tried again at the next draw.
 */
export function lazyPage<M>(load: () => Promise<M>, pick: (module: M) => ComponentType): LazyPage {
  let Page: ComponentType | undefined;
  let loading: Promise<void> | undefined;
  const preload = (): Promise<void> => {
    loading ??= loadOnDemand(load).then(
      (module) => {
        Page = pick(module);
      },
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };
  function LazyRoutePage() {
    if (!Page) use(preload());
    const Loaded = Page as ComponentType;
    return <Loaded />;
  }
  return Object.assign(LazyRoutePage, { preload, isLoaded: () => Page !== undefined });
}

/** Whether a route's page can be fetched ahead. */
export const isLazyPage = (page: ComponentType): page is LazyPage => typeof (page as Partial<LazyPage>).preload === 'function';
