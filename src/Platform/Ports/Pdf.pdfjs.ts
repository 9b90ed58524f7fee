import type { PDFDocumentProxy, PDFPageProxy, RenderTask } from 'pdfjs-dist/legacy/build/pdf.mjs';
import type { PdfDocument, PdfLink, PdfPort } from './Pdf.port';

type Pdfjs = typeof import('pdfjs-dist/legacy/build/pdf.mjs');

let library: Promise<Pdfjs> | undefined;

/** The legacy build runs on older Android WebViews; its worker ships as a bundled file. */
function loadPdfjs(): Promise<Pdfjs> {
  library ??= Promise.all([
    import('pdfjs-dist/legacy/build/pdf.mjs'),
    import('pdfjs-dist/legacy/build/pdf.worker.min.mjs?url'),
  ]).then(([pdfjs, worker]) => {
    pdfjs.GlobalWorkerOptions.workerSrc = worker.default;
    return pdfjs;
  });
  return library;
}

interface LinkAnnotation {
  subtype?: string;
  rect?: number[];
  url?: string;
  dest?: string | unknown[];
}

class PdfjsDocument implements PdfDocument {
  private readonly renders = new WeakMap<HTMLCanvasElement, RenderTask>();

  constructor(private readonly document: PDFDocumentProxy) {}

  get pageCount(): number {
    return this.document.numPages;
  }

  async renderPage(pageIndex: number, canvas: HTMLCanvasElement, width: number): Promise<void> {
    const page = await this.page(pageIndex);
    const ratio = window.devicePixelRatio || 1;
    const viewport = page.getViewport({ scale: (width / page.getViewport({ scale: 1 }).width) * ratio });
    this.renders.get(canvas)?.cancel();
    canvas.width = Math.floor(viewport.width);
    canvas.height = Math.floor(viewport.height);
    canvas.style.width = `${width}px`;
    canvas.style.height = `${viewport.height / ratio}px`;
    const task = page.render({ canvas, viewport });
    this.renders.set(canvas, task);
    try {
      await task.promise;
    } catch (error) {
      // A newer render of the same canvas took over.
      if ((error as { name?: string }).name !== 'RenderingCancelledException') throw error;
    } finally {
      if (this.renders.get(canvas) === task) this.renders.delete(canvas);
    }
  }

  async links(pageIndex: number, width: number): Promise<PdfLink[]> {
    const page = await this.page(pageIndex);
    const viewport = page.getViewport({ scale: width / page.getViewport({ scale: 1 }).width });
    const annotations = (await page.getAnnotations()) as LinkAnnotation[];
    const links = await Promise.all(
      annotations
        .filter((annotation) => annotation.subtype === 'Link' && annotation.rect)
        .map(async (annotation): Promise<PdfLink | undefined> => {
          const [ax, ay, bx, by] = annotation.rect as number[];
          const [x1, y1] = viewport.convertToViewportPoint(ax, ay) as number[];
          const [x2, y2] = viewport.convertToViewportPoint(bx, by) as number[];
          const area = { left: Math.min(x1, x2), top: Math.min(y1, y2), width: Math.abs(x2 - x1), height: Math.abs(y2 - y1) };
          if (annotation.url) return { ...area, url: annotation.url };
          const target = annotation.dest === undefined ? undefined : await this.destinationPage(annotation.dest);
          return target === undefined ? undefined : { ...area, pageIndex: target };
        }),
    );
    return links.filter((link): link is PdfLink => link !== undefined);
  }

  destroy(): Promise<void> {
    return this.document.loadingTask.destroy();
  }

  private page(pageIndex: number): Promise<PDFPageProxy> {
    if (!Number.isInteger(pageIndex) || pageIndex < 0 || pageIndex >= this.pageCount) {
      return Promise.reject(new RangeError(`No page ${pageIndex} in a document of ${this.pageCount}`));
    }
    return this.document.getPage(pageIndex + 1);
  }

  private async destinationPage(dest: string | unknown[]): Promise<number | undefined> {
    try {
      const explicit = typeof dest === 'string' ? await this.document.getDestination(dest) : dest;
      const target = explicit?.[0];
      if (typeof target === 'number') return target;
      if (target && typeof target === 'object') {
        return await this.document.getPageIndex(target as Parameters<PDFDocumentProxy['getPageIndex']>[0]);
      }
    } catch {
      // a broken destination is no link
    }
    return undefined;
  }
}

/** pdf.js, loaded on first use. */
export class PdfjsPort implements PdfPort {
  async open(bytes: Uint8Array): Promise<PdfDocument> {
    const pdfjs = await loadPdfjs();
    // The worker takes over the buffer it is given, so it gets a copy.
    const document = await pdfjs.getDocument({ data: bytes.slice() }).promise;
    return new PdfjsDocument(document);
  }
}
