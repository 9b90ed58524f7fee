import { observer } from 'mobx-react-lite';
import { isDarkTheme } from '../../../Core/Shared/Widgets/Widget.style';
import { h } from '../../../Platform/Screen';

/** A thin, fully rounded line as wide as it may be (lines of one row share it equally): white in the dark theme, light grey otherwise. */
export const AppDivider = observer(function AppDivider() {
  return (
    <div
      role="separator"
      style={{ width: '100%', minWidth: 0, flexShrink: 1, height: h(1), borderRadius: 999, backgroundColor: isDarkTheme() ? '#FFFFFF' : 'rgba(209, 213, 219, 0.5)' }}
    />
  );
});
