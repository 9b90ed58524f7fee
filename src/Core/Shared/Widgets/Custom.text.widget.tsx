import type { CSSProperties } from 'react';
import { observer } from 'mobx-react-lite';
import { tr } from '../../../Platform/App/App.state';
import { pageAlign } from '../../Utils/Auto.direction';
import { sp } from '../../../Platform/Screen';
import { ACCENT, FONT_STACK, themeColors } from './Widget.style';

export type TextDecorationKind = 'underline' | 'line-through' | 'overline' | 'none';

export interface CustomTextProps {
  /** A translation key; a text that is no key is shown unchanged (always as text, never markup). */
  text: string;
  /** Design font size (font-scaled); 16 by default. */
  fontSize?: number;
  fontWeight?: CSSProperties['fontWeight'];
  /** The theme's primary colour by default. */
  color?: string;
  /** Cut after this many lines with an ellipsis. */
  maxLines?: number;
  /** The start side by default. */
  textAlign?: CSSProperties['textAlign'];
  /** Used as it stands: `fontSize`, `fontWeight`, `color`, `height` and `decoration` are then ignored. */
  style?: CSSProperties;
  className?: string;
  /** Line height as a multiple of the font size. */
  height?: number;
  /** Drawn in the accent colour. */
  decoration?: TextDecorationKind;
  /**
   * Lays the text out in its own direction even when it is a key. A text that is no key (a
   * name, a message, anything from the service or the user) always is: aligned to the page's
   * start and cut at its own end, with no direction mark inside it reordering anything outside.
   */
  isolate?: boolean;
}

function ownStyle({ fontSize = 16, fontWeight = 400, color, height, decoration }: CustomTextProps): CSSProperties {
  return {
    fontFamily: FONT_STACK,
    fontSize: sp(fontSize),
    fontWeight,
    color: color ?? themeColors().primary,
    lineHeight: height,
    textDecorationLine: decoration,
    textDecorationColor: decoration ? ACCENT : undefined,
  };
}

/**
 * A cut after `maxLines` lines with an ellipsis. One line is cut as a plain block: a clamped box
 * reports too small a natural width where its parent sizes it to its content (a centred flex
 * item, an auto grid track), so a text that fits would still lose its last words.
 */
function clamp(maxLines: number | undefined): CSSProperties {
  if (maxLines === undefined) return {};
  if (maxLines === 1) return { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' };
  return {
    display: '-webkit-box',
    WebkitBoxOrient: 'vertical',
    WebkitLineClamp: maxLines,
    overflow: 'hidden',
    textOverflow: 'ellipsis',
  };
}

/** The app's text: the translation of `text`, in the app font, optionally cut to `maxLines`. */
export const CustomText = observer(function CustomText(props: CustomTextProps) {
  const { text, maxLines, textAlign = 'start', style, className, isolate = false } = props;
  const shown = tr(text);
  const own = isolate || shown === text;
  const look = style ?? ownStyle(props);
  return (
    <span
      className={className}
      dir={own ? 'auto' : undefined}
      style={{ display: 'block', whiteSpace: 'pre-wrap', overflowWrap: 'break-word', margin: 0, textAlign: own ? pageAlign(textAlign) : textAlign, ...look, ...clamp(maxLines) }}
    >
      {shown}
    </span>
  );
});
