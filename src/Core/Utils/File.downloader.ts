import { createElement } from 'react';
import { makeObservable, observable, runInAction } from 'mobx';
import { Controller } from '../../Platform/Controller';
import { whenIdle } from '../../Platform/Controller/Frame.schedule';
import { navigation } from '../../Platform/Navigation';
import { DownloadStatusError } from '../../Platform/Ports/File.store.port';
import { ports } from '../../Platform/Ports/Ports';
import { registry } from '../../Platform/Registry';
import { PdfPreview } from '../../Modules/Lesson/Pages/Pdf.preview.page';
import { FailureText } from '../../Services/Api.failure';
import { Helper } from './Helper.util';

/** Where downloaded lesson files and notebooks live, inside the documents folder. */
export const LESSON_FILES_FOLDER = 'lesson/files/';

const SAFE_CHARACTER = /^[A-Za-z0-9-]$/;

/**
 * A file name made of letters, digits and "-" only. Every other character becomes
 * "_<code point in hex>_", so distinct names stay distinct and none can leave its folder;
 * the empty name becomes "_".
 */
export function safeFileName(name: string): string {
  if (name === '') return '_';
  let safe = '';
  for (const character of name) {
    safe += SAFE_CHARACTER.test(character) ? character : `_${character.codePointAt(0)!.toString(16)}_`;
  }
  return safe;
}

/** The stored file's path in the documents folder: "lesson/files/<name>.pdf". */
export function getFilePath(name: string): string {
  return `${LESSON_FILES_FOLDER}${safeFileName(name)}.pdf`;
}

/** Whole percent of the bytes received, halves upwards; null without a usable total. */
function wholePercent(received: number, total: number | undefined): string | null {
  if (!total || total <= 0) return null;
  return String(Math.min(100, Math.round((received / total) * 100)));
}

/** Starts loading the PDF reader when the page is idle: a file being downloaded is about to be opened. */
function warmUpReader(): void {
  whenIdle(() => void ports.pdf.warmUp().catch(() => undefined));
}

/** What the student reads when a download fails: one of the request failures' translated texts. */
function failureText(error: unknown): string {
  if (error instanceof TypeError) return FailureText.noConnection;
  if (error instanceof DownloadStatusError) {
    if (error.status === 401) return FailureText.unauthorized;
    return error.status >= 500 ? FailureText.serverError : FailureText.unknown;
  }
  return FailureText.unknown;
}

/**
 * Downloads one file into the documents folder with its progress, and opens the stored file
 * in the PDF page. Each row that shows a file owns one, tagged by the file's identifier.
 */
export class FileDownloader extends Controller {
  static readonly updateId = 'fileDownloader';

  /** A transfer is running. */
  isDownloading = false;
  /** The last whole percentage, without "%". */
  percent = '0';
  /** The whole file has been written. */
  isDone = false;
  /** The file was found on disk. */
  isExist = false;

  #transfer: Promise<string | null> | null = null;

  constructor() {
    super();
    makeObservable(this, {
      isDownloading: observable,
      percent: observable,
      isDone: observable,
      isExist: observable,
    });
  }

  /** The downloader registered under the file's identifier, registered now when there is none. */
  static forFile(identifier: string): FileDownloader {
    registry.put(FileDownloader, () => new FileDownloader(), { tag: identifier });
    return registry.find(FileDownloader, identifier);
  }

  /** True when the whole file is on disk; a file still being written does not count. */
  async checkFileExists(name: string): Promise<boolean> {
    if (this.isDownloading) return false;
    let exists: boolean;
    try {
      exists = await ports.files.exists('documents', getFilePath(name));
    } catch (error) {
      console.error('FileDownloader: the files could not be looked at', error);
      return false;
    }
    // A transfer may have started while the disk was asked.
    if (!exists || this.isDownloading) return false;
    if (!this.isExist) this.#change(() => (this.isExist = true));
    return true;
  }

  /**
   * Downloads `url` into the file's path and answers that path once the whole file is
   * written. A failure is shown as a toast, leaves no file and answers null; the next call
   * starts again. A call while a transfer runs joins it.
   */
  downloadFile(url: string, name: string): Promise<string | null> {
    this.#transfer ??= this.#download(url, name).finally(() => {
      this.#transfer = null;
    });
    return this.#transfer;
  }

  /** Opens the stored file in the PDF page; nothing when the whole file is not on disk. */
  async openFile(name: string): Promise<void> {
    // The reader, when not loaded yet, starts loading while the page opens.
    void ports.pdf.warmUp().catch(() => undefined);
    if (!(await this.checkFileExists(name))) return;
    const path = getFilePath(name);
    void navigation.pushPage(() => createElement(PdfPreview, { path }));
  }

  /** A row's tap: opens the stored file, else downloads it, else says there is no link. */
  async openOrDownload(url: string | null | undefined, name: string): Promise<void> {
    if (await this.checkFileExists(name)) {
      await this.openFile(name);
    } else if (url) {
      await this.downloadFile(url, name);
    } else {
      void Helper.setToast('linkNotProvided');
    }
  }

  /** The row button's text: "open", the percentage while downloading, else "download". */
  get buttonLabel(): string {
    if (this.isDone || this.isExist) return 'open';
    return this.isDownloading ? `${this.percent}%` : 'download';
  }

  async #download(url: string, name: string): Promise<string | null> {
    this.#change(() => {
      this.isDownloading = true;
      this.percent = '0';
    });
    warmUpReader();
    const path = getFilePath(name);
    try {
      await ports.files.download(url, 'documents', path, (received, total) => {
        const percent = wholePercent(received, total);
        if (percent !== null && percent !== this.percent) this.#change(() => (this.percent = percent));
      });
    } catch (error) {
      console.error(`FileDownloader: ${url} could not be downloaded`, error);
      this.#change(() => {
        this.isDownloading = false;
        this.percent = '0';
      });
      void Helper.setToast(failureText(error));
      return null;
    }
    this.#change(() => {
      this.percent = '100';
      this.isDone = true;
      this.isDownloading = false;
    });
    return path;
  }

  #change(apply: () => void): void {
    runInAction(apply);
    this.update([FileDownloader.updateId]);
  }
}
