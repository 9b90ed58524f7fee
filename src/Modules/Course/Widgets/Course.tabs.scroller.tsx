import { useState, type ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { PullToRefresh } from '../../../Core/Shared/Base/Pull.to.refresh';
import { AppTabBar } from '../../../Core/Shared/Widgets/App.tab.indicator.widget';
import { SliverAppBarDelegate } from '../../../Core/Shared/Widgets/Sliver.app.bar.delegate.widget';

/** One tab of the course page: its content and, when it can be pulled, what refreshes it. */
export interface CourseTab {
  title: string;
  content: () => ReactNode;
  refresh?: () => Promise<void>;
}

export interface CourseTabsScrollerProps {
  /** Scrolls away above the pinned tab bar. */
  header: ReactNode;
  tabs: readonly CourseTab[];
  /** Where the tab bar pins, in CSS pixels from the top. */
  tabBarTop?: number;
}

/**
 * The course page's one scroller: the header, the pinned tab bar, then the tab shown. A tab is
 * built the first time it is shown and kept; pulling down refreshes the tab shown.
 */
export const CourseTabsScroller = observer(function CourseTabsScroller({ header, tabs, tabBarTop = 0 }: CourseTabsScrollerProps) {
  const [selected, setSelected] = useState(0);
  const [built] = useState(() => new Set<number>());
  built.add(selected);
  const refresh = tabs[selected].refresh;
  return (
    <PullToRefresh onRefresh={() => refresh?.() ?? Promise.resolve()} disabled={refresh === undefined}>
      <div style={{ display: 'flex', flexDirection: 'column', minHeight: '100%' }}>
        {header}
        <SliverAppBarDelegate top={tabBarTop} tabBar={<AppTabBar tabs={tabs.map((tab) => tab.title)} selectedIndex={selected} onSelect={setSelected} />} />
        {tabs.map((tab, index) =>
          built.has(index) ? (
            <section key={tab.title} role="tabpanel" hidden={index !== selected} style={{ flex: 1, display: index === selected ? 'flex' : 'none', flexDirection: 'column' }}>
              {tab.content()}
            </section>
          ) : null,
        )}
      </div>
    </PullToRefresh>
  );
});
