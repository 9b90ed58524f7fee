/*
 * Draws one menu row whose switch mirrors the theme mode held by AppearanceService. A change of
 * the switch goes to the service first, and the row then redraws itself and reads the mode back,
 * so the service stays the one source of what is shown.
 */
import { useReducer, type CSSProperties } from 'react';
import { observer } from 'mobx-react-lite';
import { AppSvg } from '../../../Core/Shared/Widgets/App.svg.widget';
import { CustomText } from '../../../Core/Shared/Widgets/Custom.text.widget';
import { ACCENT, themeTextStyle } from '../../../Core/Shared/Widgets/Widget.style';
import { tr } from '../../../Platform/App/App.state';
import { useController } from '../../../Platform/Registry';
import { r, w } from '../../../Platform/Screen';
import { AppearanceService } from '../../../Services/Appearance.service';
import { MENU_ROW_FILL, menuIconSize, menuIconSquare, menuRowBox, menuRowLine } from './Menu.row.style';
import './Menu.widgets.css';

/** The "darkMode" row: its switch, on while the dark theme is held, applies and stores the other theme. */
export const AppearanceWidget = observer(function AppearanceWidget() {
  const appearance = useController(AppearanceService);
  // The count itself is never read; raising it only forces another render, in which the mode is
  // read from the service again.
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const dark = appearance.themeMode === 'dark';

  // The redraw comes straight after the update, so it relies on the service holding the new mode
  // by the time updateThemeMode returns.
  const toggle = (on: boolean) => {
    appearance.updateThemeMode(on ? 'dark' : 'light');
    redraw();
  };

  // The label wraps the whole line, so a tap on the icon or text also flips the checkbox.
  return (
    <div
      className="appearance-widget"
      style={{ ...menuRowBox(), paddingInline: w(8), borderRadius: r(15), backgroundColor: MENU_ROW_FILL }}
    >
      <label style={{ ...menuRowLine(), cursor: 'pointer' }}>
        <span style={menuIconSquare()}>
          <AppSvg path="assets/svg/powersleep1.svg" darkPath="assets/svg/powersleep2.svg" {...menuIconSize()} />
        </span>
        <CustomText text="darkMode" maxLines={1} style={themeTextStyle('bodySmall')} />
        <span style={{ flex: 1 }} />
        <input
          type="checkbox"
          role="switch"
          className="ios-switch"
          aria-label={tr('darkMode')}
          checked={dark}
          onChange={(event) => toggle(event.currentTarget.checked)}
          style={{ '--ios-switch-active': ACCENT } as CSSProperties}
        />
      </label>
    </div>
  );
});
