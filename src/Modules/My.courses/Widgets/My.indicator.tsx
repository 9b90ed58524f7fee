import type { CSSProperties } from 'react';
import { observer } from 'mobx-react-lite';
import { isDarkTheme, themeColors } from '../../../Core/Shared/Widgets/Widget.style';
import { h } from '../../../Platform/Screen';

const FILL = '#61CAE5';

export interface MyIndicatorProps {
  /** The bar's full width: CSS pixels, or any CSS width. */
  width: CSSProperties['width'];
  /** The filled fraction; drawn within 0..1. */
  value: number;
  /**
   * The unfilled bar's colour; by default the page background, and in the dark theme the card
   * colour, as the dark cards it stands on take the page's colour.
   */
  trackColor?: string;
}

/** The filled fraction of a progress value, kept within 0..1 (a value that is no number draws empty). */
export const indicatorFraction = (value: number): number => (Number.isFinite(value) ? Math.min(1, Math.max(0, value)) : 0);

/** A flat progress bar with round ends, filled from the start side. */
export const MyIndicator = observer(function MyIndicator({ width, value, trackColor }: MyIndicatorProps) {
  const fraction = indicatorFraction(value);
  const height = h(5);
  return (
    <div
      role="progressbar"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(fraction * 100)}
      style={{ position: 'relative', width, height, flex: 'none', borderRadius: 999, backgroundColor: trackColor ?? (isDarkTheme() ? themeColors().card : themeColors().scaffoldBackground) }}
    >
      <div data-testid="indicator-fill" style={{ position: 'absolute', insetBlock: 0, insetInlineStart: 0, width: `${fraction * 100}%`, borderRadius: 999, backgroundColor: FILL }} />
    </div>
  );
});
