import { useEffect, useState, type RefObject } from 'react';

function isScroller(element: HTMLElement): boolean {
  const { overflowY } = getComputedStyle(element);
  return overflowY === 'auto' || overflowY === 'scroll' || overflowY === 'overlay';
}

/** The element that scrolls `from`: an IonContent's inner scroller, else the nearest scrolling ancestor. */
async function findScroller(from: HTMLElement): Promise<HTMLElement | undefined> {
  for (let node = from.parentElement; node; node = node.parentElement) {
    if (node.tagName === 'ION-CONTENT') return (node as HTMLIonContentElement).getScrollElement();
    if (isScroller(node)) return node;
  }
  return undefined;
}

/**
 * The vertical scroll offset of the container that `ref` scrolls in (or of `scrollElement`
 * when given), updated once per frame while it scrolls.
 */
export function useScrollOffset(ref: RefObject<HTMLElement | null>, scrollElement?: HTMLElement | null): number {
  const [offset, setOffset] = useState(0);
  useEffect(() => {
    let scroller: HTMLElement | undefined;
    let frame = 0;
    let stopped = false;
    const read = () => {
      frame = 0;
      if (scroller) setOffset(Math.max(0, scroller.scrollTop));
    };
    const onScroll = () => {
      if (frame === 0) frame = requestAnimationFrame(read);
    };
    const attach = async () => {
      const found = scrollElement ?? (ref.current ? await findScroller(ref.current) : undefined);
      if (stopped || !found) return;
      scroller = found;
      scroller.addEventListener('scroll', onScroll, { passive: true });
      read();
    };
    void attach();
    return () => {
      stopped = true;
      cancelAnimationFrame(frame);
      scroller?.removeEventListener('scroll', onScroll);
    };
  }, [ref, scrollElement]);
  return offset;
}
