import type { ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { ListViewMore } from '../../../Core/Shared/Widgets/List.view.more.widget';
import { w } from '../../../Platform/Screen';

export interface HomeStripProps {
  children: ReactNode;
  /** CSS pixels. */
  height: number;
  /** Ends the strip with the "viewMore" tile running this. */
  onMore?: () => void;
}

/** A horizontal strip of cards, 8 apart and inset 16 at both ends, scrolling past its edges. */
export const HomeStrip = observer(function HomeStrip({ children, height, onMore }: HomeStripProps) {
  return (
    <ListViewMore height={height} showMore={onMore !== undefined} onMore={onMore ?? (() => undefined)}>
      <div
        className="home-strip"
        style={{
          display: 'flex',
          alignItems: 'stretch',
          gap: w(8),
          height: '100%',
          paddingInlineStart: w(16),
          paddingInlineEnd: onMore ? w(8) : w(16),
        }}
      >
        {children}
      </div>
    </ListViewMore>
  );
});
