import { useLayoutEffect, useRef, type CSSProperties, type ReactNode } from 'react';

/** Both animations run once over 3 seconds. */
export const ENTRANCE_MS = 3000;

interface EntranceProps {
  children: ReactNode;
  className?: string;
  style?: CSSProperties;
}

const reducedMotion = (): boolean => window.matchMedia?.('(prefers-reduced-motion: reduce)').matches === true;

/**
 * Plays `tracks` on the wrapper once when it mounts; each is cancelled when it unmounts, so
 * nothing runs on a removed element. The first frame shows each track's start.
 */
function useEntrance(tracks: ReadonlyArray<[Keyframe[], KeyframeAnimationOptions]>) {
  const ref = useRef<HTMLDivElement>(null);
  const plan = useRef(tracks);
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element || typeof element.animate !== 'function' || reducedMotion()) return undefined;
    const running = plan.current.map(([frames, options]) => element.animate(frames, { fill: 'backwards', ...options }));
    return () => running.forEach((animation) => animation.cancel());
  }, []);
  return ref;
}

const FADE: ReadonlyArray<[Keyframe[], KeyframeAnimationOptions]> = [
  [[{ opacity: 0 }, { opacity: 1 }], { duration: ENTRANCE_MS, easing: 'ease-out' }],
];

/** Fades its child in over 3 s (ease-out), once. */
export function FadeIn({ children, className, style }: EntranceProps) {
  const ref = useEntrance(FADE);
  return (
    <div ref={ref} className={className} style={style}>
      {children}
    </div>
  );
}

const ZOOM: ReadonlyArray<[Keyframe[], KeyframeAnimationOptions]> = [
  [[{ transform: 'scale(0)' }, { transform: 'scale(1)' }], { duration: ENTRANCE_MS, easing: 'ease-out' }],
  // Opaque after the first 65 % of the time.
  [[{ opacity: 0 }, { opacity: 1 }], { duration: ENTRANCE_MS * 0.65, easing: 'linear' }],
];

/** Grows its child from nothing about its centre over 3 s (ease-out), fully opaque after 1.95 s; once. */
export function ZoomIn({ children, className, style }: EntranceProps) {
  const ref = useEntrance(ZOOM);
  return (
    <div ref={ref} className={className} style={{ transformOrigin: 'center', ...style }}>
      {children}
    </div>
  );
}
