import type { ComponentType } from 'react';
import { useState } from 'react';
import { observer } from 'mobx-react-lite';
import { useBackHandler } from '../../../Platform/Navigation';
import { useController } from '../../../Platform/Registry';
import { MessagesScreen } from '../../Chat/Pages/Messages.screen';
import { HomePage } from '../../Home/Pages/Home.page';
import { MenuPage } from '../../Menu/Pages/Menu.page';
import { MyCoursesPage } from '../../My.courses/Pages/My.courses.page';
import { TopStudentsPage } from '../../TopStudents/Pages/Top.students.page';
import { PageStackController } from '../Controller/Tabs.controller';
import { BottomNavTabs } from '../Widgets/Bottom.nav.tabs';
import '../Tabs.css';

/** The shell's pages, by page index. */
const TAB_PAGES: readonly ComponentType[] = [HomePage, MyCoursesPage, MessagesScreen, TopStudentsPage, MenuPage];

/**
 * The signed-in student's home: the bottom bar over the pages. A page is built the first
 * time it is shown and kept, with its state, while others are shown; the system back
 * action walks back through the pages shown.
 */
export const TabsPage = observer(function TabsPage() {
  const controller = useController(PageStackController);
  useState(() => controller.startTabs());
  const [builtPages] = useState(() => new Set<number>());
  const shown = controller.shownPage;
  builtPages.add(shown);
  useBackHandler(() => controller.goBack());

  return (
    <div className="tabs-shell">
      <div className="tabs-pages">
        {TAB_PAGES.map((Page, index) =>
          builtPages.has(index) ? (
            <section key={index} className={index === shown ? 'tabs-page is-shown' : 'tabs-page'} data-tab-page={index}>
              <Page />
            </section>
          ) : null,
        )}
      </div>
      <BottomNavTabs shownPage={shown} onSelect={(pageIndex) => controller.selectPage(pageIndex)} controller={controller} />
    </div>
  );
});
