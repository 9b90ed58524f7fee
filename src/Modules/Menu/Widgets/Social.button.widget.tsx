import { observer } from 'mobx-react-lite';
import { AppInk } from '../../../Core/Shared/Widgets/App.ink.widget';
import { AppSvg } from '../../../Core/Shared/Widgets/App.svg.widget';
import { ACCENT } from '../../../Core/Shared/Widgets/Widget.style';
import { tr } from '../../../Platform/App/App.state';
import type { TapAction } from '../../../Core/Utils/Single.action';
import { r } from '../../../Platform/Screen';

export interface SocialButtonProps {
  /** SVG asset path. */
  icon: string;
  /** Translation key of the button's accessible name. */
  label: string;
  onTap?: TapAction;
}

/** A 44 r accent circle holding its 20 r icon; the whole circle taps. */
export const SocialButton = observer(function SocialButton({ icon, label, onTap }: SocialButtonProps) {
  const size = r(44);
  return (
    <AppInk onTap={onTap} label={tr(label)} color={ACCENT} radius={size / 2} style={{ flex: 'none', width: size, height: size }}>
      <span style={{ display: 'grid', placeItems: 'center', width: '100%', height: '100%' }}>
        <AppSvg path={icon} width={r(20)} height={r(20)} />
      </span>
    </AppInk>
  );
});
