import { observer } from 'mobx-react-lite';
import { h } from '../../../Platform/Screen';
import { CustomText } from './Custom.text.widget';
import { ACCENT, themeColors, themeTextStyle } from './Widget.style';
import './Widgets.css';

export interface AppTabIndicatorProps {
  /** CSS pixels; 3 h by default. */
  height?: number;
}

/** The selected tab's mark: a bar with round ends along the bottom of its tab (which must be positioned). */
export const AppTabIndicator = observer(function AppTabIndicator({ height = h(3) }: AppTabIndicatorProps) {
  return (
    <span
      aria-hidden
      data-testid="tab-indicator"
      style={{ position: 'absolute', insetInline: 0, bottom: 0, height, borderRadius: 100, backgroundColor: ACCENT }}
    />
  );
});

export interface AppTabBarProps {
  /** Translation keys of the tabs' labels. */
  tabs: readonly string[];
  selectedIndex: number;
  onSelect: (index: number) => void;
  /** Accessible name of the tab list. */
  label?: string;
}

/** Tab height of the toolkit's text tabs. */
const TAB_HEIGHT = 46;

/** The app's inner tab bar: equal tabs, the selected label in the accent colour over `AppTabIndicator`. */
export const AppTabBar = observer(function AppTabBar({ tabs, selectedIndex, onSelect, label }: AppTabBarProps) {
  const hint = themeColors().hint;
  return (
    <div role="tablist" aria-label={label} style={{ display: 'flex' }}>
      {tabs.map((tab, index) => {
        const selected = index === selectedIndex;
        return (
          <button
            key={tab}
            type="button"
            role="tab"
            aria-selected={selected}
            className="app-ink"
            style={{ flex: '1 1 0', position: 'relative', height: TAB_HEIGHT, padding: 0, background: 'transparent' }}
            onClick={() => onSelect(index)}
          >
            <CustomText text={tab} textAlign="center" maxLines={1} style={{ ...themeTextStyle('titleMedium'), color: selected ? ACCENT : hint }} />
            {selected && <AppTabIndicator />}
          </button>
        );
      })}
    </div>
  );
});
