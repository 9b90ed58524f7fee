import { AppSettings } from '../../Services/App.settings';
import type { VideoLinkPort } from './Video.link.port';

const PLAYABLE_SCHEMES = new Set(['http:', 'https:']);

/** An address the player may open: http or https only, never script or file addresses. */
export function playableAddress(value: unknown): string {
  if (typeof value !== 'string') throw new Error('The video resolver answered no "url"');
  let address: URL;
  try {
    address = new URL(value);
  } catch {
    throw new Error('The video resolver answered an address that is no URL');
  }
  if (!PLAYABLE_SCHEMES.has(address.protocol)) throw new Error('The video resolver answered an address that cannot be played');
  return address.href;
}

/**
 * Asks the school's video-link resolver service for a stream address: a plain GET without the
 * REST client's token or time-outs. Only HTTP 200 counts; the answer's "url" is the stream.
 */
export class ResolverVideoLinks implements VideoLinkPort {
  constructor(
    private readonly baseUrl: string = AppSettings.videoResolverUrl,
    private readonly http: typeof fetch = (input, init) => fetch(input, init),
  ) {}

  async youtubeStream(videoId: string): Promise<string> {
    const base = this.baseUrl.endsWith('/') ? this.baseUrl : `${this.baseUrl}/`;
    const address = new URL(`video?url=${encodeURIComponent(videoId)}`, base);
    const response = await this.http(address.href, { method: 'GET', credentials: 'omit' });
    if (response.status !== 200) throw new Error('Server error');
    const body: unknown = await response.json();
    return playableAddress((body as { url?: unknown } | null)?.url);
  }
}
