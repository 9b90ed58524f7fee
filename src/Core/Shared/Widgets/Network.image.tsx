import { useState, type CSSProperties, type ReactNode } from 'react';
import { assetUrl } from './Asset.url';

export type ImageFit = 'cover' | 'contain' | 'fill' | 'none' | 'scale-down';
type LoadState = 'loading' | 'loaded' | 'failed';

export interface NetworkImageBoxProps {
  imageUrl: string | null | undefined;
  /** The clipped box: size and corners. */
  box: CSSProperties;
  fit: ImageFit;
  /** Shown while the picture loads. */
  placeholder: ReactNode;
  /** Asset path shown when the picture cannot load. */
  fallbackAsset: string;
  /** The box of the fallback picture when it differs from `box`. */
  fallbackBox?: CSSProperties;
}

/** A network picture in a clipped box: the placeholder while it loads, an asset picture when it fails. */
export function NetworkImageBox({ imageUrl, box, fit, placeholder, fallbackAsset, fallbackBox }: NetworkImageBoxProps) {
  const address = imageUrl?.trim() ?? '';
  const [state, setState] = useState<{ address: string; load: LoadState }>({ address, load: 'loading' });
  // A new address starts loading again.
  const load: LoadState = address === '' ? 'failed' : state.address === address ? state.load : 'loading';
  const settle = (next: LoadState) => setState({ address, load: next });
  const clip: CSSProperties = { position: 'relative', overflow: 'hidden', flex: 'none', ...box };

  if (load === 'failed') {
    return (
      <div style={{ ...clip, ...fallbackBox }} data-image-state="failed">
        <img src={assetUrl(fallbackAsset)} alt="" style={{ display: 'block', width: '100%', height: '100%', objectFit: fit }} />
      </div>
    );
  }
  return (
    <div style={clip} data-image-state={load}>
      {load === 'loading' && <div style={{ position: 'absolute', inset: 0 }}>{placeholder}</div>}
      <img
        key={address}
        src={address}
        alt=""
        decoding="async"
        onLoad={() => settle('loaded')}
        onError={() => settle('failed')}
        style={{ display: 'block', width: '100%', height: '100%', objectFit: fit, opacity: load === 'loaded' ? 1 : 0 }}
      />
    </div>
  );
}
