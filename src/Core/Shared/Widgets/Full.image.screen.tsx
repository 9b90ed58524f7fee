import { useState, type CSSProperties, type ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { useRouteArguments } from '../../../Platform/Navigation';
import { screenHeight, screenWidth } from '../../../Platform/Screen';
import { assetUrl } from './Asset.url';
import { HeaderAppBar } from './Header.app.bar.widget';
import { Shimmer } from './Shimmer.widget';
import { ZoomPanViewer } from './Zoom.pan.viewer';

export const FULL_IMAGE_FALLBACK = assetUrl('assets/images/welcome.png');

type Status = 'loading' | 'loaded' | 'failed';

/** The page of "/full-image": the picture whose address is the route's argument, zoomable 0.5–4×. */
export const FullImageScreen = observer(function FullImageScreen(): ReactNode {
  const argument = useRouteArguments();
  const address = typeof argument === 'string' ? argument.trim() : '';
  const [status, setStatus] = useState<Status>(address === '' ? 'failed' : 'loading');
  const width = screenWidth();
  const image: CSSProperties = { display: 'block', width, objectFit: 'cover' };

  return (
    <>
      <HeaderAppBar title="fullImage" back />
      <ZoomPanViewer minScale={0.5} maxScale={4}>
        {status === 'failed' ? (
          <img src={FULL_IMAGE_FALLBACK} alt="" style={image} draggable={false} />
        ) : (
          <img
            src={address}
            alt=""
            style={status === 'loaded' ? image : { display: 'none' }}
            draggable={false}
            onLoad={() => setStatus('loaded')}
            onError={() => setStatus('failed')}
          />
        )}
        {status === 'loading' && <Shimmer className="full-image-shimmer" width={width} height={screenHeight()} />}
      </ZoomPanViewer>
    </>
  );
});
