import { useState } from 'react';
import { observer } from 'mobx-react-lite';
import { BackPage } from '../../../Core/Shared/Widgets/Back.page.widget';
import { NetworkImageBox } from '../../../Core/Shared/Widgets/Network.image';
import { Shimmer } from '../../../Core/Shared/Widgets/Shimmer.widget';
import { useRouteArguments, readArgument } from '../../../Platform/Navigation';
import { screenHeight } from '../../../Platform/Screen';
import type { Slide } from '../Models/Slider.response';
import { VideoPageText } from '../Widgets/Video.page.text';
import { SingleVideo } from '../Widgets/Single.video';

/** "/ads": one ad, its picture (an "internal" ad) or its video (a "video" ad) above its title and text. */
export const AdsPage = observer(function AdsPage() {
  const args = useRouteArguments();
  const [slide] = useState(() => readArgument(args, 'slide') as Slide);
  return (
    <BackPage title="adDetails" testId="ads-page">
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        {slide.type === 'internal' && (
          <NetworkImageBox
            imageUrl={slide.image ?? ''}
            box={{ width: '100%', height: screenHeight() * 0.3 }}
            fit="cover"
            placeholder={<Shimmer width="100%" height="100%" />}
            fallbackAsset="assets/images/placeholderItem.png"
          />
        )}
        {slide.type === 'video' && <SingleVideo link={slide.link ?? ''} />}
        <VideoPageText title={slide.title ?? ''} description={slide.description ?? ''} lineHeight={2} />
      </div>
    </BackPage>
  );
});
