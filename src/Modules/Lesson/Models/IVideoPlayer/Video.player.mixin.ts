import { ports } from '../../../../Platform/Ports/Ports';
import type { VideoLinkPort } from '../../../../Platform/Ports/Video.link.port';
import { AppBetterPlayer } from './App.better.player';
import type { IVideoPlayer } from './IVideoPlayer';

/**
 * The link forms a YouTube id is read from, tried in order, anywhere in the link and
 * case-sensitively: a watch link (the last "v=" after an "&" counts), a short link, an embed
 * link and a /v/ link.
 */
const VIDEO_ID_PATTERNS: readonly RegExp[] = [
  /(?:https?:\/\/)?(?:www\.)?youtube\.com\/watch\?(?:.*&)?v=([^&]+)/,
  /(?:https?:\/\/)?(?:www\.)?youtu\.be\/([^?]+)/,
  /(?:https?:\/\/)?(?:www\.)?youtube\.com\/embed\/([^?]+)/,
  /(?:https?:\/\/)?(?:www\.)?youtube\.com\/v\/([^?]+)/,
];

/**
 * Turns a link, its video type and a start percentage into a player. YouTube links are
 * played from the address that the video-link resolver gives for their id; "hls" and
 * "general" links are played as they are.
 */
export class VideoPlayerMixin {
  constructor(private readonly links: VideoLinkPort = ports.videoLinks) {}

  /** A new player, not yet started; fails with "Unknown video type" for another type. */
  async getVideoPlayer(type: string, link: string, start: number): Promise<AppBetterPlayer> {
    switch (type) {
      case 'youtube':
        return new AppBetterPlayer(await this.getYoutubeResolutions(link), start);
      case 'hls':
      case 'general':
        return new AppBetterPlayer(link, start);
      default:
        throw new Error('Unknown video type');
    }
  }

  getVideoId(link: string): string | undefined {
    for (const pattern of VIDEO_ID_PATTERNS) {
      const id = pattern.exec(link)?.[1];
      if (id !== undefined) return id;
    }
    return undefined;
  }

  /** The stream address that the link resolver gives for the link's video id. */
  async getYoutubeResolutions(link: string): Promise<string> {
    const id = this.getVideoId(link);
    if (id === undefined) throw new Error('Failed to parse youtube link');
    return this.links.youtubeStream(id);
  }

  /**
   * A host's set-up: the player for the source, its start begun without waiting. Answers
   * undefined when the source cannot be played or the host closed meanwhile.
   */
  async setupVideo(type: string, link: string, start: number, isOpen: () => boolean): Promise<IVideoPlayer | undefined> {
    let player: AppBetterPlayer;
    try {
      player = await this.getVideoPlayer(type, link, start);
    } catch (error) {
      console.debug(`The video cannot be set up: ${error instanceof Error ? error.message : String(error)}`);
      return undefined;
    }
    if (!isOpen()) return undefined;
    void player.init().catch((error: unknown) => console.debug(`The video cannot start: ${String(error)}`));
    return player;
  }
}
