import type { ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { r } from '../../../Platform/Screen';
import { themeColors } from './Widget.style';

/** A full-width card in the theme's background colour, its content clipped to corners of 10 r. */
export const MenuCard = observer(function MenuCard({ children }: { children: ReactNode }) {
  return (
    <div style={{ width: '100%', boxSizing: 'border-box', backgroundColor: themeColors().background, borderRadius: r(10), overflow: 'hidden' }}>
      {children}
    </div>
  );
});
