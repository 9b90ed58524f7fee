/*
 * Lays out the my-courses tab as a title bar above a BaseView bound to MyCoursesController.
 * BaseView gets the card placeholders as its loader and a builder that picks between the empty
 * state and the list. Only the list is wrapped in pull-to-refresh, whose gesture calls fetch with
 * isRefresh set.
 */
import { observer } from 'mobx-react-lite';
import { BaseView } from '../../../Core/Shared/Base/Base.view.model';
import { PullToRefresh } from '../../../Core/Shared/Base/Pull.to.refresh';
import { HeaderAppBar } from '../../../Core/Shared/Widgets/Header.app.bar.widget';
import { themeColors } from '../../../Core/Shared/Widgets/Widget.style';
import { MY_COURSES_ID, MyCoursesController } from '../Controllers/My.courses.controller';
import { EmptyMyCourses, MyCoursesList, MyCoursesListLoader } from '../Widgets/My.courses.list';

/** The second tab: the subscribed courses with their progress. */
export const MyCoursesPage = observer(function MyCoursesPage() {
  // minHeight 0 lets this column become smaller than its content inside a flex parent; without it
  // a long list could stretch the page instead of staying within the height given.
  return (
    <main className="my-courses-page" style={{ flex: 1, minHeight: 0, height: '100%', display: 'flex', flexDirection: 'column', background: themeColors().scaffoldBackground }}>
      <HeaderAppBar title="myCourses" back={false} />
      <BaseView
        type={MyCoursesController}
        id={MY_COURSES_ID}
        loader={<MyCoursesListLoader />}
        builder={(controller) =>
          controller.myCourses.length === 0 ? (
            <EmptyMyCourses />
          ) : (
            <PullToRefresh onRefresh={() => controller.fetch({ isRefresh: true })}>
              <MyCoursesList courses={controller.myCourses} />
            </PullToRefresh>
          )
        }
      />
    </main>
  );
});
