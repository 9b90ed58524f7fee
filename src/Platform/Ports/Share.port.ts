export interface SharedFile {
  fileName: string;
  data: Blob;
}

export interface SharePort {
  /** Opens the platform's share sheet with the file; a share the user cancels ends quietly. */
  shareFile(file: SharedFile, text?: string): Promise<void>;
}

export function isShareCancel(error: unknown): boolean {
  const name = (error as { name?: unknown } | null)?.name;
  const message = String((error as { message?: unknown } | null)?.message ?? '');
  return name === 'AbortError' || /cancel/i.test(message);
}
