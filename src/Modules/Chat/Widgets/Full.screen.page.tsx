import { useState, type ReactNode } from 'react';
import { HeaderAppBar } from '../../../Core/Shared/Widgets/Header.app.bar.widget';
import { ZoomPanViewer } from '../../../Core/Shared/Widgets/Zoom.pan.viewer';
import { navigation } from '../../../Platform/Navigation';

export interface FullScreenPageProps {
  image: string;
  title: string;
}

/** A picture under its own title, zoomable, contained so the whole of it shows; empty when it cannot load. */
export function FullScreenPage({ image, title }: FullScreenPageProps): ReactNode {
  const [failed, setFailed] = useState(image.trim() === '');
  return (
    <>
      <HeaderAppBar title={title} back />
      <ZoomPanViewer contentStyle={{ height: '100%' }}>
        {!failed && (
          <img
            src={image}
            alt=""
            draggable={false}
            style={{ display: 'block', width: '100%', height: '100%', objectFit: 'contain' }}
            onError={() => setFailed(true)}
          />
        )}
      </ZoomPanViewer>
    </>
  );
}

/** Opens `FullScreenPage` on top, as a page without a route name. */
export function pushFullScreenPage(image: string, title: string): Promise<unknown> {
  return navigation.pushPage(() => <FullScreenPage image={image} title={title} />);
}
