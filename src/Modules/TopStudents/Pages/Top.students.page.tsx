import { observer } from 'mobx-react-lite';
import { BaseView } from '../../../Core/Shared/Base/Base.view.model';
import { PullToRefresh } from '../../../Core/Shared/Base/Pull.to.refresh';
import { EmptyItemWidget } from '../../../Core/Shared/Widgets/Empty.item.widget';
import { HeaderAppBar } from '../../../Core/Shared/Widgets/Header.app.bar.widget';
import { themeColors } from '../../../Core/Shared/Widgets/Widget.style';
import { h, w } from '../../../Platform/Screen';
import { TopCourseStudentsLoader } from '../../Course/Widgets/Top.course.students';
import { GroupTopStudentsController, TOP_STUDENTS_ID } from '../Controllers/Group.top.students.controller';
import { GroupTopCourseStudentsItem } from '../Widgets/Group.top.course.students.item';

/** The fourth tab of an in-person student: the group's ranking, in the server's order. */
export const TopStudentsPage = observer(function TopStudentsPage() {
  return (
    <main data-testid="top-students-page" style={{ flex: 1, minHeight: 0, height: '100%', display: 'flex', flexDirection: 'column', background: themeColors().scaffoldBackground }}>
      <HeaderAppBar title="topStudents" back={false} />
      <BaseView
        type={GroupTopStudentsController}
        id={TOP_STUDENTS_ID}
        loader={<TopCourseStudentsLoader />}
        builder={(controller) => (
          <PullToRefresh onRefresh={() => controller.fetch({ isRefresh: true })}>
            {controller.topStudentList.length === 0 ? (
              <EmptyItemWidget title="emptyStudents" />
            ) : (
              <ol style={{ listStyle: 'none', margin: 0, display: 'flex', flexDirection: 'column', gap: h(8), padding: `${h(12)}px ${w(16)}px ${h(24)}px` }}>
                {controller.topStudentList.map((row, index) => (
                  <li key={index}>
                    <GroupTopCourseStudentsItem row={row} />
                  </li>
                ))}
              </ol>
            )}
          </PullToRefresh>
        )}
      />
    </main>
  );
});
