const EXTENSIONS: Record<string, string> = {
  'image/jpeg': 'jpg',
  'image/png': 'png',
  'image/webp': 'webp',
  'image/gif': 'gif',
  'audio/mp4': 'm4a',
  'audio/aac': 'm4a',
  'audio/webm': 'webm',
  'audio/ogg': 'ogg',
};

/**
 * A name the app makes for an upload, unique for its sender: the kind, the time in
 * milliseconds and a random suffix, with the ending of the content type.
 */
export function localFileName(kind: 'image' | 'music', mimeType: string, now = Date.now()): string {
  const type = mimeType.split(';')[0].trim().toLowerCase();
  const extension = EXTENSIONS[type] ?? (kind === 'image' ? 'jpg' : 'm4a');
  const suffix = crypto.getRandomValues(new Uint32Array(1))[0].toString(36);
  return `${kind}-${now}-${suffix}.${extension}`;
}
