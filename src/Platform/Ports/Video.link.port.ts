export interface VideoLinkPort {
  /** A playable http or https address of a YouTube video, by its id; rejects with the reason. */
  youtubeStream(videoId: string): Promise<string>;
}
