import type { ReactNode } from 'react';
import { r, w } from '../../../Platform/Screen';

export interface PageDotsProps {
  count: number;
  current: number;
  /** At most this many dots show; the window follows the current page. */
  visible: number;
  color: string;
  activeColor: string;
}

/** The first dot shown, so that the current one stays inside a window of `visible` dots. */
export function dotWindowStart(count: number, current: number, visible: number): number {
  if (count <= visible) return 0;
  return Math.min(Math.max(0, current - Math.floor(visible / 2)), count - visible);
}

/** One dot per page, the current one larger and in its own colour. */
export function PageDots({ count, current, visible, color, activeColor }: PageDotsProps): ReactNode {
  const start = dotWindowStart(count, current, visible);
  const shown = Array.from({ length: Math.min(count, visible) }, (_, offset) => start + offset);
  return (
    <div data-testid="page-dots" style={{ display: 'flex', alignItems: 'center', gap: w(6) }}>
      {shown.map((index) => {
        const active = index === current;
        const size = r(active ? 8 * 1.3 : 8);
        return (
          <span
            key={index}
            aria-current={active ? 'step' : undefined}
            style={{ width: size, height: size, borderRadius: '50%', background: active ? activeColor : color, flex: 'none' }}
          />
        );
      })}
    </div>
  );
}
