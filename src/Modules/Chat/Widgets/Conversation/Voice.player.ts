import { action, computed, makeObservable, observable } from 'mobx';
import { ports } from '../../../../Platform/Ports/Ports';
import type { PlayerSession } from '../../../../Platform/Ports/Player.port';
import { cachedVoice } from './Voice.cache';

/** Bars in a voice bubble's waveform. */
export const WAVEFORM_BARS = 40;

/**
 * The player of one voice message, kept by the conversation rather than by its bubble: a bubble
 * scrolled out of view and drawn again finds it prepared, playing or paused where it was.
 */
export class VoicePlayer {
  /** Never in the page, so a bubble leaving the page does not stop it. */
  private readonly audio = new Audio();
  private session: PlayerSession | undefined;
  private released = false;
  ready = false;
  playing = false;
  /** Where it plays from, in milliseconds. */
  positionMs = 0;
  /** 0 until the recording tells its length. */
  durationMs = 0;
  peaks: number[] = Array<number>(WAVEFORM_BARS).fill(0.3);

  constructor(readonly voiceURL: string) {
    makeObservable<VoicePlayer, 'setState'>(this, {
      ready: observable,
      playing: observable,
      positionMs: observable,
      durationMs: observable,
      peaks: observable.ref,
      progress: computed,
      setState: action,
    });
    this.audio.preload = 'auto';
    this.audio.addEventListener('play', () => this.setState({ playing: true }));
    this.audio.addEventListener('pause', () => this.setState({ playing: false }));
    this.audio.addEventListener('ended', () => this.setState({ playing: false }));
    this.audio.addEventListener('timeupdate', () => this.noteTime());
    const noteDuration = () => Number.isFinite(this.audio.duration) && this.setState({ durationMs: this.audio.duration * 1000 });
    this.audio.addEventListener('loadedmetadata', noteDuration);
    // A recording made in a browser may tell its length only once it has been played through.
    this.audio.addEventListener('durationchange', noteDuration);
    void this.prepare(voiceURL);
  }

  /** The played part, 0 to 1. */
  get progress(): number {
    return this.durationMs > 0 ? Math.min(1, this.positionMs / this.durationMs) : 0;
  }

  /** Plays, or pauses while playing. */
  toggle(): void {
    if (!this.ready) return;
    if (this.audio.paused) void this.audio.play().catch((error: unknown) => console.warn('Playback failed', error));
    else this.audio.pause();
  }

  seek(fraction: number): void {
    if (!Number.isFinite(this.audio.duration)) return;
    this.audio.currentTime = fraction * this.audio.duration;
    this.noteTime();
  }

  release(): void {
    this.released = true;
    this.session?.destroy();
    if (!this.audio.paused) this.audio.pause();
  }

  /** Downloads the recording once, prepares it and reads its waveform; a failure leaves it not ready. */
  private async prepare(voiceURL: string): Promise<void> {
    try {
      const voice = await cachedVoice(voiceURL);
      if (this.released) return;
      const session = await ports.player.attach(this.audio, voice.url);
      if (this.released) return session.destroy();
      this.session = session;
      this.setState({ ready: true });
      const peaks = await ports.player.waveform(voice.blob, WAVEFORM_BARS).catch(() => undefined);
      if (peaks && !this.released) this.setState({ peaks });
    } catch (error) {
      console.warn('The voice message cannot be played', error);
    }
  }

  private noteTime(): void {
    this.setState({ positionMs: this.audio.currentTime * 1000 });
  }

  private setState(state: Partial<Pick<VoicePlayer, 'ready' | 'playing' | 'positionMs' | 'durationMs' | 'peaks'>>): void {
    Object.assign(this, state);
  }
}

/** The conversation's voice players by message id, made when a bubble first needs one. */
export class VoicePlayers {
  private readonly players = new Map<string, VoicePlayer>();

  playerFor(messageId: string, voiceURL: string): VoicePlayer {
    let player = this.players.get(messageId);
    if (player?.voiceURL !== voiceURL) {
      player?.release();
      player = new VoicePlayer(voiceURL);
      this.players.set(messageId, player);
    }
    return player;
  }

  /** Releases the players of messages no longer listed. */
  keepOnly(listed: (messageId: string) => boolean): void {
    for (const [id, player] of this.players) {
      if (listed(id)) continue;
      player.release();
      this.players.delete(id);
    }
  }

  releaseAll(): void {
    this.keepOnly(() => false);
  }

  get size(): number {
    return this.players.size;
  }
}
