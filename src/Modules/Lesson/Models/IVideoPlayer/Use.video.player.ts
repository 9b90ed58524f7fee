import { useEffect, useState } from 'react';
import type { IVideoPlayer } from './IVideoPlayer';
import { VideoPlayerMixin } from './Video.player.mixin';

/**
 * The player of a page that shows one video (an ad, an article, the video page): undefined
 * while the source is resolved, and for good when it cannot be played.
 */
export function useVideoPlayer(link: string, type = 'youtube', start = 0): IVideoPlayer | undefined {
  const [player, setPlayer] = useState<IVideoPlayer>();
  useEffect(() => {
    let open = true;
    setPlayer(undefined);
    void new VideoPlayerMixin().setupVideo(type, link, start, () => open).then((ready) => {
      if (ready && open) setPlayer(ready);
    });
    return () => {
      open = false;
    };
  }, [link, type, start]);
  return player;
}
