import type { ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { tr } from '../../../Platform/App/App.state';
import { r, w } from '../../../Platform/Screen';
import { Helper } from '../../Utils/Helper.util';
import { AppInk } from './App.ink.widget';
import { CustomText } from './Custom.text.widget';
import { ACCENT } from './Widget.style';
import './Widgets.css';

export interface ListViewMoreProps {
  /** The strip's items. */
  children: ReactNode;
  /** Adds the trailing "viewMore" tile. */
  showMore: boolean;
  onMore: () => void;
  /** CSS pixels. */
  height: number;
}

/** The "viewMore" label on two lines: its first space becomes a line break. */
export const viewMoreLabel = (): string => tr('viewMore').replace(' ', '\n');

/** A horizontal strip of items, ending in a "view more" tile when `showMore` is set. */
export const ListViewMore = observer(function ListViewMore({ children, showMore, onMore, height }: ListViewMoreProps) {
  const { background, ...card } = Helper.defaultDecoration();
  return (
    <div className="app-strip" style={{ width: '100%', height, overflowX: 'auto', overflowY: 'hidden', overscrollBehaviorX: 'contain' }}>
      <div style={{ display: 'flex', height: '100%', width: 'max-content' }}>
        {children}
        {showMore && (
          <AppInk
            onTap={onMore}
            radius={r(10)}
            color={String(background)}
            style={{
              ...card,
              width: w(100),
              height,
              marginInlineEnd: w(16),
              flex: 'none',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <div style={{ width: w(70) }}>
              {/* Already translated: a text that is no key is shown as it is. */}
              <CustomText text={viewMoreLabel()} fontSize={16} fontWeight={400} textAlign="center" color={ACCENT} />
            </div>
          </AppInk>
        )}
      </div>
    </div>
  );
});
