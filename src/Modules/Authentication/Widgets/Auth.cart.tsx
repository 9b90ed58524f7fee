import type { CSSProperties, ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { Helper } from '../../../Core/Utils/Helper.util';
import { themeColors } from '../../../Core/Shared/Widgets/Widget.style';

export interface AuthCardProps {
  children: ReactNode;
  /** Around the card; 16 at the left and right by default. */
  margin?: CSSProperties['margin'];
}

/** A scrolling area holding one full-width rounded card, in the theme's background colour, around a form. */
export const AuthCard = observer(function AuthCard({ children, margin = '0 16px' }: AuthCardProps) {
  return (
    <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
      <div
        style={{
          margin,
          padding: 24,
          boxSizing: 'border-box',
          background: themeColors().background,
          ...Helper.borderApp(),
        }}
      >
        {children}
      </div>
    </div>
  );
});
