import type { ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { r } from '../../../Platform/Screen';
import { AppInk } from './App.ink.widget';

export interface CartIconProps {
  icon: ReactNode;
  onTap?: () => void;
  /** Accessible name of the button. */
  label?: string;
}

/** A 44 r square ink button with corners of 10 r around an icon. */
export const CartIcon = observer(function CartIcon({ icon, onTap, label }: CartIconProps) {
  return (
    <AppInk
      onTap={onTap}
      label={label}
      radius={r(10)}
      style={{ width: r(44), height: r(44), flex: 'none', display: 'flex', alignItems: 'center', justifyContent: 'center' }}
    >
      {icon}
    </AppInk>
  );
});
