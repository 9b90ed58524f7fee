import { Component, memo, Suspense, type ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { tr } from '../App/App.state';
import { navigation, type Navigator } from './Navigator';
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

interface EntryViewProps {
  entry: NavigationEntry;
  /** Drawn: the top page and every sheet or dialog above it. */
  shown: boolean;
  top: boolean;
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

/** The entry's content, once its binding has registered what the content looks up. */
const EntryContent = observer(function EntryContent({ entry }: { entry: NavigationEntry }): ReactNode {
  const Content = entry.content;
  if (!useNavigator().isReady(entry.key)) return null;
  return (
    // Pages may be loaded on demand; until then the entry stays blank.
    <Suspense fallback={null}>
      <Content />
    </Suspense>
  );
});

const EntryView = memo(function EntryView({ entry, shown, top, renderError }: EntryViewProps): ReactNode {
  const body = (
    <RouteEntryContext.Provider value={entry}>
      <PageErrorBoundary entry={entry} renderError={renderError}>
        <EntryContent entry={entry} />
      </PageErrorBoundary>
    </RouteEntryContext.Provider>
  );
  const isPage = entry.kind === 'route' || entry.kind === 'page';
  return (
    <div
      className={isPage ? 'ion-page nav-page' : `nav-overlay nav-${entry.kind}`}
      data-route={entry.name ?? undefined}
      style={shown ? undefined : { display: 'none' }}
      aria-hidden={top ? undefined : true}
    >
      {isPage ? body : <OverlayFrame entry={entry}>{body}</OverlayFrame>}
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
 * sheets and dialogs are drawn over the page under them.
 */
export const NavigatorView = observer(function NavigatorView({
  navigator = navigation,
  renderError = renderDefaultError,
}: NavigatorViewProps): ReactNode {
  const entries = navigator.entries;
  const topPage = entries.findLastIndex((entry) => entry.kind === 'route' || entry.kind === 'page');
  return (
    <NavigatorContext.Provider value={navigator}>
      <div className="nav-stack">
        {entries.map((entry, index) => (
          <EntryView
            key={entry.key}
            entry={entry}
            shown={index >= topPage}
            top={index === entries.length - 1}
            renderError={renderError}
          />
        ))}
      </div>
    </NavigatorContext.Provider>
  );
});
