import type { ComponentType, CSSProperties, ReactNode } from 'react';
import type { Binding } from '../Registry/Registry.binding';

/** One entry of the route table. The page takes no props; it reads its route's arguments. */
export interface RouteDefinition {
  readonly name: string;
  readonly page: ComponentType;
  readonly binding?: Binding;
  /** Routes the page can open: their code is fetched in idle time while it is on top. */
  readonly next?: readonly string[];
}

/** A named route, an anonymous page, or a sheet or dialog drawn over the page under it. */
export type EntryKind = 'route' | 'page' | 'sheet' | 'dialog';

export interface OverlayOptions {
  /** Arguments the sheet's controllers and views read, as a route's. */
  arguments?: unknown;
  /** A tap outside (and for a sheet a swipe down) closes it without a result. Default true. */
  dismissible?: boolean;
  /** Style of the surface that holds the content; the look is the caller's. */
  surfaceClassName?: string;
  surfaceStyle?: CSSProperties;
}

export interface NavigationEntry {
  /** Unique for the run; also the registry owner of the instances created under it. */
  readonly key: string;
  readonly kind: EntryKind;
  /** The route name; null for anonymous pages, sheets and dialogs. */
  readonly name: string | null;
  readonly arguments: unknown;
  readonly content: ComponentType;
  readonly overlay?: Omit<OverlayOptions, 'arguments'>;
}

export type RenderContent = () => ReactNode;
