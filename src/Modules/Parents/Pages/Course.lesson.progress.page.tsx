import { observer } from 'mobx-react-lite';
import { BaseView } from '../../../Core/Shared/Base/Base.view.model';
import { PullToRefresh } from '../../../Core/Shared/Base/Pull.to.refresh';
import { BackPage } from '../../../Core/Shared/Widgets/Back.page.widget';
import { CustomText } from '../../../Core/Shared/Widgets/Custom.text.widget';
import { h, w } from '../../../Platform/Screen';
import { CourseLessonProgressController } from '../Controller/Parent.course.lesson.progress';
import { CourseLessonProgressItem } from '../Widgets/Course.lesson.progress.item';

/** The lessons of one of the linked student's courses, with how far each was watched. */
export const CourseLessonProgressPage = observer(function CourseLessonProgressPage() {
  return (
    <BackPage title="courseLessonProgress" testId="course-lesson-progress-page">
      <BaseView
        type={CourseLessonProgressController}
        id="parentCourseLessonProgress"
        builder={(controller) =>
          controller.lessonProgressList.length === 0 ? (
            <div style={{ flex: 1, display: 'grid', placeItems: 'center' }}>
              <CustomText text="noData" />
            </div>
          ) : (
            <PullToRefresh onRefresh={() => controller.fetch({ isRefresh: true })}>
              <div style={{ padding: w(16), display: 'flex', flexDirection: 'column', gap: h(8) }}>
                {controller.lessonProgressList.map((lesson, index) => (
                  <CourseLessonProgressItem key={index} lesson={lesson} />
                ))}
              </div>
            </PullToRefresh>
          )
        }
      />
    </BackPage>
  );
});
