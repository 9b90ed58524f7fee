import type { ReactNode } from 'react';
import { IonIcon } from '@ionic/react';
import { chevronBack } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { AppInk } from '../../../Core/Shared/Widgets/App.ink.widget';
import { AppSvg } from '../../../Core/Shared/Widgets/App.svg.widget';
import { CustomText } from '../../../Core/Shared/Widgets/Custom.text.widget';
import { ACCENT, themeColors, themeTextStyle } from '../../../Core/Shared/Widgets/Widget.style';
import { Gap } from '../../../Core/Shared/Extensions/Widgets.extensions';
import { appState } from '../../../Platform/App/App.state';
import { r, w } from '../../../Platform/Screen';
import type { TapAction } from '../../../Core/Utils/Single.action';
import { MENU_ROW_FILL, menuIconSize, menuIconSquare, menuRowBox, menuRowLine } from './Menu.row.style';

export interface MenuButtonProps {
  /** A translation key. */
  title: string;
  onTap: TapAction;
  /** Shown before the chevron. */
  trailing?: ReactNode;
  /** SVG asset path, tinted in the accent colour. */
  icon: string;
}

/** One menu entry: icon, title, optional trailing element and a chevron to the end side; the whole row taps. */
export const MenuButton = observer(function MenuButton({ title, onTap, trailing, icon }: MenuButtonProps) {
  // The chevron points back in Arabic; other languages mirror it.
  const mirrored = appState.locale.languageCode !== 'ar';
  return (
    <AppInk onTap={onTap} color={MENU_ROW_FILL} className="menu-button" style={menuRowBox()}>
      <div style={menuRowLine()}>
        <span style={menuIconSquare()}>
          <AppSvg path={icon} color={ACCENT} {...menuIconSize()} />
        </span>
        <Gap width={w(4)} />
        <CustomText text={title} maxLines={1} style={themeTextStyle('bodySmall')} />
        <span style={{ flex: 1 }} />
        {trailing}
        <IonIcon
          icon={chevronBack}
          aria-hidden="true"
          style={{ flex: 'none', fontSize: r(20), color: themeColors().primary, transform: mirrored ? 'scaleX(-1)' : undefined }}
        />
      </div>
    </AppInk>
  );
});
