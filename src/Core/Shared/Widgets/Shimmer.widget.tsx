import type { CSSProperties } from 'react';
import { IonSkeletonText } from '@ionic/react';
import { AppColors } from '../Theme/Colors.theme';
import './Widgets.css';

export interface ShimmerProps {
  /** CSS pixels or a CSS length. */
  width: number | string;
  height: number | string;
  /** Corner radius in CSS pixels; 0 by default. */
  radius?: number;
  circle?: boolean;
  baseColor?: string;
  highlightColor?: string;
  className?: string;
  style?: CSSProperties;
}

/** A fading placeholder box of the size and corners of what it stands for while it loads. */
export function Shimmer({
  width,
  height,
  radius = 0,
  circle = false,
  baseColor = AppColors.shimmerBaseColor,
  highlightColor = AppColors.shimmerHighlightColor,
  className,
  style,
}: ShimmerProps) {
  return (
    <IonSkeletonText
      animated
      aria-hidden
      className={['app-shimmer', className].filter(Boolean).join(' ')}
      style={{
        width,
        height,
        flex: 'none',
        borderRadius: circle ? '50%' : radius,
        ['--border-radius' as string]: circle ? '50%' : `${radius}px`,
        ['--app-shimmer-base-color' as string]: baseColor,
        ['--app-shimmer-highlight-color' as string]: highlightColor,
        ...style,
      }}
    />
  );
}
