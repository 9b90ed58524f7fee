import { observer } from 'mobx-react-lite';
import { Gap } from '../../../Core/Shared/Extensions/Widgets.extensions';
import { CachedNetworkImageShare } from '../../../Core/Shared/Widgets/Cached.network.image.widget';
import { CustomButton } from '../../../Core/Shared/Widgets/Custom.button.widget';
import { CustomText } from '../../../Core/Shared/Widgets/Custom.text.widget';
import { themeColors, themeTextStyle } from '../../../Core/Shared/Widgets/Widget.style';
import { Helper } from '../../../Core/Utils/Helper.util';
import { useNavigator } from '../../../Platform/Navigation';
import { h, w } from '../../../Platform/Screen';
import type { ParentCourse } from '../Models/Parent.courses.response';

/** A course card; "showLessonProgress" opens the course's lesson progress (not for a course without id). */
export const ParentCourseItem = observer(function ParentCourseItem({ course }: { course: ParentCourse }) {
  const navigator = useNavigator();
  const { id } = course;
  return (
    <article data-testid="parent-course" style={{ ...Helper.defaultDecoration(), margin: w(16), paddingBottom: h(16) }}>
      <div style={{ padding: w(4), display: 'flex', justifyContent: 'center' }}>
        <CachedNetworkImageShare imageUrl={course.image ?? ''} width={350} height={196.88} radius={15} />
      </div>
      <div style={{ paddingInline: w(16) }}>
        <Gap height={h(12)} />
        <CustomText text="studyLevel" fontSize={12} color={themeColors().hint} />
        <Gap height={h(8)} />
        <CustomText text={course.name ?? ''} style={themeTextStyle('titleMedium')} />
        <Gap height={h(24)} />
        <CustomButton
          text="showLessonProgress"
          onTap={() => {
            if (id !== undefined) void navigator.push('/parent/course/lesson/progress', { course_id: id });
          }}
        />
      </div>
    </article>
  );
});
