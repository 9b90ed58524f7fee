/*
 * Shows a stored PDF as a sideways pager that holds canvases only for the current page and its
 * neighbours. `useStoredPdf` loads and owns the document, `PdfPreview` holds the current page
 * index and the pager's element, and `Pager` decides which pages are mounted. Swipes, internal
 * links and the floating button all go through `changeCurrent`, which keeps the index in range and
 * scrolls only when the pager has not already moved.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { IonSpinner } from '@ionic/react';
import { AppColors } from '../../../Core/Shared/Theme/Colors.theme';
import { CustomText } from '../../../Core/Shared/Widgets/Custom.text.widget';
import { HeaderAppBar } from '../../../Core/Shared/Widgets/Header.app.bar.widget';
import { ports } from '../../../Platform/Ports/Ports';
import type { PdfDocument, PdfLink } from '../../../Platform/Ports/Pdf.port';
import { Launcher } from '../../../Services/luncher';

/** Pages drawn on each side of the one on screen; the others hold no canvas. */
const RENDERED_NEIGHBOURS = 1;

/** The floating button's text: "Go to " and half the page count, rounded down. */
export function goToLabel(pageCount: number): string {
  // The number is a zero-based page index, the same one the button jumps to: 21 pages give "Go to
  // 10", which opens the eleventh page.
  return `Go to ${Math.floor(pageCount / 2)}`;
}

/**
 * The document can be reached only after checking for "ready", so nothing can draw from one that
 * is still loading or has failed.
 */
type Loading = { kind: 'loading' } | { kind: 'ready'; document: PdfDocument } | { kind: 'failed' };

/** Reads the stored file and opens it with the PDF port; the document is let go on unmount. */
function useStoredPdf(path: string): Loading {
  const [loading, setLoading] = useState<Loading>({ kind: 'loading' });
  useEffect(() => {
    // Belongs to one run of the effect, so a late result for an earlier `path` cannot overwrite
    // the state of the current one.
    let active = true;
    let opened: PdfDocument | undefined;
    setLoading({ kind: 'loading' });
    (async () => {
      // Reading and warming up run side by side, and opening waits for both. If either fails, the
      // page ends in the "failed" state.
      const [bytes] = await Promise.all([ports.files.read('documents', path), ports.pdf.warmUp()]);
      const document = await ports.pdf.open(bytes);
      // The cleanup has already run and found `opened` empty, so the document must be destroyed
      // here or it would never be released.
      if (!active) return void document.destroy();
      opened = document;
      setLoading({ kind: 'ready', document });
    })().catch((error: unknown) => {
      console.debug(String(error));
      if (active) setLoading({ kind: 'failed' });
    });
    // Runs on unmount and before another `path` is loaded. While the file is still being opened
    // there is nothing to destroy yet, and the `active` check above takes over.
    return () => {
      active = false;
      void opened?.destroy();
    };
  }, [path]);
  return loading;
}

/** The width of an element in CSS pixels, followed as it changes. */
function useWidth(element: HTMLElement | null): number {
  const [width, setWidth] = useState(0);
  // Measuring in a layout effect sets the width before the browser paints. Until the element
  // exists the width is 0, which `PageView` takes as "do not draw yet".
  useLayoutEffect(() => {
    if (!element) return;
    setWidth(element.clientWidth);
    const observer = new ResizeObserver(() => setWidth(element.clientWidth));
    observer.observe(element);
    return () => observer.disconnect();
  }, [element]);
  return width;
}

interface PageViewProps {
  document: PdfDocument;
  pageIndex: number;
  width: number;
  onRendered(pageIndex: number): void;
  onLink(link: PdfLink): void;
}

/** One page drawn at the given width, with its links laid over it. */
function PageView({ document, pageIndex, width, onRendered, onLink }: PageViewProps): ReactNode {
  const canvas = useRef<HTMLCanvasElement>(null);
  const [links, setLinks] = useState<PdfLink[]>([]);
  const [failed, setFailed] = useState(false);

  // A change of width draws the page again and asks for the links again, since their positions
  // depend on the width. `onRendered` is a dependency too, so it must keep its identity between
  // renders or every render would redraw the page.
  useEffect(() => {
    const target = canvas.current;
    if (!target || width <= 0) return;
    let active = true;
    document
      .renderPage(pageIndex, target, width)
      .then(async () => {
        if (!active) return;
        target.dataset.rendered = '1';
        // Reported before the links are fetched, so the neighbouring pages do not wait for them.
        onRendered(pageIndex);
        const found = await document.links(pageIndex, width);
        if (active) setLinks(found);
      })
      .catch((error: unknown) => {
        console.debug(`${pageIndex}: ${String(error)}`);
        if (active) setFailed(true);
      });
    return () => {
      active = false;
    };
  }, [document, pageIndex, width, onRendered]);

  // A canvas's pixels are released at once when it shrinks to nothing.
  useEffect(() => {
    // Captured now because React has already cleared the ref when the cleanup runs at unmount.
    const target = canvas.current;
    return () => {
      if (target) target.width = target.height = 0;
    };
  }, []);

  if (failed) return <CustomText text="pageCannotBeShown" textAlign="center" />;
  return (
    <div style={{ position: 'relative', margin: 'auto 0', width }}>
      <canvas ref={canvas} data-page={pageIndex} style={{ display: 'block', background: '#FFFFFF' }} />
      {links.map((link, index) => (
        <button
          key={index}
          type="button"
          aria-label={'url' in link ? link.url : `${link.pageIndex + 1}`}
          onClick={() => onLink(link)}
          style={{ ...linkStyle, left: link.left, top: link.top, width: link.width, height: link.height }}
        />
      ))}
    </div>
  );
}

interface PagerProps {
  document: PdfDocument;
  current: number;
  /** `scroll` false when the pager has already scrolled there itself. */
  onCurrentChange(pageIndex: number, scroll?: boolean): void;
  /**
   * A state setter used as the ref: attaching the element causes a new render, which lets the
   * width be measured and `changeCurrent` scroll.
   */
  scroller: (element: HTMLDivElement | null) => void;
  element: HTMLDivElement | null;
}

/** The pages side by side, one screen wide each, snapping one at a time. */
function Pager({ document, current, onCurrentChange, scroller, element }: PagerProps): ReactNode {
  const width = useWidth(element);
  const count = document.pageCount;
  // The page on screen is drawn alone first; its neighbours wait, so they do not slow it down.
  const [firstDrawn, setFirstDrawn] = useState(false);

  // The empty dependency list keeps this function stable, as the drawing effect in `PageView`
  // requires. The check on `drawn` limits the mark to the first page drawn.
  const onRendered = useCallback(() => {
    setFirstDrawn((drawn) => {
      if (!drawn) performance.mark('pdf:first-page-rendered');
      return true;
    });
  }, []);

  const onLink = useCallback(
    (link: PdfLink) => {
      // A link with a `url` goes to the launcher; any other link names a page of this document,
      // and the pager scrolls there.
      if ('url' in link) void Launcher.launcher.launchURL(link.url);
      else onCurrentChange(link.pageIndex);
    },
    [onCurrentChange],
  );

  // The pager runs left to right whatever the app's direction, so `scrollLeft` counts up from 0
  // and the page arithmetic holds.
  return (
    <div
      ref={scroller}
      data-testid="pdf-pager"
      data-page-index={current}
      data-page-count={count}
      dir="ltr"
      style={pagerStyle}
      onScroll={(event) => {
        const { scrollLeft, clientWidth } = event.currentTarget;
        // The index changes halfway between two pages: at a width of 390, a scroll of 500 gives
        // 1.28, page 1, and 600 gives 1.54, page 2. A pager without width is skipped, as the
        // division would have no usable result. Passing false avoids setting the scroll position
        // during the user's own swipe.
        if (clientWidth > 0) onCurrentChange(Math.round(scrollLeft / clientWidth), false);
      }}
    >
      {Array.from({ length: count }, (_, pageIndex) => (
        <div key={pageIndex} style={slideStyle}>
          {(pageIndex === current || (firstDrawn && Math.abs(pageIndex - current) <= RENDERED_NEIGHBOURS)) && (
            <PageView document={document} pageIndex={pageIndex} width={width} onRendered={onRendered} onLink={onLink} />
          )}
        </div>
      ))}
    </div>
  );
}

/** The PDF page: the stored file's pages swiped sideways, with a button to the middle page. */
export function PdfPreview({ path }: { path: string }): ReactNode {
  const loading = useStoredPdf(path);
  const [current, setCurrent] = useState(0);
  const [element, setElement] = useState<HTMLDivElement | null>(null);
  const pageCount = loading.kind === 'ready' ? loading.document.pageCount : 0;

  const changeCurrent = useCallback(
    (pageIndex: number, scroll = true) => {
      // Clamps to the existing pages: with 20 pages, 25 becomes 19 and -1 becomes 0. The inner
      // `Math.max` keeps the upper bound at 0 rather than -1 when there are no pages.
      const target = Math.max(0, Math.min(pageIndex, Math.max(0, pageCount - 1)));
      if (scroll && element) element.scrollLeft = target * element.clientWidth;
      // The updater form compares with the previous page without making `current` a dependency, so
      // the callback stays the same while swiping. Scroll events that stay on one page return the
      // same value and log nothing.
      setCurrent((before) => {
        if (before !== target) console.debug(`page change: ${target}/${pageCount}`);
        return target;
      });
    },
    [element, pageCount],
  );

  return (
    <>
      <HeaderAppBar title="Pdf Preview" back />
      <div style={bodyStyle}>
        {loading.kind === 'loading' && <IonSpinner style={{ margin: 'auto' }} />}
        {loading.kind === 'failed' && (
          <div role="alert" style={{ margin: 'auto', padding: 24 }}>
            <CustomText text="fileCannotBeShown" textAlign="center" />
          </div>
        )}
        {loading.kind === 'ready' && (
          <>
            <Pager
              document={loading.document}
              current={current}
              onCurrentChange={changeCurrent}
              scroller={setElement}
              element={element}
            />
            <button type="button" style={goToStyle} onClick={() => changeCurrent(Math.floor(pageCount / 2))}>
              {goToLabel(pageCount)}
            </button>
          </>
        )}
      </div>
    </>
  );
}

/**
 * `position: relative` anchors the floating button, and `minHeight: 0` lets the body shrink below
 * its content so that scrolling happens inside the slides.
 */
const bodyStyle: CSSProperties = { position: 'relative', flex: 1, minHeight: 0, display: 'flex' };

const pagerStyle: CSSProperties = {
  flex: 1,
  display: 'flex',
  overflowX: 'auto',
  overflowY: 'hidden',
  scrollSnapType: 'x mandatory',
  overscrollBehavior: 'contain',
  scrollbarWidth: 'none',
};

/**
 * Each slide is exactly as wide as the pager, which dividing `scrollLeft` by `clientWidth` relies
 * on. `scrollSnapStop` keeps a fast swipe from passing over a page, and tall pages scroll
 * vertically within their slide.
 */
const slideStyle: CSSProperties = {
  flex: '0 0 100%',
  display: 'flex',
  flexDirection: 'column',
  overflowY: 'auto',
  scrollSnapAlign: 'start',
  scrollSnapStop: 'always',
};

/**
 * Invisible on its own; position and size come from each link, in the pixels of the drawn page.
 */
const linkStyle: CSSProperties = {
  position: 'absolute',
  padding: 0,
  border: 0,
  background: 'transparent',
  cursor: 'pointer',
};

/**
 * `insetInlineEnd` follows the reading direction: the right edge in left-to-right text, the left
 * edge in right-to-left.
 */
const goToStyle: CSSProperties = {
  position: 'absolute',
  insetInlineEnd: 16,
  bottom: 16,
  height: 48,
  padding: '0 20px',
  border: 0,
  borderRadius: 24,
  background: AppColors.accent,
  color: '#FFFFFF',
  font: 'inherit',
  fontWeight: 700,
  fontSize: 14,
  boxShadow: '0 3px 5px rgba(0, 0, 0, 0.2), 0 6px 10px rgba(0, 0, 0, 0.14)',
};
