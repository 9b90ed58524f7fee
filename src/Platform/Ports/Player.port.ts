export interface VideoQuality {
  /** Picture height in pixels, 0 when the stream does not say. */
  height: number;
  bitrate: number;
}

export interface PlayerSession {
  /** The qualities of an adaptive stream played through hls.js; empty otherwise. */
  readonly qualities: readonly VideoQuality[];
  /** An index into `qualities`, or 'auto' for adaptive choice. */
  selectQuality(choice: number | 'auto'): void;
  /** Stops loading and frees the element for another source. */
  destroy(): void;
}

/** How much of an adaptive stream is loaded ahead of the play position. */
export interface PlayerBuffer {
  /** Loaded ahead while playing. */
  targetMs: number;
  /** Never more than this ahead. */
  maxMs: number;
}

export interface PlayerOptions {
  /** A fatal playback error, in words for the developer. */
  onError?: (message: string) => void;
  /** The qualities of an adaptive stream, once its playlist has been read. */
  onQualities?: (qualities: readonly VideoQuality[]) => void;
  buffer?: PlayerBuffer;
  /**
   * Where an adaptive stream begins loading, in milliseconds, from its duration once the
   * playlist has told it; without it loading begins at the start.
   */
  startAt?: (durationMs: number) => number;
}

export interface PlayerPort {
  /** Loads what playing `url` needs ahead of `attach` (hls.js for an HLS address). */
  preload(url: string): Promise<void>;
  /** Plays an HLS or plain network source in a media element (video, or audio for voice notes). */
  attach(media: HTMLMediaElement, url: string, options?: PlayerOptions): Promise<PlayerSession>;
  /** Peak levels of a recording in `bars` slices, each 0..1, for a waveform. */
  waveform(audio: Blob, bars: number): Promise<number[]>;
}
