import { useState } from 'react';
import { observer } from 'mobx-react-lite';
import { BaseView } from '../../../Core/Shared/Base/Base.view.model';
import { PullToRefresh } from '../../../Core/Shared/Base/Pull.to.refresh';
import { CustomText } from '../../../Core/Shared/Widgets/Custom.text.widget';
import { SliverTitle } from '../../../Core/Shared/Widgets/Sliver.title.widget';
import { isDarkTheme, themeColors, themeTextStyle } from '../../../Core/Shared/Widgets/Widget.style';
import { useRouteArguments } from '../../../Platform/Navigation';
import { useController } from '../../../Platform/Registry';
import { h, screenWidth, w } from '../../../Platform/Screen';
import { MyIndicator } from '../../My.courses/Widgets/My.indicator';
import { SECTION_LESSONS_ID, SectionLessonsController } from '../Controllers/Section.lessons.controller';
import { textArgument } from '../Controllers/Route.argument';
import { progressNumber } from '../Models/Progress.value';
import { CourseSectionsList, CourseSectionsLoader } from '../Widgets/Course.sections.list';
import { percentText } from '../Widgets/Progress.text';

/** A section's page: its name and progress as the sections list gave them, then its rows. */
export const SectionDetailsPage = observer(function SectionDetailsPage() {
  const args = useRouteArguments();
  const [{ name, progress }] = useState(() => ({ name: textArgument('section_name', args), progress: progressNumber(textArgument('section_progress', args)) }));
  const controller = useController(SectionLessonsController);
  return (
    <main className="section-details-page" style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', background: themeColors().scaffoldBackground }}>
      <PullToRefresh onRefresh={() => controller.fetch({ isRefresh: true })}>
        <div style={{ display: 'flex', flexDirection: 'column', minHeight: '100%' }}>
          <SliverTitle title={name} elevation={0.5} />
          <div style={{ padding: `${h(16)}px ${w(16)}px 0` }}>
            <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
              <CustomText text="progressLevel" fontSize={11} />
              <CustomText text={percentText(progress)} style={{ ...themeTextStyle('bodyLarge'), color: '#2899FF' }} />
            </div>
            <div style={{ paddingBlock: h(8) }}>
              <MyIndicator width={screenWidth() - w(32)} value={progress / 100} trackColor={isDarkTheme() ? themeColors().card : '#E2E2E2'} />
            </div>
          </div>
          <BaseView
            controller={controller}
            id={SECTION_LESSONS_ID}
            loader={<CourseSectionsLoader />}
            builder={(sectionLessons) => <CourseSectionsList controller={sectionLessons} />}
          />
        </div>
      </PullToRefresh>
    </main>
  );
});
