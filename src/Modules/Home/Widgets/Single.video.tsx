import { observer } from 'mobx-react-lite';
import { Shimmer } from '../../../Core/Shared/Widgets/Shimmer.widget';
import { h } from '../../../Platform/Screen';
import { useVideoPlayer } from '../../Lesson/Models/IVideoPlayer/Use.video.player';

/**
 * The player of a YouTube link, started at 0; a skeleton as wide as the screen stands in
 * its place until it is built, and stays when no playable address is found.
 */
export const SingleVideo = observer(function SingleVideo({ link }: { link: string }) {
  const player = useVideoPlayer(link);
  if (!player) return <Shimmer width="100%" height={h(210)} className="video-skeleton" />;
  return <div data-testid="single-video">{player.render()}</div>;
});
