import { observer } from 'mobx-react-lite';
import { Gap } from '../../../Core/Shared/Extensions/Widgets.extensions';
import { ImageShared } from '../../../Core/Shared/Widgets/Cached.network.image.widget';
import { CustomText } from '../../../Core/Shared/Widgets/Custom.text.widget';
import { themeColors, themeInk, themeTextStyle } from '../../../Core/Shared/Widgets/Widget.style';
import { h, isTablet, screenHeight, screenWidth, w } from '../../../Platform/Screen';
import type { CourseDetails } from '../Models/Course.details.model';

/** The header's height: most of a landscape screen, 44 % of an upright tablet, else 324 h. */
function headerHeight(): number {
  if (screenWidth() > screenHeight()) return screenHeight() * 0.76;
  return isTablet() ? screenHeight() * 0.44 : h(324);
}

/** The not-subscribed course's header: its picture, level, free or paid label and name. */
export const CourseHeader = observer(function CourseHeader({ courseDetails }: { courseDetails: CourseDetails }) {
  const free = courseDetails.isFree;
  return (
    <div
      data-testid="course-header"
      style={{ minHeight: headerHeight(), flex: 'none', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', paddingInline: w(16), boxSizing: 'border-box', boxShadow: '0 0.5px 1px rgba(0, 0, 0, 0.2)' }}
    >
      <ImageShared imageUrl={courseDetails.image ?? ''} />
      <Gap height={h(12)} />
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', width: '100%', gap: w(8) }}>
        <CustomText text={courseDetails.level ?? ''} fontSize={12} color={themeColors().hint} maxLines={1} />
        <CustomText text={free ? 'freeCourse' : 'paidCourse'} fontSize={12} color={free ? themeInk('#61CAE5') : '#2899FF'} maxLines={1} />
      </div>
      <Gap height={h(8)} />
      <div style={{ width: '100%' }}>
        <CustomText text={courseDetails.name ?? ''} style={themeTextStyle('titleMedium')} textAlign="right" maxLines={2} />
      </div>
      <Gap height={h(12)} />
    </div>
  );
});

/** The description tab: the course's text, airy. */
export const CourseDescription = observer(function CourseDescription({ text }: { text: string }) {
  return (
    <div style={{ padding: w(16) }}>
      <CustomText text={text} style={{ ...themeTextStyle('bodyLarge'), lineHeight: 1.5, letterSpacing: 0.5, wordSpacing: 0.5, whiteSpace: 'pre-line' }} />
    </div>
  );
});
