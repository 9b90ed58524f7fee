import type { ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { h, w } from '../../../Platform/Screen';
import { themeColors } from './Widget.style';

export interface SliverAppBarDelegateProps {
  /** The tab bar it pins (e.g. `AppTabBar`); the header takes its height. */
  tabBar: ReactNode;
  /** Where it pins, in CSS pixels from the top of the scroll view: 56 under a collapsed `SliverTitle`, else 0. */
  top?: number;
}

/** A header pinned in the scroll view that holds a tab bar over a faint bottom line. */
export const SliverAppBarDelegate = observer(function SliverAppBarDelegate({ tabBar, top = 0 }: SliverAppBarDelegateProps) {
  return (
    <div
      style={{
        position: 'sticky',
        top,
        zIndex: 1,
        flex: 'none',
        backgroundColor: themeColors().scaffoldBackground,
        borderBottom: `${h(1)}px solid rgba(209, 213, 219, 0.5)`,
        paddingInline: w(16),
      }}
    >
      {/* Shifted down so the selected tab's indicator covers the line. */}
      <div style={{ transform: 'translateY(1.6px)' }}>{tabBar}</div>
    </div>
  );
});
