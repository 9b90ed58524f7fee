import { useRef, useState, type CSSProperties, type PointerEvent } from 'react';

const dragSlop = 8;

interface Drag {
  readonly pointerId: number;
  readonly startY: number;
  dragging: boolean;
}

/** True when the pointer went down inside content that is scrolled away from its top. */
function insideScrolledContent(target: EventTarget, surface: HTMLElement): boolean {
  for (let node = target as HTMLElement | null; node && node !== surface; node = node.parentElement) {
    if (node.scrollTop > 0) return true;
  }
  return surface.scrollTop > 0;
}

export interface SwipeDown {
  readonly style?: CSSProperties;
  readonly handlers: {
    onPointerDown?: (event: PointerEvent<HTMLElement>) => void;
    onPointerMove?: (event: PointerEvent<HTMLElement>) => void;
    onPointerUp?: (event: PointerEvent<HTMLElement>) => void;
    onPointerCancel?: () => void;
  };
}

/** Lets the surface follow a downward drag; past a third of its height it is dismissed. */
export function useSwipeDown(onDismiss: (() => void) | undefined): SwipeDown {
  const [offset, setOffset] = useState(0);
  const drag = useRef<Drag | null>(null);
  if (!onDismiss) return { handlers: {} };
  const cancel = (): void => {
    drag.current = null;
    setOffset(0);
  };
  return {
    style: offset > 0 ? { transform: `translateY(${offset}px)`, transition: 'none' } : undefined,
    handlers: {
      onPointerDown: (event) => {
        drag.current = { pointerId: event.pointerId, startY: event.clientY, dragging: false };
      },
      onPointerMove: (event) => {
        const current = drag.current;
        if (!current || current.pointerId !== event.pointerId) return;
        const distance = event.clientY - current.startY;
        if (!current.dragging) {
          if (distance <= dragSlop) return;
          if (insideScrolledContent(event.target, event.currentTarget)) {
            drag.current = null;
            return;
          }
          current.dragging = true;
          event.currentTarget.setPointerCapture?.(event.pointerId);
        }
        setOffset(Math.max(0, distance));
      },
      onPointerUp: (event) => {
        const current = drag.current;
        if (!current?.dragging) {
          drag.current = null;
          return;
        }
        const distance = event.clientY - current.startY;
        const threshold = Math.max(48, event.currentTarget.offsetHeight / 3);
        cancel();
        if (distance > threshold) onDismiss();
      },
      onPointerCancel: cancel,
    },
  };
}
