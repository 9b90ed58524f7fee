/*
 * Exercises the PDF preview against an in-memory file store and a fake PDF document, so no real
 * PDF is parsed. `openPreview` stores a file, installs the ports and renders the page; the tests
 * then read the pager's data attributes and the canvases present to see which pages are drawn.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { BlobFileBackend, MemoryBlobTable } from '../../../Platform/Ports/File.backend.blobs';
import { GuardedFileStore } from '../../../Platform/Ports/Guarded.file.store';
import type { PdfDocument, PdfPort } from '../../../Platform/Ports/Pdf.port';
import { installPorts } from '../../../Platform/Ports/Ports';
import { goToLabel, PdfPreview } from './Pdf.preview.page';

const PATH = 'lesson/files/12.pdf';
const PAGE_WIDTH = 390;

/** A document of `pageCount` pages that records which pages were drawn. */
function fakeDocument(pageCount: number) {
  // `drawn` keeps the order of the `renderPage` calls, which the canvases in the DOM cannot show.
  const document = {
    pageCount,
    drawn: [] as number[],
    renderPage: vi.fn(async (pageIndex: number) => void document.drawn.push(pageIndex)),
    links: vi.fn(async () => []),
    destroy: vi.fn(async () => undefined),
  } satisfies PdfDocument & { drawn: number[] };
  return document;
}

/**
 * Returns the unmount function, so a test can close the page itself. The ports must be installed
 * before rendering, because the page reads the file as soon as it mounts.
 */
async function openPreview(open: PdfPort['open']): Promise<() => void> {
  const files = new GuardedFileStore(new BlobFileBackend(new MemoryBlobTable()));
  await files.write('documents', PATH, new Uint8Array([37, 80, 68, 70]));
  installPorts({ platform: 'web', files, pdf: { open, warmUp: async () => undefined } });
  return render(<PdfPreview path={PATH} />).unmount;
}

const pager = () => screen.getByTestId('pdf-pager');
/**
 * This is the global `document`; inside the tests a local `document` is the fake PDF. The page
 * index is a string in the dataset, hence `Number`.
 */
const canvases = () => [...document.querySelectorAll('canvas')].map((canvas) => Number(canvas.dataset.page));

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  // Gives every element a width of 390. At a width of 0 a page would not be drawn and the pager
  // would ignore scroll events.
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(PAGE_WIDTH);
});
afterEach(() => installPorts('web'));

describe('goToLabel', () => {
  // Half of 21 is 10.5, rounded down to 10, and a single page gives 0.
  it.each([
    [0, 'Go to 0'],
    [1, 'Go to 0'],
    [10, 'Go to 5'],
    [20, 'Go to 10'],
    [21, 'Go to 10'],
  ])('%i pages read %j', (count, label) => {
    expect(goToLabel(count)).toBe(label);
  });
});

describe('PdfPreview', () => {
  it('draws the page on screen first, then only its neighbours, and follows the swipes', async () => {
    const document = fakeDocument(20);
    await openPreview(async () => document);

    expect(await screen.findByRole('button', { name: 'Go to 10' })).toBeInTheDocument();
    // Page 0 has no left neighbour, and page 1 gets its canvas only after page 0 has been drawn,
    // so the recorded order is 0, then 1.
    await vi.waitFor(() => expect(canvases()).toEqual([0, 1]));
    await vi.waitFor(() => expect(document.drawn).toEqual([0, 1]));
    expect(document.renderPage).toHaveBeenCalledWith(0, expect.any(HTMLCanvasElement), PAGE_WIDTH);

    // 3 × 390 = 1170, which the scroll handler divides by 390 to get page 3; pages 0 and 1 then
    // lose their canvases.
    pager().scrollLeft = 3 * PAGE_WIDTH;
    fireEvent.scroll(pager());
    expect(pager().dataset.pageIndex).toBe('3');
    expect(canvases()).toEqual([2, 3, 4]);
  });

  it('goes to the middle page with the floating button', async () => {
    await openPreview(async () => fakeDocument(20));
    fireEvent.click(await screen.findByRole('button', { name: 'Go to 10' }));
    expect(pager().dataset.pageIndex).toBe('10');
    // The button has to move the pager itself, here to 10 × 390 = 3900, as no swipe has done it.
    expect(pager().scrollLeft).toBe(10 * PAGE_WIDTH);
    expect(canvases()).toEqual([9, 10, 11]);
  });

  it('stays on the only page of a one-page document', async () => {
    await openPreview(async () => fakeDocument(1));
    fireEvent.click(await screen.findByRole('button', { name: 'Go to 0' }));
    expect(pager().dataset.pageIndex).toBe('0');
    expect(canvases()).toEqual([0]);
  });

  it('says so when the file is no readable PDF, with no button', async () => {
    // The rejection ends in the "failed" state, and the button is rendered only in the "ready"
    // state.
    await openPreview(async () => Promise.reject(new Error('Invalid PDF structure.')));
    expect(await screen.findByRole('alert')).toHaveTextContent('fileCannotBeShown');
    expect(screen.queryByRole('button', { name: /Go to/ })).toBeNull();
  });

  it('lets the document go when the page closes', async () => {
    const document = fakeDocument(2);
    const close = await openPreview(async () => document);
    await screen.findByRole('button', { name: 'Go to 1' });
    // Unmounting runs the loader's cleanup, which must destroy the opened document exactly once.
    act(close);
    expect(document.destroy).toHaveBeenCalledTimes(1);
  });
});
