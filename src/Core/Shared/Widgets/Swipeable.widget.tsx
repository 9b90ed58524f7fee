import { useLayoutEffect, useMemo, useRef, useState, type CSSProperties, type PointerEvent as ReactPointerEvent, type ReactNode } from 'react';
import { ports } from '../../../Platform/Ports/Ports';
import { SwipeDrag, type SwipeSide } from './Swipe.drag';

export interface SwipeableProps {
  /** The row that moves. */
  children: ReactNode;
  /** What shows in the strip the row uncovers. */
  background?: ReactNode;
  /** Runs when a leftward drag passes the threshold. */
  onSwipeLeft?: () => void;
  /** Runs when a rightward drag passes the threshold. */
  onSwipeRight?: () => void;
  /** The row stands at the right and only leftward drags move it; else at the left, moved by rightward drags. */
  alignRight?: boolean;
  /** Drag distance in CSS pixels at which the swipe counts. */
  threshold: number;
  className?: string;
  style?: CSSProperties;
}

/** Movement before a press counts as a horizontal drag (or gives way to vertical scrolling). */
const DRAG_SLOP = 8;
const SPRING_BACK = '200ms linear';

interface Gesture {
  pointerId: number;
  startX: number;
  startY: number;
  lastX: number;
  dragging: boolean;
}

/**
 * A row dragged sideways in physical directions (the same in both text directions): it follows
 * the pointer up to `threshold`, then resists; each outward crossing of the threshold gives a
 * haptic tick and runs that side's action once; on release it slides home in 200 ms.
 */
export function Swipeable({ children, background, onSwipeLeft, onSwipeRight, alignRight = false, threshold, className, style }: SwipeableProps) {
  const row = useRef<HTMLDivElement>(null);
  const strip = useRef<HTMLDivElement>(null);
  const gesture = useRef<Gesture | undefined>(undefined);
  const swallowClick = useRef(false);
  const side = useRef<1 | -1>(1);
  const drag = useMemo(() => new SwipeDrag(alignRight, threshold), [alignRight, threshold]);
  // The background is made on the first drag: of many rows, few are ever dragged.
  const [uncovered, setUncovered] = useState(false);
  const actions = useRef({ onSwipeLeft, onSwipeRight });
  useLayoutEffect(() => {
    actions.current = { onSwipeLeft, onSwipeRight };
  });

  const paint = (offset: number, animate: boolean) => {
    if (offset !== 0) side.current = offset > 0 ? 1 : -1;
    const shown = Math.abs(offset);
    if (row.current) {
      row.current.style.transition = animate ? `transform ${SPRING_BACK}` : 'none';
      row.current.style.transform = `translateX(${offset}px)`;
    }
    if (strip.current) {
      strip.current.style.transition = animate ? `clip-path ${SPRING_BACK}` : 'none';
      // The strip left of a row moved right, or right of a row moved left.
      strip.current.style.clipPath =
        side.current > 0 ? `inset(0 calc(100% - ${shown}px) 0 0)` : `inset(0 0 0 calc(100% - ${shown}px))`;
    }
  };

  const fire = (crossed: SwipeSide) => {
    const action = crossed === 'left' ? actions.current.onSwipeLeft : actions.current.onSwipeRight;
    if (!action) return;
    ports.haptics.tick().catch(() => undefined);
    action();
  };

  const onPointerDown = (event: ReactPointerEvent<HTMLDivElement>) => {
    if (gesture.current || (event.pointerType === 'mouse' && event.button !== 0)) return;
    swallowClick.current = false;
    gesture.current = { pointerId: event.pointerId, startX: event.clientX, startY: event.clientY, lastX: event.clientX, dragging: false };
  };

  const onPointerMove = (event: ReactPointerEvent<HTMLDivElement>) => {
    const current = gesture.current;
    if (!current || current.pointerId !== event.pointerId) return;
    if (!current.dragging) {
      const dx = Math.abs(event.clientX - current.startX);
      const dy = Math.abs(event.clientY - current.startY);
      if (dy > DRAG_SLOP && dy >= dx) {
        gesture.current = undefined;
        return;
      }
      if (dx <= DRAG_SLOP) return;
      current.dragging = true;
      setUncovered(true);
      event.currentTarget.setPointerCapture?.(event.pointerId);
      window.getSelection?.()?.removeAllRanges();
    }
    const step = drag.update(event.clientX - current.lastX);
    current.lastX = event.clientX;
    paint(step.offset, false);
    if (step.crossed) fire(step.crossed);
  };

  const onPointerEnd = (event: ReactPointerEvent<HTMLDivElement>) => {
    const current = gesture.current;
    if (!current || current.pointerId !== event.pointerId) return;
    gesture.current = undefined;
    if (!current.dragging) return;
    swallowClick.current = true;
    drag.end();
    paint(0, true);
  };

  return (
    <div
      className={className}
      style={{ position: 'relative', overflow: 'hidden', touchAction: 'pan-y', ...style }}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
      onLostPointerCapture={onPointerEnd}
      onClickCapture={(event) => {
        if (!swallowClick.current) return;
        swallowClick.current = false;
        event.stopPropagation();
        event.preventDefault();
      }}
    >
      {uncovered && (
        <div ref={strip} aria-hidden style={{ position: 'absolute', inset: 0, pointerEvents: 'none', clipPath: 'inset(0 100% 0 0)' }}>
          {background}
        </div>
      )}
      <div ref={row} data-swipe-row="" style={{ position: 'relative', display: 'grid', justifyItems: alignRight ? 'right' : 'left' }}>
        {children}
      </div>
    </div>
  );
}
