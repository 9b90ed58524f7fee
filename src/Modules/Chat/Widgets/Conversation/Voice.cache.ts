import { ports } from '../../../../Platform/Ports/Ports';
import { isHttpAddress } from './Media.address';

/** FNV-1a over the text, as a fallback where the digest is missing (not a secure context). */
function fnv(text: string): string {
  let hash = 0x811c9dc5;
  for (const byte of new TextEncoder().encode(text)) {
    hash ^= byte;
    hash = Math.imul(hash, 0x01000193) >>> 0;
  }
  return hash.toString(16).padStart(8, '0');
}

/** A file name for the whole address, so two recordings never share a cached file. */
export async function voiceCacheName(address: string): Promise<string> {
  const digest = globalThis.crypto?.subtle;
  if (!digest) return `voice-${fnv(address)}`;
  const hash = new Uint8Array(await digest.digest('SHA-256', new TextEncoder().encode(address)));
  return `voice-${Array.from(hash.subarray(0, 16), (byte) => byte.toString(16).padStart(2, '0')).join('')}`;
}

export interface CachedVoice {
  /** What an <audio> element plays. */
  url: string;
  blob: Blob;
}

/** The recording from the temporary folder, downloaded once per address. */
export async function cachedVoice(address: string): Promise<CachedVoice> {
  if (!isHttpAddress(address)) throw new Error(`Not a web address: "${address}"`);
  const path = `voice/${await voiceCacheName(address)}`;
  if (!(await ports.files.exists('temporary', path))) await ports.files.download(address, 'temporary', path);
  const [url, bytes] = await Promise.all([ports.files.displayUrl('temporary', path), ports.files.read('temporary', path)]);
  return { url, blob: new Blob([bytes]) };
}
