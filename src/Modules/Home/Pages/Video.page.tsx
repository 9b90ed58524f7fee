import { useState } from 'react';
import { observer } from 'mobx-react-lite';
import { BackPage } from '../../../Core/Shared/Widgets/Back.page.widget';
import { readArgument, useRouteArguments } from '../../../Platform/Navigation';
import { SingleVideo } from '../Widgets/Single.video';
import { VideoPageText } from '../Widgets/Video.page.text';

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** "/video" and "/video_page": one video of the home with its title and description, each "" when not given. */
export const VideoPage = observer(function VideoPage() {
  const args = useRouteArguments();
  const [video] = useState(() => ({
    url: text(readArgument(args, 'url')),
    title: text(readArgument(args, 'title')),
    description: text(readArgument(args, 'description')),
  }));
  return (
    <BackPage title="" testId="video-page">
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <SingleVideo link={video.url} />
        <VideoPageText title={video.title} description={video.description} lineHeight={1.5} />
      </div>
    </BackPage>
  );
});
