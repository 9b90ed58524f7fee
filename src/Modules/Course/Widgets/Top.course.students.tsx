/*
 * Draws the leaderboard of a course: student rows, their loading placeholders and the view that
 * picks between them. BaseView receives TopStudentsController, the loader and a builder; the
 * builder shows an empty message for a list of length zero and otherwise one row per student. Rows
 * and placeholders share cardStyle, so a card keeps its frame when the data replaces the
 * placeholder.
 */
import { observer } from 'mobx-react-lite';
import { BaseView } from '../../../Core/Shared/Base/Base.view.model';
import { CachedNetworkImageShare } from '../../../Core/Shared/Widgets/Cached.network.image.widget';
import { CustomText } from '../../../Core/Shared/Widgets/Custom.text.widget';
import { EmptyItemWidget } from '../../../Core/Shared/Widgets/Empty.item.widget';
import { Shimmer } from '../../../Core/Shared/Widgets/Shimmer.widget';
import { themeColors, themeTextStyle } from '../../../Core/Shared/Widgets/Widget.style';
import { AppShadow } from '../../../Core/Shared/Theme/Shadow.theme';
import { tr } from '../../../Platform/App/App.state';
import { h, r, w } from '../../../Platform/Screen';
import { TopStudentsController } from '../Controllers/Course.lists.controllers';
import type { TopStudent } from '../Models/Top.students.response';
import { RowList } from './Course.row';

/**
 * The same colour as the pill's background, rgba(97, 202, 229, 0.1): 0x61 is 97, 0xCA is 202 and
 * 0xE5 is 229. Change the two together.
 */
const POINTS = '#61CAE5';

/**
 * A function, not a constant, so the theme colours and screen scaling are read at each render
 * instead of once when the module loads.
 */
const cardStyle = () => ({
  display: 'flex',
  alignItems: 'center',
  gap: w(12),
  padding: `${h(12)}px ${w(12)}px`,
  borderRadius: r(15),
  boxShadow: AppShadow.appShadow,
  backgroundColor: themeColors().background,
});

/** One leaderboard row: the student's picture, name and id, and the points. */
export const TopCourseStudentsItem = observer(function TopCourseStudentsItem({ student }: { student: TopStudent }) {
  // The zero minWidth lets the name column shrink below its text width, so a long name does not
  // push the points pill out of the card.
  return (
    <div className="top-course-student" style={cardStyle()}>
      <CachedNetworkImageShare imageUrl={student.image ?? ''} width={40} height={40} radius={0} />
      <span style={{ flex: 1, minWidth: 0 }}>
        <CustomText text={student.name ?? ''} style={themeTextStyle('bodySmall')} maxLines={1} />
        <CustomText text={`#${student.userId ?? ''}`} fontSize={11} color={themeColors().hint} />
      </span>
      <span
        style={{ minWidth: w(88), height: h(32), paddingInline: w(8), boxSizing: 'border-box', borderRadius: 999, display: 'flex', alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(97, 202, 229, 0.1)' }}
      >
        <CustomText text={`${student.points ?? ''} ${tr('point')}`} fontSize={12} color={POINTS} maxLines={1} />
      </span>
    </div>
  );
});

/** A leaderboard row's placeholder. */
export function TopCourseStudentsItemLoader() {
  // The last block repeats the w(88) by h(32) of the points pill in TopCourseStudentsItem; keep
  // the sizes in step, or the row shifts when data arrives.
  return (
    <div aria-hidden="true" style={cardStyle()}>
      <Shimmer width={w(40)} height={w(40)} circle />
      <span style={{ flex: 1, display: 'flex', flexDirection: 'column', gap: h(6) }}>
        <Shimmer width={w(140)} height={h(12)} radius={r(3)} />
        <Shimmer width={w(60)} height={h(10)} radius={r(3)} />
      </span>
      <Shimmer width={w(88)} height={h(32)} radius={999} />
    </div>
  );
}

/** Twelve row placeholders while the leaderboard loads. */
export function TopCourseStudentsLoader() {
  // The index is enough as a key because the placeholders are identical and never change order.
  return (
    <RowList>
      {Array.from({ length: 12 }, (_, index) => (
        <TopCourseStudentsItemLoader key={index} />
      ))}
    </RowList>
  );
}

/** The leaderboard tab of a subscribed course, in the server's order. */
export function TopCourseStudents() {
  // The row key joins id and position: user 7 in the first row gives "7-0", a student without an
  // id "row-0". The position keeps keys unique when ids are missing or repeated.
  return (
    <BaseView
      type={TopStudentsController}
      id="top_students"
      loader={<TopCourseStudentsLoader />}
      builder={(controller) =>
        controller.topStudents.length === 0 ? (
          <EmptyItemWidget title="emptyStudents" />
        ) : (
          <RowList>
            {controller.topStudents.map((student, index) => (
              <TopCourseStudentsItem key={`${student.userId ?? 'row'}-${index}`} student={student} />
            ))}
          </RowList>
        )
      }
    />
  );
}
