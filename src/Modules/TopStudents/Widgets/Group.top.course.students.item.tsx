import { observer } from 'mobx-react-lite';
import { CachedNetworkImageShare } from '../../../Core/Shared/Widgets/Cached.network.image.widget';
import { CustomText } from '../../../Core/Shared/Widgets/Custom.text.widget';
import { isDarkTheme, themeTextStyle } from '../../../Core/Shared/Widgets/Widget.style';
import { Helper } from '../../../Core/Utils/Helper.util';
import { tr } from '../../../Platform/App/App.state';
import { h, w } from '../../../Platform/Screen';
import { rankColors } from '../Models/Rank.colors';
import type { TopStudents } from '../Models/Top.students.response';

/** One row of the group's ranking: the rank badge, the student, and the total marks. */
export const GroupTopCourseStudentsItem = observer(function GroupTopCourseStudentsItem({ row }: { row: TopStudents }) {
  const colors = rankColors(row.rank, isDarkTheme());
  const nameStyle = { ...themeTextStyle('bodySmall'), color: colors.text };
  return (
    <div
      className="group-top-student"
      data-rank={row.rank}
      style={{ ...Helper.borderApp(), display: 'flex', alignItems: 'center', overflow: 'hidden', backgroundColor: colors.background }}
    >
      <span
        className="rank-badge"
        style={{ width: 20, height: 48, flex: 'none', display: 'flex', alignItems: 'center', justifyContent: 'center', backgroundColor: colors.badge, borderStartEndRadius: 15, borderEndEndRadius: 15 }}
      >
        <CustomText text={String(row.rank)} style={{ ...themeTextStyle('bodySmall'), fontSize: 16 }} />
      </span>
      <span style={{ flex: 1, minWidth: 0, display: 'flex', alignItems: 'center', justifyContent: 'space-between', padding: `${h(4)}px ${w(8)}px` }}>
        <span style={{ display: 'flex', alignItems: 'center', gap: w(8), minWidth: 0 }}>
          <CachedNetworkImageShare imageUrl={row.user?.image ?? ''} width={40} height={40} radius={0} />
          <span style={{ minWidth: 0, display: 'flex', flexDirection: 'column', gap: h(4) }}>
            <CustomText className="student-name" text={row.user?.name ?? ''} style={nameStyle} maxLines={1} />
            <CustomText text={`#${row.userId ?? ''}`} fontSize={11} height={1} color={colors.id} />
          </span>
        </span>
        <span
          className="student-points"
          style={{ ...Helper.borderApp(), marginInlineStart: w(8), minWidth: w(88), boxSizing: 'border-box', padding: `${h(4)}px ${w(8)}px`, textAlign: 'center' }}
        >
          <CustomText text={`${row.totalMarks ?? ''} ${tr('point')}`} textAlign="center" style={nameStyle} />
        </span>
      </span>
    </div>
  );
});
