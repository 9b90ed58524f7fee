import type { ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { isTablet } from '../../../Platform/Screen';

export interface ResponsiveProps {
  tablet: () => ReactNode;
  phone: () => ReactNode;
}

/** The tablet builder's result on a tablet (shortest side of 600 px or more), else the phone builder's. */
export const Responsive = observer(function Responsive({ tablet, phone }: ResponsiveProps) {
  return <>{isTablet() ? tablet() : phone()}</>;
});
