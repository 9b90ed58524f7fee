import type { CSSProperties, ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { Gap } from '../../../Core/Shared/Extensions/Widgets.extensions';
import { CachedNetworkImageShare, imageFallbackAsset } from '../../../Core/Shared/Widgets/Cached.network.image.widget';
import { NetworkImageBox } from '../../../Core/Shared/Widgets/Network.image';
import { Shimmer } from '../../../Core/Shared/Widgets/Shimmer.widget';
import { CustomButton } from '../../../Core/Shared/Widgets/Custom.button.widget';
import { CustomText } from '../../../Core/Shared/Widgets/Custom.text.widget';
import { themeColors, themeTextStyle } from '../../../Core/Shared/Widgets/Widget.style';
import { Helper } from '../../../Core/Utils/Helper.util';
import { useNavigator } from '../../../Platform/Navigation';
import { h, r, w } from '../../../Platform/Screen';
import type { Course } from '../Models/Course.model';
import { openCourse } from './Open.course';

interface CardFrameProps {
  width: number;
  height: number;
  children: ReactNode;
  style?: CSSProperties;
}

/** The shared card look at a design size, its content in a column. */
function CardFrame({ width, height, children, style }: CardFrameProps) {
  return (
    <article
      className="course-card"
      style={{ ...Helper.defaultDecoration(), width: w(width), height: h(height), display: 'flex', flexDirection: 'column', overflow: 'hidden', flex: 'none', ...style }}
    >
      {children}
    </article>
  );
}

const inset = (child: ReactNode): ReactNode => <div style={{ paddingInline: w(8) }}>{child}</div>;

/** The course card of the home strip and of the latest-courses page on a tablet. */
export const CourseListItem = observer(function CourseListItem({ course }: { course: Course }) {
  const navigator = useNavigator();
  const { hint } = themeColors();
  return (
    <CardFrame width={287} height={336}>
      <NetworkImageBox
        imageUrl={course.image}
        box={{ width: w(287), height: h(156.94), borderStartStartRadius: r(10), borderStartEndRadius: r(10) }}
        fit="cover"
        placeholder={<Shimmer width="100%" height="100%" />}
        fallbackAsset={imageFallbackAsset(10, 'placeholderItem')}
      />
      <Gap height={h(12)} />
      {inset(<CustomText text={course.level ?? ''} fontSize={11} color={hint} maxLines={1} />)}
      <Gap height={h(8)} />
      {inset(<CustomText text={course.name ?? ''} style={themeTextStyle('titleMedium')} maxLines={1} />)}
      <Gap height={h(8)} />
      {inset(<CustomText text={course.description ?? ''} fontSize={12} color={hint} maxLines={2} height={1.4} />)}
      <div style={{ flex: 1 }} />
      {inset(<CustomButton text="viewDetails" height={h(40)} onTap={() => openCourse(course.id, navigator)} />)}
      <Gap height={h(16)} />
    </CardFrame>
  );
});

/** The smaller course card of the latest-courses grid on a phone. */
export const CourseGridItem = observer(function CourseGridItem({ course }: { course: Course }) {
  const navigator = useNavigator();
  const { hint } = themeColors();
  return (
    <CardFrame width={175} height={262.94} style={{ marginInline: 'auto' }}>
      <div style={{ padding: w(4) }}>
        <CachedNetworkImageShare imageUrl={course.image ?? ''} width={167} height={93.94} radius={10} />
      </div>
      <Gap height={h(4)} />
      {inset(<CustomText text="studyLevel" fontSize={11} color={hint} maxLines={1} />)}
      <Gap height={h(8)} />
      {inset(<CustomText text={course.name ?? ''} style={themeTextStyle('bodySmall')} maxLines={1} />)}
      <Gap height={h(8)} />
      {inset(<CustomText text={course.description ?? ''} fontSize={12} color={hint} maxLines={3} height={1.4} />)}
      <div style={{ flex: 1 }} />
      {inset(<CustomButton text="viewDetails" height={h(36)} onTap={() => openCourse(course.id, navigator)} />)}
      <Gap height={h(8)} />
    </CardFrame>
  );
});
