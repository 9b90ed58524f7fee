import type { CSSProperties } from 'react';
import { themeTextStyle } from '../../../Core/Shared/Widgets/Widget.style';
import { h, w } from '../../../Platform/Screen';

/** The about pages' long text: the medium body style, slightly spaced out. */
export function aboutTextStyle(): CSSProperties {
  return { ...themeTextStyle('bodyMedium'), letterSpacing: w(0.2), wordSpacing: w(3), lineHeight: h(1.3) };
}
