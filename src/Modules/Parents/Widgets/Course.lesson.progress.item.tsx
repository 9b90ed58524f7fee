import { observer } from 'mobx-react-lite';
import { formatDate } from '../../../Core/Shared/Extensions/Extensions';
import { Gap } from '../../../Core/Shared/Extensions/Widgets.extensions';
import { CustomText } from '../../../Core/Shared/Widgets/Custom.text.widget';
import { themeColors, themeInk, themeTextStyle } from '../../../Core/Shared/Widgets/Widget.style';
import { AppShadow } from '../../../Core/Shared/Theme/Shadow.theme';
import { Helper } from '../../../Core/Utils/Helper.util';
import { h, w } from '../../../Platform/Screen';
import type { LessonProgress } from '../Models/Parent.course.progress.response';

const GREEN = '#1ECB40';

/** One lesson with its date and, at the top end corner, the student's progress. */
export const CourseLessonProgressItem = observer(function CourseLessonProgressItem({ lesson }: { lesson: LessonProgress }) {
  return (
    <article
      data-testid="lesson-progress"
      style={{
        position: 'relative',
        padding: w(16),
        background: themeColors().background,
        boxShadow: AppShadow.appShadow2,
        ...Helper.borderApp(),
      }}
    >
      <div style={{ maxWidth: w(240) }}>
        <CustomText text={lesson.lesson_name ?? ''} maxLines={3} style={{ ...themeTextStyle('titleMedium'), lineHeight: 1.2 }} />
      </div>
      <Gap height={h(7)} />
      <CustomText text={lesson.created_at ? formatDate(lesson.created_at) : ''} fontSize={11} color={themeColors().hint} />
      <span
        data-testid="lesson-progress-badge"
        style={{
          position: 'absolute',
          top: h(16),
          insetInlineEnd: w(16),
          width: w(80),
          height: h(31),
          display: 'grid',
          placeItems: 'center',
          background: `color-mix(in srgb, ${GREEN} 10%, transparent)`,
          ...Helper.borderApp(),
        }}
      >
        <CustomText text={lesson.progress ?? '0%'} style={{ ...themeTextStyle('bodyMedium'), color: themeInk(GREEN) }} />
      </span>
    </article>
  );
});
