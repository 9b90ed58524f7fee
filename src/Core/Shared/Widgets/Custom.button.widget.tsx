import type { CSSProperties } from 'react';
import { IonRippleEffect } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { h, r } from '../../../Platform/Screen';
import { useSingleAction, type TapAction } from '../../Utils/Single.action';
import { CustomText } from './Custom.text.widget';
import { ACCENT, isDarkTheme, themeTextStyle } from './Widget.style';
import './Widgets.css';

export interface CustomButtonProps {
  /** A translation key. */
  text: string;
  /** Runs one at a time: while a promise it returned is pending, taps do nothing. */
  onTap?: TapAction;
  /** CSS pixels; 48 h by default. */
  height?: number;
  /** The most the button may take, in CSS pixels; as wide as it may be by default. */
  width?: number;
  /** Fill colour; overrides every other fill rule. */
  color?: string;
  /** Label colour; ignored when a border is given. */
  textColor?: string;
  secondary?: boolean;
  /** A CSS border, e.g. `1px solid #2899FF`: the button is then outlined and transparent. */
  border?: string;
  /** "submit" inside a form. */
  type?: 'button' | 'submit';
  className?: string;
}

export interface ButtonColors {
  fill: string;
  label: string;
}

/** The fill and label colours of a button with these settings in the given theme. */
export function customButtonColors(
  { color, textColor, secondary = false, border }: Pick<CustomButtonProps, 'color' | 'textColor' | 'secondary' | 'border'>,
  dark: boolean,
): ButtonColors {
  const fill = color ?? (border ? 'transparent' : !secondary ? ACCENT : dark ? '#000427' : '#F2F2F2');
  // The secondary label on the dark fill would be dark grey on navy: unreadable, so it turns white there.
  const label = border ? ACCENT : (textColor ?? (secondary ? (dark ? '#FFFFFF' : '#39394D') : '#FFFFFF'));
  return { fill, label };
}

/** The app's rounded button with a one-line label; never disabled, a tap without an action does nothing. */
export const CustomButton = observer(function CustomButton(props: CustomButtonProps) {
  const { text, onTap, height = h(48), width, border, type = 'button', className } = props;
  const tap = useSingleAction(onTap);
  const { fill, label } = customButtonColors(props, isDarkTheme());
  const radius = r(15);
  const box: CSSProperties = {
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    width: '100%',
    maxWidth: width,
    height,
    padding: 0,
    backgroundColor: fill,
    border: border ?? 'none',
    borderRadius: radius,
  };
  const labelStyle = { ...themeTextStyle('labelLarge'), color: label };
  return (
    <button type={type} className={['app-ink', 'ion-activatable', className].filter(Boolean).join(' ')} style={box} onClick={tap}>
      <CustomText text={text} maxLines={1} textAlign="center" style={labelStyle} />
      <IonRippleEffect style={{ color: fill }} />
    </button>
  );
});
