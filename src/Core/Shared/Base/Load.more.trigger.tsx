import { useEffect, useLayoutEffect, useRef, type ReactNode } from 'react';

export interface LoadMoreTriggerProps {
  /** Runs once each time the end is reached; no new run starts before it completes. */
  onEnd: () => Promise<void>;
  /** A value that changes when a page has arrived; the trigger then looks at the end afresh. */
  armedBy: unknown;
}

/**
 * An invisible strip over the last 50 px of the list. Reaching the end means the strip comes
 * into view: by scrolling, or at once when the list is shorter than its screen. It fires once
 * per arrival and re-arms when the strip leaves the view or a page arrives (so a list that
 * still fits its screen keeps asking until it fills it or the pages run out).
 */
export function LoadMoreTrigger({ onEnd, armedBy }: LoadMoreTriggerProps): ReactNode {
  const strip = useRef<HTMLDivElement>(null);
  const latestOnEnd = useRef(onEnd);
  useLayoutEffect(() => {
    latestOnEnd.current = onEnd;
  });

  useEffect(() => {
    const element = strip.current;
    if (!element) return undefined;
    // Each arming starts afresh: a page that arrived ended the run that asked for it.
    let armed = true;
    let running = false;
    // A new observer reports the strip's current state first, which is the fresh look.
    const observer = new IntersectionObserver((entries) => {
      const atEnd = entries[entries.length - 1]?.isIntersecting ?? false;
      if (!atEnd) {
        armed = true;
        return;
      }
      if (!armed || running) return;
      armed = false;
      running = true;
      void latestOnEnd.current().finally(() => {
        running = false;
      });
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, [armedBy]);

  return <div ref={strip} className="load-more-trigger" aria-hidden="true" />;
}
