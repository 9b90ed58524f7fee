import type { CSSProperties } from 'react';
import { observer } from 'mobx-react-lite';
import { assetUrl } from './Asset.url';
import { isDarkTheme } from './Widget.style';

export interface AppSvgProps {
  /** Asset path, e.g. "assets/svg/arrow.svg". */
  path: string;
  /** Used in the dark theme when given. */
  darkPath?: string;
  /** Tint: the picture's shape filled with this colour. */
  color?: string;
  /** CSS pixels; the picture's own size when absent (24 px square for a tinted one). */
  width?: number;
  height?: number;
  /** Accessible name; decorative (hidden from assistive technology) when absent. */
  alt?: string;
  className?: string;
  style?: CSSProperties;
}

/** A tinted picture is drawn as a mask, which has no size of its own. */
const TINTED_DEFAULT_SIZE = 24;

/** An SVG asset; the dark one in the dark theme. A tint paints the colour through the picture as a mask. */
export const AppSvg = observer(function AppSvg({ path, darkPath, color, width, height, alt, className, style }: AppSvgProps) {
  const imagePathSvg = isDarkTheme() && darkPath ? darkPath : path;
  const src = assetUrl(imagePathSvg);
  const a11y = alt ? { role: 'img', 'aria-label': alt } : { 'aria-hidden': true };
  if (color === undefined) {
    return <img src={src} alt={alt ?? ''} className={className} style={{ width, height, display: 'block', ...style }} draggable={false} />;
  }
  const mask = `url("${src}") center / contain no-repeat`;
  return (
    <span
      {...a11y}
      className={className}
      data-src={imagePathSvg}
      style={{
        display: 'inline-block',
        flex: 'none',
        width: width ?? height ?? TINTED_DEFAULT_SIZE,
        height: height ?? width ?? TINTED_DEFAULT_SIZE,
        backgroundColor: color,
        mask,
        WebkitMask: mask,
        ...style,
      }}
    />
  );
});
