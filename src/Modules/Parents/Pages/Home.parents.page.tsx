import { useState } from 'react';
import { observer } from 'mobx-react-lite';
import { themeColors } from '../../../Core/Shared/Widgets/Widget.style';
import { HeaderParents } from '../Widgets/Header.home.parents';
import { ParentBottomTabs } from '../Widgets/Parent.bottom.tabs';
import { ParentCoursesPage } from './Parent.courses.page';
import { ParentHomeStatistics } from './Parent.home.statistics';
import '../../Tabs/Tabs.css';

const PAGES = [ParentHomeStatistics, ParentCoursesPage] as const;

/** The guardian's home: the header over the statistics or the courses, switched by the bottom bar with a fade. */
export const HomeParents = observer(function HomeParents() {
  const [shown, setShown] = useState(0);
  return (
    <main className="tabs-shell" data-testid="home-parents-page" style={{ background: themeColors().scaffoldBackground }}>
      <HeaderParents />
      <div className="tabs-pages">
        {PAGES.map((Page, index) => (
          <section key={index} className={index === shown ? 'tabs-page is-shown' : 'tabs-page'} data-tab-page={index}>
            <Page />
          </section>
        ))}
      </div>
      <ParentBottomTabs shownPage={shown} onSelect={setShown} />
    </main>
  );
});
