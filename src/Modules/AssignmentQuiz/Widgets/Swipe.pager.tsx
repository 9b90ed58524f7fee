import { useRef, type CSSProperties, type ReactNode } from 'react';

export interface SwipePagerProps {
  pages: readonly ReactNode[];
  /** Called with the index of the page that has come to rest in view. */
  onPageChanged: (index: number) => void;
  style?: CSSProperties;
  testId?: string;
}

/** Pages side by side, one per view, swiped sideways and snapping to each page, in either text direction. */
export function SwipePager({ pages, onPageChanged, style, testId }: SwipePagerProps): ReactNode {
  const scroller = useRef<HTMLDivElement>(null);
  const shown = useRef(0);
  const onScroll = () => {
    const element = scroller.current;
    if (!element || element.clientWidth === 0) return;
    const index = Math.round(Math.abs(element.scrollLeft) / element.clientWidth);
    if (index === shown.current || index >= pages.length) return;
    shown.current = index;
    onPageChanged(index);
  };
  return (
    <div
      ref={scroller}
      data-testid={testId}
      onScroll={onScroll}
      style={{ display: 'flex', overflowX: 'auto', overflowY: 'hidden', scrollSnapType: 'x mandatory', scrollbarWidth: 'none', ...style }}
    >
      {pages.map((page, index) => (
        <section key={index} aria-roledescription="page" style={{ flex: 'none', width: '100%', height: '100%', scrollSnapAlign: 'start', scrollSnapStop: 'always' }}>
          {page}
        </section>
      ))}
    </div>
  );
}
