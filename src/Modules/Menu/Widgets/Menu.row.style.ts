import type { CSSProperties } from 'react';
import { ACCENT } from '../../../Core/Shared/Widgets/Widget.style';
import { h, r, w } from '../../../Platform/Screen';

/** The accent colour at 5 % opacity, behind every menu row. */
export const MENU_ROW_FILL = `${ACCENT}0D`;

/** The box of a menu row: 52 h high, 16 w from the sides and 4 h from its neighbours. */
export function menuRowBox(): CSSProperties {
  return { height: h(52), marginInline: w(16), marginBlock: h(4), boxSizing: 'border-box' };
}

/** The row's content: one line from the start side, vertically centred. */
export function menuRowLine(): CSSProperties {
  return { display: 'flex', alignItems: 'center', height: '100%' };
}

/** The 36 r square that centres a row's icon. */
export function menuIconSquare(): CSSProperties {
  return { display: 'flex', alignItems: 'center', justifyContent: 'center', flex: 'none', width: r(36), height: r(36) };
}

/** A row icon's own size: 22 w by 20 h. */
export const menuIconSize = (): { width: number; height: number } => ({ width: w(22), height: h(20) });
