import { useRef, type CSSProperties } from 'react';
import { observer } from 'mobx-react-lite';
import { appState } from '../../../Platform/App/App.state';
import { h, w } from '../../../Platform/Screen';
import { AppBackButton } from './App.back.button.widget';
import { CustomText } from './Custom.text.widget';
import { useScrollOffset } from './Scroll.offset';
import { elevationShadow, themeColors, TOOLBAR_HEIGHT } from './Widget.style';

export interface SliverTitleProps {
  /** A translation key. */
  title: string;
  /** 0.5 on list pages, 0 over tab bars. */
  elevation: number;
  /** The scrolling element; found by default (an IonContent's scroller, else the nearest scrolling ancestor). */
  scrollElement?: HTMLElement | null;
}

/** Keys longer than this get the smaller sizes. */
const LONG_TITLE = 17;

const lerp = (from: number, to: number, t: number): number => from + (to - from) * t;

/**
 * The title at collapse progress t (0 expanded, 1 collapsed): its font size and its horizontal
 * alignment (-1 left edge, 0 centre, 1 right edge), from the language's start side to the centre.
 */
export function sliverTitleLayout(title: string, t: number, rtl: boolean): { fontSize: number; alignX: number } {
  const [expanded, collapsed] = title.length > LONG_TITLE ? [20, 14] : [26, 17];
  return { fontSize: lerp(expanded, collapsed, t), alignX: lerp(rtl ? 1 : -1, 0, t) };
}

/**
 * A pinned title bar that collapses as the page scrolls: 90 h tall at the top of the scroll
 * view, 56 px once scrolled, with the back button. Place it as the first child of the
 * scrolling element (a container with overflow auto, or an IonContent).
 */
export const SliverTitle = observer(function SliverTitle({ title, elevation, scrollElement }: SliverTitleProps) {
  const ref = useRef<HTMLDivElement>(null);
  const offset = useScrollOffset(ref, scrollElement);
  const expandedHeight = h(90);
  const range = Math.max(0, expandedHeight - TOOLBAR_HEIGHT);
  const pinnedOffset = Math.min(offset, range);
  const t = range === 0 ? 1 : pinnedOffset / range;
  const { fontSize, alignX } = sliverTitleLayout(title, t, appState.isRtl);
  const anchor = ((alignX + 1) / 2) * 100;

  const bar: CSSProperties = {
    position: 'sticky',
    top: -range,
    zIndex: 2,
    height: Math.max(expandedHeight, TOOLBAR_HEIGHT),
    flex: 'none',
    backgroundColor: themeColors().scaffoldBackground,
    boxShadow: elevationShadow(elevation),
  };
  const titleBox: CSSProperties = {
    position: 'absolute',
    bottom: 0,
    left: `${anchor}%`,
    transform: `translateX(-${anchor}%)`,
    height: TOOLBAR_HEIGHT,
    display: 'flex',
    alignItems: 'center',
    paddingLeft: w(16),
    paddingRight: w(16),
    // Sized by its text, not by the room left of its anchor (none at the right edge).
    width: 'max-content',
    maxWidth: '100%',
    boxSizing: 'border-box',
    margin: 0,
  };
  return (
    <header ref={ref} style={bar} data-collapse={t.toFixed(2)}>
      <div style={{ position: 'absolute', top: pinnedOffset, insetInlineStart: 0, height: TOOLBAR_HEIGHT, display: 'flex', alignItems: 'center', zIndex: 1 }}>
        <AppBackButton />
      </div>
      <h1 style={titleBox}>
        <CustomText text={title} fontSize={fontSize} fontWeight={700} maxLines={1} />
      </h1>
    </header>
  );
});
