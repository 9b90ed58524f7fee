import type { CSSProperties, ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { w } from '../../../Platform/Screen';
import { AppBackButton } from './App.back.button.widget';
import { CustomText } from './Custom.text.widget';
import { elevationShadow, STATUS_BAR_INSET, themeColors, TOOLBAR_HEIGHT } from './Widget.style';

export interface HeaderAppBarProps {
  /** A translation key; may be "". */
  title: string;
  /** Centred title of size 16 after a back button; else a size-26 title at the start side. */
  back: boolean;
  /** Stands in place of the back button. */
  leading?: ReactNode;
  /** The bar's only action, at the end side. */
  trailing?: ReactNode;
  /** The theme's page background colour by default. */
  backgroundColor?: string;
  /** The theme's primary colour by default. */
  titleColor?: string;
}

/** The elevation of the bar: raised only over a titled page with a back button. */
export const headerElevation = (back: boolean, title: string): number => (back && title !== '' ? 0.5 : 0);

/**
 * A page's title bar, below the status bar. With the back button, the title is centred on the
 * bar and may take all the width the leading space leaves it: the space on the other side gives
 * way first, so a title that fits the bar is never cut.
 */
export const HeaderAppBar = observer(function HeaderAppBar({ title, back, leading, trailing, backgroundColor, titleColor }: HeaderAppBarProps) {
  const colors = themeColors();
  const lead = leading ?? (back ? <AppBackButton /> : undefined);
  const side = w(100);
  const bar: CSSProperties = {
    display: 'flex',
    alignItems: 'center',
    minHeight: `calc(${TOOLBAR_HEIGHT}px + ${STATUS_BAR_INSET})`,
    // The bar's colour runs up behind the transparent status bar; its content stays below it.
    paddingTop: STATUS_BAR_INSET,
    boxSizing: 'border-box',
    flex: 'none',
    position: 'relative',
    zIndex: 1,
    backgroundColor: backgroundColor ?? colors.scaffoldBackground,
    color: colors.primary,
    boxShadow: elevationShadow(headerElevation(back, title)),
  };
  return (
    <header style={bar}>
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'flex-start', flex: back ? `0 0 ${side}px` : 'none' }}>{lead}</div>
      <h1 style={{ margin: 0, paddingInline: 16, minWidth: 0, flex: '1 1 auto' }}>
        <CustomText
          text={title}
          fontSize={back ? 16 : 26}
          fontWeight={800}
          color={titleColor ?? colors.primary}
          textAlign={back ? 'center' : 'start'}
          maxLines={1}
        />
      </h1>
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'flex-end', flex: back ? `0 1000 ${side}px` : 'none' }}>{trailing}</div>
    </header>
  );
});
