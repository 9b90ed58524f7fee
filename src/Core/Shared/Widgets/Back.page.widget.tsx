import type { ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { HeaderAppBar } from './Header.app.bar.widget';
import { themeColors } from './Widget.style';

export interface BackPageProps {
  /** Translation key of the title bar; "" for none. */
  title: string;
  children: ReactNode;
  className?: string;
  testId?: string;
  /** Stands in place of the back button. */
  leading?: ReactNode;
  /** The title bar's action. */
  trailing?: ReactNode;
}

/** A page in the page background colour under a title bar with the back button, its body filling the rest. */
export const BackPage = observer(function BackPage({ title, children, className, testId, leading, trailing }: BackPageProps) {
  return (
    <main
      className={className}
      data-testid={testId}
      style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', background: themeColors().scaffoldBackground }}
    >
      <HeaderAppBar title={title} back leading={leading} trailing={trailing} />
      {children}
    </main>
  );
});
