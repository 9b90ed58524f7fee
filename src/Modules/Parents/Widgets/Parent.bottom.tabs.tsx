import { observer } from 'mobx-react-lite';
import { themeColors } from '../../../Core/Shared/Widgets/Widget.style';
import { tr } from '../../../Platform/App/App.state';
import { h, isTablet, w } from '../../../Platform/Screen';
import { BottomNavIcon } from '../../Tabs/Widgets/Bottom.nav.tabs';
import '../../Tabs/Tabs.css';

const TABS = [
  { label: 'home', inactiveIcon: 'assets/svg/category2.svg', activeIcon: 'assets/svg/category1.svg' },
  { label: 'myCourses', inactiveIcon: 'assets/svg/work1.svg', activeIcon: 'assets/svg/work3.svg', inactiveDarkIcon: 'assets/svg/work2.svg' },
] as const;

const SELECTION_COLOR = '#2899FF';
const BAR_HEIGHT = 56;

export interface ParentBottomTabsProps {
  shownPage: number;
  onSelect: (page: number) => void;
}

/** The guardian home's bar: the statistics and the courses, icons only, the shown one marked by a top line. */
export const ParentBottomTabs = observer(function ParentBottomTabs({ shownPage, onSelect }: ParentBottomTabsProps) {
  const padding = isTablet() ? h(5) : 0;
  return (
    <nav className="bottom-nav-tabs" style={{ backgroundColor: themeColors().bottomBar }}>
      {TABS.map((tab, page) => {
        const active = page === shownPage;
        return (
          <button
            key={tab.label}
            type="button"
            className="bottom-nav-tab"
            aria-label={tr(tab.label)}
            aria-current={active ? 'page' : undefined}
            style={{ minHeight: BAR_HEIGHT + 2 * padding, paddingBlock: padding }}
            onClick={() => onSelect(page)}
          >
            {active && (
              <span aria-hidden style={{ position: 'absolute', top: 0, insetInline: w(16), height: h(2), backgroundColor: SELECTION_COLOR }} />
            )}
            <BottomNavIcon
              inactiveIcon={tab.inactiveIcon}
              activeIcon={tab.activeIcon}
              inactiveDarkIcon={'inactiveDarkIcon' in tab ? tab.inactiveDarkIcon : undefined}
              isActive={active}
            />
          </button>
        );
      })}
    </nav>
  );
});
