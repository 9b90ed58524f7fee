import { use, type ComponentType } from 'react';

/** A page whose code loads on demand; `preload` fetches it ahead, so its route draws at once. */
export type LazyPage = ComponentType & { preload(): Promise<void> };

/**
 * The page of a route, loaded when its route first draws or when `preload` asks first. Once
 * loaded it draws without suspending; a failed load is tried again at the next draw.
 */
export function lazyPage<M>(load: () => Promise<M>, pick: (module: M) => ComponentType): LazyPage {
  let Page: ComponentType | undefined;
  let loading: (Promise<void> & { status?: 'fulfilled' }) | undefined;
  const preload = (): Promise<void> => {
    if (!loading) {
      const loaded: Promise<void> & { status?: 'fulfilled' } = load().then(
        (module) => {
          Page = pick(module);
          // Read by `use`: a page fetched ahead draws without suspending.
          loaded.status = 'fulfilled';
        },
        (error: unknown) => {
          loading = undefined;
          throw error;
        },
      );
      loading = loaded;
    }
    return loading;
  };
  function LazyRoutePage() {
    use(preload());
    const Loaded = Page as ComponentType;
    return <Loaded />;
  }
  return Object.assign(LazyRoutePage, { preload });
}

/** Whether a route's page can be fetched ahead. */
export const isLazyPage = (page: ComponentType): page is LazyPage => typeof (page as Partial<LazyPage>).preload === 'function';
