import type { ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { AppShadow } from '../../../Core/Shared/Theme/Shadow.theme';
import { themeColors } from '../../../Core/Shared/Widgets/Widget.style';
import { Helper } from '../../../Core/Utils/Helper.util';
import { h, w } from '../../../Platform/Screen';

/** The records' cards in the server's order, 8 apart. */
export function RecordList({ children }: { children: ReactNode }) {
  return (
    <div className="record-list" style={{ gap: h(8), padding: `${h(16)}px ${w(16)}px ${h(24)}px` }}>
      {children}
    </div>
  );
}

/** One record's card: as wide as the list, in the theme's background colour, rounded, with the shared shadow. */
export const RecordCard = observer(function RecordCard({ children, testId }: { children: ReactNode; testId?: string }) {
  return (
    <article
      className="record-card"
      data-testid={testId}
      style={{ ...Helper.borderApp(), padding: w(16), backgroundColor: themeColors().background, boxShadow: AppShadow.appShadow2 }}
    >
      {children}
    </article>
  );
});

/** A chip or pill over the card's top end corner. */
export function CornerBadge({ children }: { children: ReactNode }) {
  return (
    <div className="record-corner-badge" style={{ top: h(16), insetInlineEnd: w(16) }}>
      {children}
    </div>
  );
}
