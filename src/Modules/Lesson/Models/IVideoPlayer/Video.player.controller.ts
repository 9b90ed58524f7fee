import { action, makeObservable, observable } from 'mobx';
import { ports } from '../../../../Platform/Ports/Ports';
import type { PlayerBuffer, PlayerPort, PlayerSession, VideoQuality } from '../../../../Platform/Ports/Player.port';

export type PlayerPhase = 'loading' | 'ready' | 'error';

const MEDIA_EVENTS = [
  'loadedmetadata',
  'loadeddata',
  'durationchange',
  'timeupdate',
  'seeked',
  'play',
  'pause',
  'ended',
  'waiting',
  'playing',
  'canplay',
  'error',
] as const;

const finiteMs = (seconds: number): number => (Number.isFinite(seconds) && seconds > 0 ? seconds * 1000 : 0);

/**
 * The state of one video: its source on a media element through the player port, the play
 * position and duration (kept after the view has gone, for the last progress report), the
 * qualities of an adaptive stream and the commands of the controls.
 */
export class VideoPlayerController {
  phase: PlayerPhase = 'loading';
  errorMessage = '';
  isPlaying = false;
  isBuffering = true;
  positionMs = 0;
  /** 0 until the source tells it. */
  durationMs = 0;
  /** The furthest position played to. */
  furthestMs = 0;
  qualities: readonly VideoQuality[] = [];
  quality: number | 'auto' = 'auto';

  #url: string | null = null;
  #startAt: ((durationMs: number) => number) | undefined;
  #media: HTMLVideoElement | null = null;
  #session: PlayerSession | null = null;
  #sourceTaken: (taken: boolean) => void = () => undefined;
  #frameWaiters: Array<() => void> = [];
  readonly #sourceReady: Promise<boolean>;

  constructor(
    private readonly buffer: PlayerBuffer,
    private readonly player: PlayerPort = ports.player,
  ) {
    this.#sourceReady = new Promise((resolve) => (this.#sourceTaken = resolve));
    makeObservable<VideoPlayerController, 'onMediaEvent' | 'fail'>(this, {
      phase: observable,
      errorMessage: observable,
      isPlaying: observable,
      isBuffering: observable,
      positionMs: observable,
      durationMs: observable,
      qualities: observable.ref,
      quality: observable,
      onMediaEvent: action,
      fail: action,
      selectQuality: action,
      seekTo: action,
    });
  }

  get isSourceReady(): boolean {
    return this.durationMs > 0;
  }

  /**
   * Plays `url`, loading from `startAt` of its duration where the stream allows; answers
   * whether the source was taken (its duration known) or failed.
   */
  setDataSource(url: string, startAt?: (durationMs: number) => number): Promise<boolean> {
    this.#url = url;
    this.#startAt = startAt;
    // Loads while the view is drawn.
    void this.player.preload(url).catch(() => undefined);
    if (this.#media) void this.#open(this.#media, url);
    return this.#sourceReady;
  }

  /** The view's video element; answers what lets it go again. */
  attachView(media: HTMLVideoElement): () => void {
    this.#media = media;
    const listener = (event: Event) => this.onMediaEvent(media, event.type);
    for (const type of MEDIA_EVENTS) media.addEventListener(type, listener);
    if (this.#url !== null) void this.#open(media, this.#url);
    return () => {
      for (const type of MEDIA_EVENTS) media.removeEventListener(type, listener);
      if (this.#media !== media) return;
      this.#media = null;
      this.#session?.destroy();
      this.#session = null;
    };
  }

  /** Settles once the picture at the play position is on screen (no seek under way). */
  frameShown(): Promise<void> {
    return new Promise((resolve) => {
      this.#frameWaiters.push(resolve);
      this.#checkFrame();
    });
  }

  #checkFrame(): void {
    const media = this.#media;
    if (!media || media.seeking || media.readyState < HTMLMediaElement.HAVE_CURRENT_DATA) return;
    const waiters = this.#frameWaiters;
    this.#frameWaiters = [];
    for (const resolve of waiters) resolve();
  }

  togglePlay(): void {
    const media = this.#media;
    if (!media || this.phase !== 'ready') return;
    if (media.paused || media.ended) void media.play().catch(() => undefined);
    else media.pause();
  }

  /** Moves the play position, within the video. */
  seekTo(ms: number): void {
    const target = Math.max(0, this.durationMs > 0 ? Math.min(ms, this.durationMs) : ms);
    this.positionMs = target;
    if (this.#media) this.#media.currentTime = target / 1000;
  }

  skip(deltaMs: number): void {
    this.seekTo(this.positionMs + deltaMs);
  }

  selectQuality(choice: number | 'auto'): void {
    this.quality = choice;
    this.#session?.selectQuality(choice);
  }

  async #open(media: HTMLVideoElement, url: string): Promise<void> {
    const resumeAt = this.positionMs;
    let session: PlayerSession;
    try {
      session = await this.player.attach(media, url, {
        buffer: this.buffer,
        startAt: resumeAt > 0 ? () => resumeAt : this.#startAt,
        onError: (message) => this.fail(message),
        onQualities: action((qualities: readonly VideoQuality[]) => (this.qualities = qualities)),
      });
    } catch (error) {
      this.fail(error instanceof Error ? error.message : String(error));
      return;
    }
    if (this.#media !== media) {
      session.destroy();
      return;
    }
    this.#session = session;
    if (this.quality !== 'auto') session.selectQuality(this.quality);
    // A view drawn again goes on where the last one was.
    if (resumeAt > 0) media.currentTime = resumeAt / 1000;
  }

  protected onMediaEvent(media: HTMLVideoElement, type: string): void {
    this.#checkFrame();
    switch (type) {
      case 'loadedmetadata':
      case 'durationchange':
        this.durationMs = finiteMs(media.duration);
        if (this.durationMs > 0 && this.phase === 'loading') {
          this.phase = 'ready';
          this.#sourceTaken(true);
        }
        break;
      case 'timeupdate':
      case 'seeked':
        this.positionMs = media.currentTime * 1000;
        if (!media.paused) this.furthestMs = Math.max(this.furthestMs, this.positionMs);
        break;
      case 'play':
        this.isPlaying = true;
        break;
      case 'pause':
      case 'ended':
        this.isPlaying = false;
        break;
      case 'waiting':
        this.isBuffering = true;
        break;
      case 'playing':
      case 'canplay':
        this.isBuffering = false;
        break;
      case 'error':
        this.fail(media.error?.message || 'The video cannot be played');
        break;
    }
  }

  protected fail(message: string): void {
    this.phase = 'error';
    this.errorMessage = message;
    this.#sourceTaken(false);
  }
}
