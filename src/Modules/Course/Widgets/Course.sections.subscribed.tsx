import { observer } from 'mobx-react-lite';
import { BaseView } from '../../../Core/Shared/Base/Base.view.model';
import { Gap } from '../../../Core/Shared/Extensions/Widgets.extensions';
import { AppInk } from '../../../Core/Shared/Widgets/App.ink.widget';
import { AppSvg } from '../../../Core/Shared/Widgets/App.svg.widget';
import { CustomText } from '../../../Core/Shared/Widgets/Custom.text.widget';
import { EmptyItemWidget } from '../../../Core/Shared/Widgets/Empty.item.widget';
import { Shimmer } from '../../../Core/Shared/Widgets/Shimmer.widget';
import { isDarkTheme, themeColors, themeTextStyle } from '../../../Core/Shared/Widgets/Widget.style';
import { AppShadow } from '../../../Core/Shared/Theme/Shadow.theme';
import { Helper } from '../../../Core/Utils/Helper.util';
import { appState } from '../../../Platform/App/App.state';
import { useNavigator } from '../../../Platform/Navigation';
import { h, isTablet, r, screenWidth, w } from '../../../Platform/Screen';
import { MyIndicator } from '../../My.courses/Widgets/My.indicator';
import { CourseSectionsController } from '../Controllers/Course.lists.controllers';
import type { CourseSection } from '../Models/Course.sections.response';
import { RowList } from './Course.row';
import { progressNumber } from '../Models/Progress.value';
import { percentText } from './Progress.text';

const cardStyle = () => ({ borderRadius: r(15), boxShadow: AppShadow.appShadow, padding: `${h(16)}px ${w(12)}px` });

const indicatorWidth = (): number => (isTablet() ? screenWidth() * 0.91 : w(297));

/** One section of a subscribed course with its progress; a tap opens the section page. */
export const CourseSectionsSubscribedItem = observer(function CourseSectionsSubscribedItem({ section }: { section: CourseSection }) {
  const navigator = useNavigator();
  const dark = isDarkTheme();
  const progress = progressNumber(section.progress);
  const open = () => {
    if (section.id === undefined) {
      void Helper.setToast('sectionUnavailable');
      return;
    }
    void navigator.push('/section_details', { section_id: section.id, section_name: section.name ?? '', section_progress: section.progress ?? '0' });
  };
  // The up-pointing arrow turned to point forward: left in Arabic, right otherwise.
  const turns = appState.locale.languageCode === 'ar' ? -1 : 1;
  return (
    // In the dark theme the card takes the card colour, which the page's own colour would hide.
    <AppInk onTap={open} className="course-section" color={dark ? themeColors().card : undefined} style={cardStyle()}>
      <div style={{ display: 'flex', alignItems: 'center', gap: w(8) }}>
        <span style={{ flex: 1, minWidth: 0 }}>
          <CustomText text={section.name ?? ''} style={themeTextStyle('titleMedium')} maxLines={2} />
        </span>
        <AppSvg path="assets/svg/arrow.svg" color={dark ? '#2899FF' : '#E2E2E2'} width={r(14)} height={r(14)} style={{ transform: `rotate(${turns * 90}deg)` }} />
      </div>
      <Gap height={h(8)} />
      <CustomText text="progressLevel" fontSize={11} />
      <Gap height={h(6)} />
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: w(4) }}>
        {/* The bar gives way where the tablet's 91 % would push the figure out of the card. */}
        <span style={{ flex: 1, minWidth: 0 }}>
          <MyIndicator width={`min(${indicatorWidth()}px, 100%)`} value={progress / 100} trackColor={dark ? themeColors().scaffoldBackground : undefined} />
        </span>
        <span style={{ flex: 'none', whiteSpace: 'nowrap' }}>
          <CustomText text={percentText(progress)} fontSize={11} color={dark ? '#61CAE5' : '#2899FF'} />
        </span>
      </div>
    </AppInk>
  );
});

/** A section card's placeholder. */
export function CourseSectionsSubscribedItemLoader() {
  return (
    <div aria-hidden="true" style={{ ...cardStyle(), display: 'flex', flexDirection: 'column', gap: h(10) }}>
      <div style={{ display: 'flex', justifyContent: 'space-between' }}>
        <Shimmer width={w(180)} height={h(16)} radius={r(3)} />
        <Shimmer width={r(14)} height={r(14)} radius={r(3)} />
      </div>
      <Shimmer width={w(60)} height={h(10)} radius={r(3)} />
      <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
        <Shimmer width={indicatorWidth()} height={h(5)} radius={999} />
        <Shimmer width={r(20)} height={r(10)} radius={999} />
      </div>
    </div>
  );
}

/** Eight card placeholders while the sections load. */
export function CourseSectionsSubscribedLoader() {
  return (
    <RowList>
      {Array.from({ length: 8 }, (_, index) => (
        <CourseSectionsSubscribedItemLoader key={index} />
      ))}
    </RowList>
  );
}

/** The sections tab of a subscribed course. */
export function CourseSectionsSubscribed() {
  return (
    <BaseView
      type={CourseSectionsController}
      id="course_sections"
      loader={<CourseSectionsSubscribedLoader />}
      builder={(controller) =>
        controller.courseSections.length === 0 ? (
          <EmptyItemWidget title="emptySections" />
        ) : (
          <RowList>
            {controller.courseSections.map((section, index) => (
              <CourseSectionsSubscribedItem key={section.id ?? `row-${index}`} section={section} />
            ))}
          </RowList>
        )
      }
    />
  );
}
