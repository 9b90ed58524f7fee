import type { CSSProperties } from 'react';
import { observer } from 'mobx-react-lite';
import { h, isTablet, r, screenWidth, w } from '../../../Platform/Screen';
import { NetworkImageBox, type ImageFit } from './Network.image';
import { Shimmer } from './Shimmer.widget';

/** A width of 390 means the whole screen. */
const FULL_WIDTH = 390;

const designWidth = (width: number): number => (width === FULL_WIDTH ? screenWidth() : w(width));
const logicalWidth = (width: number): number => (width === FULL_WIDTH ? screenWidth() : width);
const corners = (radius: number): CSSProperties['borderRadius'] => (radius === 0 ? '50%' : r(radius));

/** The asset that stands in for a picture that cannot load: a person for a circle, else `other`. */
export const imageFallbackAsset = (radius: number, other: 'placeholderItem' | 'appIcon'): string =>
  `assets/images/${radius === 0 ? 'user' : other}.png`;

export interface CachedNetworkImageShareProps {
  imageUrl: string | null | undefined;
  /** Design width (w; 390 is the full screen width). */
  width: number;
  /** Design height (h). */
  height: number;
  /** Design radius (r); 0 makes a circle. */
  radius: number;
}

/** A network picture covering a box sized in design units: grey while it loads, a stand-in asset when it fails. */
export const CachedNetworkImageShare = observer(function CachedNetworkImageShare({ imageUrl, width, height, radius }: CachedNetworkImageShareProps) {
  return (
    <NetworkImageBox
      imageUrl={imageUrl}
      box={{ width: designWidth(width), height: h(height), borderRadius: corners(radius) }}
      fit="cover"
      placeholder={<div style={{ width: '100%', height: '100%', backgroundColor: '#9E9E9E' }} />}
      fallbackAsset={imageFallbackAsset(radius, 'placeholderItem')}
    />
  );
});

export interface CachedNetworkImageShare2Props {
  imageUrl: string | null | undefined;
  /** CSS pixels (390 is the full screen width). */
  width: number;
  /** CSS pixels. */
  height: number;
  /** Design radius (r); 0 makes a circle. */
  radius: number;
  fit?: ImageFit;
  /** A black box instead of a shimmer while loading. */
  blackPlaceholder: boolean;
}

/**
 * A network picture kept by the browser's HTTP cache under its address, sized in CSS pixels:
 * a shimmer (or a black box) while it loads, the app icon (a person for a circle) when it fails.
 */
export const CachedNetworkImageShare2 = observer(function CachedNetworkImageShare2({
  imageUrl,
  width,
  height,
  radius,
  fit = 'cover',
  blackPlaceholder,
}: CachedNetworkImageShare2Props) {
  const borderRadius = corners(radius);
  const placeholder = blackPlaceholder ? (
    <div style={{ width: '100%', height: '100%', backgroundColor: '#000000' }} />
  ) : (
    <Shimmer width="100%" height="100%" radius={radius === 0 ? 0 : r(radius)} circle={radius === 0} baseColor="#F5F5F5" highlightColor="#9E9E9E" />
  );
  return (
    <NetworkImageBox
      imageUrl={imageUrl}
      box={{ width: logicalWidth(width), height, borderRadius }}
      fit={fit}
      placeholder={placeholder}
      fallbackAsset={imageFallbackAsset(radius, 'appIcon')}
      fallbackBox={{ width: designWidth(width), height: h(height) }}
    />
  );
});

export interface ImageSharedProps {
  imageUrl: string | null | undefined;
}

/** A banner picture of 390 : 201: full width on a tablet, 358 w × 201 h on a phone; corners 10. */
export const ImageShared = observer(function ImageShared({ imageUrl }: ImageSharedProps) {
  if (isTablet()) {
    const width = screenWidth();
    return <CachedNetworkImageShare2 imageUrl={imageUrl} width={FULL_WIDTH} height={(width * 201) / 390} radius={10} fit="cover" blackPlaceholder={false} />;
  }
  return <CachedNetworkImageShare imageUrl={imageUrl} width={358} height={201} radius={10} />;
});
