/** Scale and shift of content centred in a viewport; the shift is in CSS pixels from the centre. */
export interface ZoomState {
  scale: number;
  x: number;
  y: number;
}

export interface ZoomLimits {
  minScale: number;
  maxScale: number;
}

export interface Extent {
  width: number;
  height: number;
}

/** The viewport and the content's own (unscaled) size. */
export interface ZoomFrame {
  viewport: Extent;
  content: Extent;
}

/** A point relative to the viewport's centre. */
export interface Point {
  x: number;
  y: number;
}

export const IDENTITY: ZoomState = { scale: 1, x: 0, y: 0 };

// "+ 0" turns a -0 into 0.
const clamp = (value: number, low: number, high: number): number => Math.min(high, Math.max(low, value)) + 0;

/** How far the content may move on one axis: until its edge meets the viewport's; none when it fits. */
function reach(viewport: number, content: number, scale: number): number {
  return Math.max(0, (content * scale - viewport) / 2);
}

/** The state with its shift kept inside what the scaled content allows (content that fits stays centred). */
export function keepInside(state: ZoomState, frame: ZoomFrame): ZoomState {
  const reachX = reach(frame.viewport.width, frame.content.width, state.scale);
  const reachY = reach(frame.viewport.height, frame.content.height, state.scale);
  return { scale: state.scale, x: clamp(state.x, -reachX, reachX), y: clamp(state.y, -reachY, reachY) };
}

/** Scales to `scale` (within the limits) keeping the content under `focus` where it is. */
export function zoomAt(state: ZoomState, scale: number, focus: Point, limits: ZoomLimits, frame: ZoomFrame): ZoomState {
  const next = clamp(scale, limits.minScale, limits.maxScale);
  const ratio = next / state.scale;
  return keepInside(
    { scale: next, x: focus.x - ratio * (focus.x - state.x), y: focus.y - ratio * (focus.y - state.y) },
    frame,
  );
}

export function panBy(state: ZoomState, dx: number, dy: number, frame: ZoomFrame): ZoomState {
  return keepInside({ scale: state.scale, x: state.x + dx, y: state.y + dy }, frame);
}

/** Double tap: back to the whole content when zoomed in, else `zoomedScale` at the tapped point. */
export function toggleZoom(
  state: ZoomState,
  focus: Point,
  zoomedScale: number,
  limits: ZoomLimits,
  frame: ZoomFrame,
): ZoomState {
  if (state.scale > 1.01) return keepInside(IDENTITY, frame);
  return zoomAt(IDENTITY, zoomedScale, focus, limits, frame);
}
