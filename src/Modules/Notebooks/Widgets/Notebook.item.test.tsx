/*
 * Follows a notebook tile through absent, downloading and downloaded, using a real downloader and
 * file store over memory. Only the edges are replaced: fetch, the toast and the page push are
 * mocks that the tests inspect. A held response lets a test stop in the middle of a download, look
 * at the tile, and then end or break the transfer. The tile's state is read from its data-state
 * attribute.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi, type Mock, type MockInstance } from 'vitest';
import { FileDownloader } from '../../../Core/Utils/File.downloader';
import { Helper } from '../../../Core/Utils/Helper.util';
import { navigation } from '../../../Platform/Navigation';
import { BlobFileBackend, MemoryBlobTable } from '../../../Platform/Ports/File.backend.blobs';
import type { FileStore } from '../../../Platform/Ports/File.store.port';
import { GuardedFileStore } from '../../../Platform/Ports/Guarded.file.store';
import { installPorts } from '../../../Platform/Ports/Ports';
import { registry } from '../../../Platform/Registry';
import { Notebook } from '../Models/Notebooks.response';
import { NotebookItem } from './Notebook.item';

const UUID = '5b0e6f2a-9d43-4c1e-8a57-2f6c1b9e4d01';
/**
 * The place where the tests expect the file in the store; the name comes from the uuid, not from
 * the notebook's title.
 */
const PATH = `lesson/files/${UUID}.pdf`;

/** A download answer the test ends, or breaks, when it likes. */
function heldTransfer() {
  // The stream calls start during its construction, so the variable is set before heldTransfer
  // returns, which the definite assignment relies on.
  let controller!: ReadableStreamDefaultController<Uint8Array>;
  const body = new ReadableStream<Uint8Array>({ start: (c) => void (controller = c) });
  return {
    response: new Response(body, { status: 200, headers: { 'content-length': '4' } }),
    // Sends four bytes, matching the content-length of 4, and then closes the stream.
    finish: () => {
      controller.enqueue(new Uint8Array(4).fill(1));
      controller.close();
    },
    // Breaks the body after the response itself has already arrived with status 200.
    fail: () => controller.error(new TypeError('network error')),
  };
}

let store: FileStore;
let fetcher: Mock<typeof fetch>;
let toast: MockInstance<typeof Helper.setToast>;
let pushPage: MockInstance<typeof navigation.pushPage>;

// The order matters: the registry is emptied and the ports are installed before a test renders a
// tile. Each test uses the same UUID, so a downloader left in the registry would carry its state
// into the next test.
beforeEach(() => {
  registry.reset();
  fetcher = vi.fn<typeof fetch>();
  // The memory table is new for each test, so no file remains from the one before. The store is
  // given the mock fetcher, which lets the tests count and script its requests.
  store = new GuardedFileStore(new BlobFileBackend(new MemoryBlobTable()), fetcher);
  installPorts({ platform: 'web', files: store });
  toast = vi.spyOn(Helper, 'setToast').mockResolvedValue(undefined);
  pushPage = vi.spyOn(navigation, 'pushPage').mockResolvedValue(undefined);
  // Keeps errors logged during a test out of the test output.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});
// Undoes the spies and puts the plain web ports back in place of this test's store.
afterEach(() => {
  vi.restoreAllMocks();
  installPorts('web');
});

function showTile(url = 'http://files.test/notes.pdf') {
  render(<NotebookItem notebook={new Notebook(UUID, 'Chemistry', url)} />);
  return screen.getByRole('button', { name: 'Chemistry' });
}
/**
 * Undefined while no tile is rendered; with several tiles it reads the first.
 */
const state = () => document.querySelector('[data-state]')?.getAttribute('data-state');
const tap = (tile: HTMLElement) => act(() => void fireEvent.click(tile));

describe('NotebookItem', () => {
  it('absent: the first tap downloads and opens nothing; downloaded: the next tap opens the PDF page', async () => {
    const transfer = heldTransfer();
    fetcher.mockResolvedValueOnce(transfer.response);
    const tile = showTile();
    await waitFor(() => expect(state()).toBe('absent'));

    // This tap starts the transfer, which stays open until finish() is called, so the downloading
    // state can be seen reliably.
    tap(tile);
    await waitFor(() => expect(state()).toBe('downloading'));
    // A tap while it runs joins the same transfer.
    tap(tile);
    // One fetch after two taps shows that the second joined the first, and the absent page push
    // shows that finishing does not open the file.
    transfer.finish();
    await waitFor(() => expect(state()).toBe('downloaded'));
    expect(fetcher).toHaveBeenCalledTimes(1);
    expect(pushPage).not.toHaveBeenCalled();
    expect(await store.exists('documents', PATH)).toBe(true);

    tap(tile);
    await waitFor(() => expect(pushPage).toHaveBeenCalledTimes(1));
  });

  it('a notebook already on the device shows downloaded and opens on the first tap', async () => {
    // Written before the tile is rendered, so that the check made on mounting finds it.
    await store.write('documents', PATH, new Uint8Array([1, 2, 3]));
    const tile = showTile();
    await waitFor(() => expect(state()).toBe('downloaded'));
    tap(tile);
    await waitFor(() => expect(pushPage).toHaveBeenCalledTimes(1));
    expect(fetcher).not.toHaveBeenCalled();
  });

  it('failed: the tile goes back to absent with a toast, and the next tap downloads again', async () => {
    const broken = heldTransfer();
    fetcher.mockResolvedValueOnce(broken.response);
    const tile = showTile();
    await waitFor(() => expect(state()).toBe('absent'));
    tap(tile);
    await waitFor(() => expect(state()).toBe('downloading'));
    // The transfer breaks after the tile has shown downloading. The store must then hold no file,
    // or the tile would take a partial one for a finished download.
    broken.fail();
    await waitFor(() => expect(state()).toBe('absent'));
    expect(toast).toHaveBeenCalledWith('no internet connection');
    expect(await store.exists('documents', PATH)).toBe(false);

    // A response body can be read only once, so the second attempt needs a transfer of its own.
    const again = heldTransfer();
    fetcher.mockResolvedValueOnce(again.response);
    tap(tile);
    await waitFor(() => expect(state()).toBe('downloading'));
    again.finish();
    await waitFor(() => expect(state()).toBe('downloaded'));
    expect(fetcher).toHaveBeenCalledTimes(2);
    expect(pushPage).not.toHaveBeenCalled();
  });

  // The url is empty but the uuid is not, so the tile appears as usual and the missing link
  // matters only on the tap.
  it('a notebook without a link says so and asks for nothing', async () => {
    const tile = showTile('');
    await waitFor(() => expect(state()).toBe('absent'));
    tap(tile);
    await waitFor(() => expect(toast).toHaveBeenCalledWith('linkNotProvided'));
    expect(fetcher).not.toHaveBeenCalled();
  });

  it("keeps one downloader per notebook under its uuid, found again by a new tile", () => {
    showTile();
    expect(registry.find(FileDownloader, UUID)).toBeInstanceOf(FileDownloader);
    // toBe compares identity: the second tile, though its notebook is another object with another
    // name, must use the very same downloader.
    const first = registry.find(FileDownloader, UUID);
    render(<NotebookItem notebook={new Notebook(UUID, 'Again', 'http://files.test/notes.pdf')} />);
    expect(registry.find(FileDownloader, UUID)).toBe(first);
  });
});
