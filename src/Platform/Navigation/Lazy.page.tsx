import { lazy, type ComponentType } from 'react';

/** A page whose code loads on demand; `preload` fetches it ahead, so its route draws at once. */
export type LazyPage = ComponentType & { preload(): Promise<void> };

/**
 * The page of a route, loaded when its route first draws or when `preload` asks first. Once
 * loaded it draws without suspending; a failed load is tried again at the next draw.
 */
export function lazyPage<M>(load: () => Promise<M>, pick: (module: M) => ComponentType): LazyPage {
  let Page: ComponentType | undefined;
  let loading: Promise<void> | undefined;
  const preload = (): Promise<void> => {
    loading ??= load().then(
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
  // React's own lazy component suspends until the code is there; a failed load makes a fresh one,
  // so the next draw tries again.
  const suspending = () =>
    lazy(async () => {
      try {
        await preload();
      } catch (error) {
        Suspending = suspending();
        throw error;
      }
      return { default: Page as ComponentType };
    });
  let Suspending = suspending();
  function LazyRoutePage() {
    return Page ? <Page /> : <Suspending />;
  }
  return Object.assign(LazyRoutePage, { preload });
}

/** Whether a route's page can be fetched ahead. */
export const isLazyPage = (page: ComponentType): page is LazyPage => typeof (page as Partial<LazyPage>).preload === 'function';
