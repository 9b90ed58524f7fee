import { afterFrame } from '../../../Platform/Controller';

/** Width of the circular spinner's drawing in its own units (viewBox "24 24 48 48"). */
const CIRCULAR_DRAWING = 48;
const MARK = 'data-app-stroke';

interface StencilElement extends HTMLElement {
  componentOnReady?(): Promise<unknown>;
}

/** Resolves once an Ionic element has drawn itself. */
export function whenDrawn(element: StencilElement): Promise<void> {
  if (typeof element.componentOnReady === 'function') return element.componentOnReady().then(() => undefined);
  return new Promise((resolve) => afterFrame(resolve));
}

/**
 * ion-spinner draws in its shadow root at a fixed stroke; this makes the circles of one
 * drawn `sizePx` wide `strokePx` CSS pixels thick.
 */
export async function setSpinnerStroke(spinner: StencilElement, strokePx: number, sizePx: number): Promise<void> {
  await whenDrawn(spinner);
  const root = spinner.shadowRoot;
  // The spinner may have left the page while it was drawing.
  if (!spinner.isConnected || !root || root.querySelector(`style[${MARK}]`)) return;
  const style = spinner.ownerDocument.createElement('style');
  style.setAttribute(MARK, '');
  style.textContent = `circle { stroke-width: ${(strokePx * CIRCULAR_DRAWING) / sizePx} !important; }`;
  root.appendChild(style);
}
