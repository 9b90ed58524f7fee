import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { CachedNetworkImageShare2 } from '../../../../Core/Shared/Widgets';
import { h, r, w } from '../../../../Platform/Screen';
import { blobUrl, releaseBlobUrl } from '../../../../Platform/Ports/Bytes';
import { pushFullScreenPage } from '../Full.screen.page';
import type { ImageMessage } from '../../Models/MessagesModels/Image.message';
import { isHttpAddress } from './Media.address';
import { WithSender } from './Message.parts';

/** The picked picture of a local copy, half transparent until the stored message replaces it. */
function LocalPicture({ file }: { file: Blob | undefined }) {
  const [url, setUrl] = useState<string>();
  useEffect(() => {
    if (!file) return undefined;
    let made: string | undefined;
    let live = true;
    void blobUrl(file).then((address) => {
      made = address;
      if (live) setUrl(address);
    });
    return () => {
      live = false;
      if (made) releaseBlobUrl(made);
    };
  }, [file]);
  return url ? <img src={url} alt="" style={{ width: '100%', height: '100%', objectFit: 'cover', opacity: 0.5 }} /> : null;
}

/** A picture of 200 × 200 with rounded corners; the stored one opens the full view on a tap. */
export const ImageMessageWidget = observer(function ImageMessageWidget({ own, message, bare = false }: { own: boolean; message: ImageMessage; bare?: boolean }) {
  const stored = message.id !== '';
  const box = { width: w(200), height: h(200), borderRadius: r(10), overflow: 'hidden', marginTop: h(5), flex: 'none' as const };
  const picture = stored ? (
    <button
      type="button"
      data-testid="message-image"
      aria-label="fullImage"
      onClick={() => void pushFullScreenPage(isHttpAddress(message.imageURL) ? message.imageURL : '', message.sentBy)}
      style={{ all: 'unset', cursor: 'pointer', display: 'block', ...box }}
    >
      <CachedNetworkImageShare2 imageUrl={isHttpAddress(message.imageURL) ? message.imageURL : ''} width={w(200)} height={h(200)} radius={10} blackPlaceholder={false} />
    </button>
  ) : (
    <div data-testid="message-image-local" style={box}>
      <LocalPicture file={message.imageFile?.blob} />
    </div>
  );
  if (bare) return picture;
  return (
    <WithSender own={own} sentBy={message.sentBy}>
      {picture}
    </WithSender>
  );
});
