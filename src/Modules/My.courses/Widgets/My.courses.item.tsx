/*
 * Draws one subscribed course as a card, and the placeholder card that stands in for it during
 * loading. Both take their frame from cardStyle, so card and placeholder have the same outer size
 * on either kind of device. The card reads all it shows from the CourseDetails it is given, and
 * its button hands the course id and the navigator to openCourse. Sizes pass through the screen
 * helpers, and isTablet switches between a card that fills its grid cell and one of a set height.
 */
import { observer } from 'mobx-react-lite';
import { Gap } from '../../../Core/Shared/Extensions/Widgets.extensions';
import { CachedNetworkImageShare } from '../../../Core/Shared/Widgets/Cached.network.image.widget';
import { CustomButton } from '../../../Core/Shared/Widgets/Custom.button.widget';
import { CustomText } from '../../../Core/Shared/Widgets/Custom.text.widget';
import { NetworkImageBox } from '../../../Core/Shared/Widgets/Network.image';
import { Shimmer } from '../../../Core/Shared/Widgets/Shimmer.widget';
import { ACCENT, themeColors, themeTextStyle } from '../../../Core/Shared/Widgets/Widget.style';
import { AppColors } from '../../../Core/Shared/Theme/Colors.theme';
import { Helper } from '../../../Core/Utils/Helper.util';
import { useNavigator } from '../../../Platform/Navigation';
import { h, isTablet, r, w } from '../../../Platform/Screen';
import type { CourseDetails } from '../../Course/Models/Course.details.model';
import { openCourse } from '../../Course/Widgets/Open.course';
import { percentText } from '../../Course/Widgets/Progress.text';
import { MyIndicator } from './My.indicator';

/** On a tablet the card fills its grid cell, whose size the grid's aspect ratio gives. */
const cardStyle = () => ({
  ...Helper.defaultDecoration(),
  height: isTablet() ? '100%' : h(412.88),
  width: '100%',
  maxWidth: w(358),
  boxSizing: 'border-box' as const,
  padding: `${h(4)}px ${w(16)}px ${h(12)}px`,
  display: 'flex',
  flexDirection: 'column' as const,
  alignItems: 'stretch',
});

/** One subscribed course: its cover, level label, name, progress and the way back into it. */
export const MyCoursesItem = observer(function MyCoursesItem({ course }: { course: CourseDetails }) {
  // Taken from the hook during render, as hooks demand, and used later when the button is tapped.
  const navigator = useNavigator();
  // A percentage, not a fraction: percentText takes it as it is, while the indicator gets it
  // divided by 100, so 40 fills the bar to 0.4.
  const progress = course.progressValue;
  return (
    <article className="my-course" style={cardStyle()}>
      <div style={{ alignSelf: 'center', maxWidth: '100%' }}>
        {isTablet() ? (
          <NetworkImageBox
            imageUrl={course.image ?? ''}
            box={{ width: w(350), maxWidth: '100%', aspectRatio: '350 / 196.88', borderRadius: r(15) }}
            fit="cover"
            placeholder={<div style={{ width: '100%', height: '100%', backgroundColor: '#9E9E9E' }} />}
            fallbackAsset="assets/images/placeholderItem.png"
          />
        ) : (
          <CachedNetworkImageShare imageUrl={course.image ?? ''} width={350} height={196.88} radius={15} />
        )}
      </div>
      <Gap height={h(12)} />
      <CustomText text="studyLevel" fontSize={12} color={themeColors().hint} />
      <Gap height={h(4)} />
      <CustomText text={course.name ?? ''} style={themeTextStyle('titleMedium')} maxLines={2} />
      <div style={{ flex: 1 }} />
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <CustomText text="progressLevel" fontSize={11} />
        <CustomText text={percentText(progress)} fontSize={12} fontWeight={700} color={ACCENT} />
      </div>
      <Gap height={h(8)} />
      <MyIndicator width={isTablet() ? '100%' : w(326)} value={progress / 100} />
      <Gap height={h(12)} />
      <CustomButton text="continueLearning" height={h(48)} onTap={() => openCourse(course.id, navigator)} />
    </article>
  );
});

/** A my-courses card's placeholder. */
export const MyCoursesItemLoader = observer(function MyCoursesItemLoader() {
  // Read during render rather than once at module level, so each render takes the current value.
  const highlight = AppColors.shimmerHighlightColor;
  // One shimmering block. The radius defaults to r(3) for text lines; the picture and button
  // blocks pass r(15), and the progress bar passes 999, which is more than half its height and so
  // gives round ends.
  const bar = (width: number | string, height: number, radius = r(3)) => <Shimmer width={width} height={height} radius={radius} baseColor="#E6E8EB" highlightColor={highlight} />;
  // The card's full width on a tablet, whose cells are narrower than the phone's card.
  const full = isTablet() ? '100%' : w(326);
  // Follows the card from top to bottom: picture, three text lines, a flexible space, the progress
  // row, the bar and the button. The spacer pushes the last three to the bottom edge as in the
  // card. On a phone the wide blocks measure 326, which is the card's 358 less 16 of padding on
  // each side. The whole is hidden from screen readers because it holds no content.
  return (
    <div aria-hidden="true" style={{ ...cardStyle(), gap: h(10) }}>
      <div style={{ alignSelf: 'center', width: isTablet() ? '100%' : undefined }}>{bar(full, h(196.88), r(15))}</div>
      {bar(w(80), h(12))}
      {bar(w(220), h(16))}
      {bar(w(160), h(12))}
      <div style={{ flex: 1 }} />
      <div style={{ display: 'flex', justifyContent: 'space-between' }}>
        {bar(w(60), h(10))}
        {bar(w(30), h(10))}
      </div>
      {bar(full, h(5), 999)}
      {bar(full, h(48), r(15))}
    </div>
  );
});
