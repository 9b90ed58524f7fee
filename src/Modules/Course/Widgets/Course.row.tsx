import type { ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { AppInk } from '../../../Core/Shared/Widgets/App.ink.widget';
import { AppSvg } from '../../../Core/Shared/Widgets/App.svg.widget';
import { CustomText } from '../../../Core/Shared/Widgets/Custom.text.widget';
import { isDarkTheme, themeColors, themeTextStyle } from '../../../Core/Shared/Widgets/Widget.style';
import { h, r, w } from '../../../Platform/Screen';

export interface CourseRowProps {
  /** Asset of the picture in the start circle. */
  icon: string;
  name: string | undefined;
  /** The length under the name; none for a quiz. */
  time?: string;
  /** What stands at the end side. */
  trailing: ReactNode;
  onTap: () => void;
}

/** A tappable lesson or quiz row: the kind's picture in a circle, the name and length, and an end mark. */
export const CourseRow = observer(function CourseRow({ icon, name, time, trailing, onTap }: CourseRowProps) {
  return (
    <AppInk onTap={onTap} className="course-row" style={{ minHeight: h(56), display: 'flex', alignItems: 'center', gap: w(12), paddingInline: w(8) }}>
      <span
        style={{ width: r(40), height: r(40), flex: 'none', borderRadius: '50%', display: 'flex', alignItems: 'center', justifyContent: 'center', backgroundColor: isDarkTheme() ? '#39394D' : '#FAFAFA' }}
      >
        <AppSvg path={icon} width={r(20)} height={r(20)} />
      </span>
      <span style={{ flex: 1, minWidth: 0 }}>
        <CustomText text={name ?? ''} style={themeTextStyle('bodySmall')} maxLines={1} />
        {time !== undefined && <CustomText text={time} fontSize={11} color={themeColors().hint} maxLines={1} />}
      </span>
      {trailing}
    </AppInk>
  );
});

/** The rows of a list, 8 h apart, inset at the sides. */
export function RowList({ children }: { children: ReactNode }) {
  return <div style={{ display: 'flex', flexDirection: 'column', gap: h(8), padding: `${h(12)}px ${w(16)}px ${h(24)}px` }}>{children}</div>;
}
