import type { PDFDocumentProxy, PDFPageProxy, RenderTask } from 'pdfjs-dist/legacy/build/pdf.mjs';
import type { PdfDocument, PdfLink, PdfPort } from './Pdf.port';

type Pdfjs = typeof import('pdfjs-dist/legacy/build/pdf.mjs');
type PdfWorker = InstanceType<Pdfjs['PDFWorker']>;

let library: Promise<Pdfjs> | undefined;
let sharedWorker: Promise<PdfWorker> | undefined;

const workerAddress = (): Promise<string> =>
  import('pdfjs-dist/legacy/build/pdf.worker.min.mjs?url').then((module) => module.default);

/** The legacy build runs on older Android WebViews; its worker ships as a bundled file. */
function loadPdfjs(): Promise<Pdfjs> {
  library ??= Promise.all([import('pdfjs-dist/legacy/build/pdf.mjs'), workerAddress()]).then(([pdfjs, address]) => {
    performance.mark('pdf:library-loaded');
    pdfjs.GlobalWorkerOptions.workerSrc = address;
    return pdfjs;
  });
  return library;
}

/** A module worker on the script, answering once it has said it is ready. */
function readyWorker(address: string): Promise<Worker> {
  const worker = new Worker(address, { type: 'module' });
  return new Promise((resolve, reject) => {
    worker.addEventListener('message', () => resolve(worker), { once: true });
    worker.addEventListener(
      'error',
      () => {
        worker.terminate();
        reject(new Error('The PDF worker could not start'));
      },
      { once: true },
    );
  });
}

/**
 * One worker for every document of the run. Reading the worker's script takes longer than
 * loading pdf.js itself, so the worker starts at once, beside it, and is kept. Where no
 * module worker can start, pdf.js makes its own (in the page, on the oldest WebViews).
 */
function startWorker(): Promise<PdfWorker> {
  sharedWorker ??= (async () => {
    const early = workerAddress().then(readyWorker);
    const pdfjs = await loadPdfjs();
    const port = await early.catch(() => undefined);
    // Its typings allow no port, though pdf.js takes a worker there.
    const worker = port ? new pdfjs.PDFWorker({ port: port as never }) : new pdfjs.PDFWorker();
    await worker.promise;
    performance.mark('pdf:worker-ready');
    return worker;
  })();
  // A worker that failed to start is tried again next time.
  sharedWorker.catch(() => (sharedWorker = undefined));
  return sharedWorker;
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

/** pdf.js, loaded on first use, with its worker kept for the run. */
export class PdfjsPort implements PdfPort {
  warmUp(): Promise<void> {
    return startWorker().then(() => undefined);
  }

  async open(bytes: Uint8Array): Promise<PdfDocument> {
    const pdfjs = await loadPdfjs();
    const worker = await startWorker();
    // The worker takes over the buffer it is given, so it gets a copy.
    const document = await pdfjs.getDocument({ data: bytes.slice(), worker }).promise;
    performance.mark('pdf:document-loaded');
    return new PdfjsDocument(document);
  }
}
