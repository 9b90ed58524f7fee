import { observer } from 'mobx-react-lite';
import { tr } from '../../../Platform/App/App.state';
import { useController } from '../../../Platform/Registry';
import { h, isTablet, r, w } from '../../../Platform/Screen';
import { AppSvg } from '../../../Core/Shared/Widgets';
import { isDarkTheme, themeColors } from '../../../Core/Shared/Widgets/Widget.style';
import { UserController } from '../../Authentication/Controllers/User.controller';
import type { PageStackController } from '../Controller/Tabs.controller';
import '../Tabs.css';

export interface BottomNavIconProps {
  inactiveIcon: string;
  activeIcon: string;
  /** Shown in the dark theme while inactive. */
  inactiveDarkIcon?: string;
  /** CSS pixels; 20 r when absent. */
  width?: number;
  height?: number;
  isActive: boolean;
}

/** A tab's picture: the active one when active, else the inactive one of the theme. */
export const BottomNavIcon = observer(function BottomNavIcon({
  inactiveIcon,
  activeIcon,
  inactiveDarkIcon,
  width = r(20),
  height = r(20),
  isActive,
}: BottomNavIconProps) {
  const path = isActive ? activeIcon : isDarkTheme() && inactiveDarkIcon ? inactiveDarkIcon : inactiveIcon;
  return <AppSvg path={path} width={width} height={height} />;
});

interface NavTab {
  pageIndex: number;
  /** Translation key; the accessible name of the tab (the bar shows icons only). */
  label: string;
  inactiveIcon: string;
  activeIcon: string;
  inactiveDarkIcon?: string;
  /** CSS pixels, not scaled; 20 r when absent. */
  fixedSize?: number;
}

const HOME: NavTab = { pageIndex: 0, label: 'home', inactiveIcon: 'assets/svg/category2.svg', activeIcon: 'assets/svg/category1.svg' };
const MY_COURSES: NavTab = {
  pageIndex: 1,
  label: 'myCourses',
  inactiveIcon: 'assets/svg/work1.svg',
  activeIcon: 'assets/svg/work3.svg',
  inactiveDarkIcon: 'assets/svg/work2.svg',
};
const MESSAGES: NavTab = {
  pageIndex: 2,
  label: 'myMessages',
  inactiveIcon: 'assets/svg/chat13.svg',
  activeIcon: 'assets/svg/chat1.svg',
  inactiveDarkIcon: 'assets/svg/chatDark12.svg',
};
const TOP_STUDENTS: NavTab = {
  pageIndex: 3,
  label: 'topStudents',
  inactiveIcon: 'assets/svg/star.svg',
  activeIcon: 'assets/svg/star.svg',
  inactiveDarkIcon: 'assets/svg/star.svg',
  fixedSize: 24,
};
const MENU: NavTab = {
  pageIndex: 4,
  label: 'menu',
  inactiveIcon: 'assets/svg/profile1.svg',
  activeIcon: 'assets/svg/profile4.svg',
  inactiveDarkIcon: 'assets/svg/profile3.svg',
};

const ATTENDANCE_TABS = [HOME, MY_COURSES, MESSAGES, TOP_STUDENTS, MENU] as const;
const ONLINE_TABS = [HOME, MY_COURSES, MESSAGES, MENU] as const;

/** Only in-person students have the top-students tab. */
const tabsFor = (typeStudy: string | undefined): readonly NavTab[] => (typeStudy === 'attendance' ? ATTENDANCE_TABS : ONLINE_TABS);

const SELECTION_COLOR = '#2899FF';
const BAR_HEIGHT = 56;

export interface BottomNavTabsProps {
  /** The page index on screen: its tab's icon is active. */
  shownPage: number;
  /** Called with the page index of the tapped tab. */
  onSelect: (pageIndex: number) => void;
  controller: PageStackController;
}

/** The shell's bottom bar: four tabs, or five for an in-person student; the line marks the last tapped tab. */
export const BottomNavTabs = observer(function BottomNavTabs({ shownPage, onSelect, controller }: BottomNavTabsProps) {
  const user = useController(UserController);
  const tabs = tabsFor(user.user.type_study);
  const selection = controller.tabHomeController;
  const padding = isTablet() ? h(5) : 0;
  return (
    <nav className="bottom-nav-tabs" style={{ backgroundColor: themeColors().bottomBar }}>
      {tabs.map((tab, position) => {
        const active = tab.pageIndex === shownPage;
        return (
          <button
            key={tab.pageIndex}
            type="button"
            className="bottom-nav-tab"
            aria-label={tr(tab.label)}
            aria-current={active ? 'page' : undefined}
            style={{ minHeight: BAR_HEIGHT + 2 * padding, paddingBlock: padding }}
            onClick={() => {
              selection?.animateTo(position);
              onSelect(tab.pageIndex);
            }}
          >
            {selection?.index === position && (
              <span
                aria-hidden
                data-testid="tab-selection-line"
                style={{ position: 'absolute', top: 0, insetInline: w(16), height: h(2), backgroundColor: SELECTION_COLOR }}
              />
            )}
            <BottomNavIcon
              inactiveIcon={tab.inactiveIcon}
              activeIcon={tab.activeIcon}
              inactiveDarkIcon={tab.inactiveDarkIcon}
              width={tab.fixedSize}
              height={tab.fixedSize}
              isActive={active}
            />
          </button>
        );
      })}
    </nav>
  );
});
