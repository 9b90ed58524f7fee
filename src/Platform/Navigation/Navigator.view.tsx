import { Component, memo, Suspense, use, useEffect, useMemo, useSyncExternalStore, type AnimationEvent, type ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { tr } from '../App/App.state';
import { isLazyPage } from './Lazy.page';
import { navigation, type Navigator } from './Navigator';
import { isPage, StackLayoutStore } from './Navigator.layout';
import { NavigatorContext, RouteEntryContext, useNavigator } from './Navigator.context';
import type { NavigationEntry } from './Navigator.types';
import { useSwipeDown } from './Sheet.swipe';
import './Navigator.css';

export type RenderPageError = (error: Error, entry: NavigationEntry) => ReactNode;

/** A short translated message in place of a page that failed, with the way back. */
const DefaultPageError = observer(function DefaultPageError(): ReactNode {
  const navigator = useNavigator();
  return (
    <div role="alert" className="nav-error">
      <p>{tr('pageError')}</p>
      <button type="button" onClick={() => navigator.back()}>
        {tr('back')}
      </button>
    </div>
  );
});

const renderDefaultError: RenderPageError = () => <DefaultPageError />;

interface BoundaryProps {
  entry: NavigationEntry;
  renderError: RenderPageError;
  children: ReactNode;
}

/** Keeps a failing page from taking the other pages down with it (React logs the error). */
class PageErrorBoundary extends Component<BoundaryProps, { error: Error | null }> {
  override state = { error: null as Error | null };

  static getDerivedStateFromError(error: unknown): { error: Error } {
    return { error: error instanceof Error ? error : new Error(String(error)) };
  }

  override render(): ReactNode {
    return this.state.error ? this.props.renderError(this.state.error, this.props.entry) : this.props.children;
  }
}

/** How a page takes part in a page change: fading in over the page before, or out over the page below. */
type PagePhase = 'entering' | 'leaving';

interface EntryViewProps {
  entry: NavigationEntry;
  /** Drawn: the top page, every sheet or dialog above it, and a page kept while another fades. */
  shown: boolean;
  /** On top of the stack: the only entry that takes input. */
  top: boolean;
  phase?: PagePhase;
  /** Called once the entry's fade has ended. */
  onFaded: (key: string) => void;
  renderError: RenderPageError;
}

function OverlayFrame({ entry, children }: { entry: NavigationEntry; children: ReactNode }): ReactNode {
  const navigator = useNavigator();
  const dismiss = entry.overlay?.dismissible === false ? undefined : () => navigator.remove(entry.key);
  const swipe = useSwipeDown(entry.kind === 'sheet' ? dismiss : undefined);
  const surfaceClass = ['nav-surface', entry.overlay?.surfaceClassName].filter(Boolean).join(' ');
  return (
    <>
      <div className="nav-backdrop" data-testid="nav-backdrop" onClick={dismiss} />
      <div
        role="dialog"
        aria-modal="true"
        className={surfaceClass}
        style={{ ...entry.overlay?.surfaceStyle, ...swipe.style }}
        {...swipe.handlers}
      >
        {children}
      </div>
    </>
  );
}

/**
 * The entry's content once its binding has registered and its page's code is here. The
 * navigator draws an entry once both are done; should it be drawn before, it suspends past
 * the entry's own boundary, so the screen stays as it was. Later suspensions inside the page
 * stay within the page.
 */
const EntryContent = observer(function EntryContent({ entry }: { entry: NavigationEntry }): ReactNode {
  const Content = entry.content;
  const binding = useNavigator().whenReady(entry.key);
  if (binding) use(binding);
  if (isLazyPage(Content) && !Content.isLoaded()) use(Content.preload());
  return (
    <Suspense fallback={null}>
      <Content />
    </Suspense>
  );
});

const FADE_MS = 300;
const reducedMotion = (): boolean => window.matchMedia?.('(prefers-reduced-motion: reduce)').matches === true;

/** Reports the end of the entry's fade: its animation's end, or its length when no animation runs. */
function useFadeEnd(key: string, phase: PagePhase | undefined, onFaded: (key: string) => void) {
  useEffect(() => {
    if (!phase) return undefined;
    // A hidden or motionless page sends no animation end.
    const timer = setTimeout(() => onFaded(key), reducedMotion() ? 0 : FADE_MS * 2);
    return () => clearTimeout(timer);
  }, [key, phase, onFaded]);
  return (event: AnimationEvent<HTMLDivElement>) => {
    if (phase && event.target === event.currentTarget) onFaded(key);
  };
}

const EntryView = memo(function EntryView({ entry, shown, top, phase, onFaded, renderError }: EntryViewProps): ReactNode {
  const navigator = useNavigator();
  const page = isPage(entry);
  const onAnimationEnd = useFadeEnd(entry.key, phase, onFaded);
  useEffect(() => {
    if (top && page && entry.name) navigator.prefetchFollowing(entry.name);
  }, [navigator, top, page, entry.name]);
  const body = (
    <RouteEntryContext.Provider value={entry}>
      <PageErrorBoundary entry={entry} renderError={renderError}>
        <EntryContent entry={entry} />
      </PageErrorBoundary>
    </RouteEntryContext.Provider>
  );
  const classes = page ? ['ion-page', 'nav-page', phase && `nav-${phase}`].filter(Boolean).join(' ') : `nav-overlay nav-${entry.kind}`;
  return (
    <div
      className={classes}
      data-route={entry.name ?? undefined}
      style={shown ? undefined : { display: 'none' }}
      aria-hidden={top ? undefined : true}
      inert={shown && !top && page ? true : undefined}
      onAnimationEnd={onAnimationEnd}
    >
      {page ? body : <OverlayFrame entry={entry}>{body}</OverlayFrame>}
    </div>
  );
});

export interface NavigatorViewProps {
  navigator?: Navigator;
  /** What a page that threw while rendering shows instead. */
  renderError?: RenderPageError;
}

/**
 * Draws the stack: every entry stays mounted; pages below the top page are hidden, and
 * sheets and dialogs are drawn over the page under them. The screen stays as it was until a
 * new page can draw, then the new page fades in over the one before it (or the page that
 * left fades out over the one below).
 */
export function NavigatorView({ navigator = navigation, renderError = renderDefaultError }: NavigatorViewProps): ReactNode {
  const store = useMemo(() => new StackLayoutStore(navigator), [navigator]);
  const layout = useSyncExternalStore(store.subscribe, store.current);
  const onFaded = store.faded;
  const { entries, kept, leaving, entering } = layout;
  const topPage = entries.findLastIndex(isPage);
  const keptAside = kept.filter((entry) => !entries.includes(entry));
  const view = (entry: NavigationEntry, shown: boolean, top: boolean, phase?: PagePhase) => (
    <EntryView key={entry.key} entry={entry} shown={shown} top={top} phase={phase} onFaded={onFaded} renderError={renderError} />
  );
  return (
    <NavigatorContext.Provider value={navigator}>
      <Suspense fallback={null}>
        <div className="nav-stack">
          {/* One list, so that a page moving into or out of the stack keeps its state. */}
          {[
            ...keptAside.map((entry) => view(entry, true, false)),
            ...entries.map((entry, index) =>
              view(entry, index >= topPage || kept.includes(entry), index === entries.length - 1, entry.key === entering ? 'entering' : undefined),
            ),
            ...(leaving ? [view(leaving, true, false, 'leaving')] : []),
          ]}
        </div>
      </Suspense>
    </NavigatorContext.Provider>
  );
}
