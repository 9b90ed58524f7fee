/**
 * The navigator: one observable stack of routes, anonymous pages, sheets and dialogs.
 *
 * - `navigation.setRoutes([{ name, page, binding? }])`, then
 *   `navigation.start('/splash', { initialBinding })`: the initial binding runs with no route
 *   (its instances live for the run), then the first route opens.
 * - `push(name, args?, { force? })` (ignored when the top has that name unless forced),
 *   `replace(name)` (no arguments; ignored likewise), `closeAndPush(name, args?)`,
 *   `pushUntil(name, args, stopName)`, `replaceAll(name, args?)`: each answers a promise of
 *   what `back(result)` gives when that entry closes (undefined when it goes otherwise).
 *   Unknown names: console.warn, nothing happens.
 * - `pushPage(() => <Page/>, args?)`, `showSheet(render, options?)`, `showDialog(render,
 *   options?)`: options `{ arguments?, dismissible? (default true), surfaceClassName?,
 *   surfaceStyle? }`. Tapping outside / swiping a sheet down / back: no result.
 *   `dismissible: false` stops the first two only; refuse back with `useBackHandler`.
 * - `back(result?)` closes the top entry; at the last route it calls the exit handler
 *   (`setExitHandler`, default nothing). `remove(key)` closes one entry without result.
 * - System back (Android button): `navigation.handleSystemBack()`; it asks the top entry's
 *   back handlers first. Browser back: `connectBrowserHistory(navigation)` (web only).
 * - Arguments: `useRouteArguments()` in views; `currentArguments()` for controllers being
 *   created (the top entry's: the route being opened during its binding, or the route or
 *   sheet shown at a lazy controller's first lookup); `readArgument(args, key)`.
 * - Pages: `lazyPage(() => import(...), (m) => m.Page)` loads a page's code on first draw;
 *   `preload(names)` fetches the pages and bindings of routes ahead of their opening;
 *   `prefetch(names)` does it in idle time, one route at a time, and a route's `next` names
 *   are fetched so while its page is on top.
 * - Views: `<NavigatorView navigator? renderError? />`; hooks `useNavigator`,
 *   `useRouteEntry`, `useBackHandler(() => handled)`, `useIsTopEntry`, `useOnShownAgain(fn)`
 *   (each time the view's entry is back on top after being covered).
 */
export { Navigator, navigation, currentArguments, readArgument, type BackHandler } from './Navigator';
export type { RouteDefinition, NavigationEntry, EntryKind, OverlayOptions, RenderContent } from './Navigator.types';
export { connectBrowserHistory } from './Navigator.history';
export { lazyPage, loadOnDemand, setOnDemandGate, type LazyPage } from './Lazy.page';
export {
  NavigatorContext,
  RouteEntryContext,
  useNavigator,
  useRouteEntry,
  useRouteArguments,
  useBackHandler,
  useIsTopEntry,
  useOnShownAgain,
} from './Navigator.context';
export { NavigatorView, type NavigatorViewProps, type RenderPageError } from './Navigator.view';
