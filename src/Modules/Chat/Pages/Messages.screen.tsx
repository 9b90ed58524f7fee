import { useRef, useState, type ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { HeaderAppBar } from '../../../Core/Shared/Widgets';
import { AssignmentExamList } from '../../AssignmentQuiz/Pages/Assignment.exams.page';
import { ChatTabBar, MESSAGES_TABS } from '../Widgets/MessagesWidgets/Chat.tab.bar.widget';
import { GroupsList } from '../Widgets/MessagesWidgets/Group.list.widget';
import '../Widgets/Chat.css';

const TAB_PAGES: readonly (() => ReactNode)[] = [() => <AssignmentExamList />, () => <GroupsList />];

/**
 * The messages page: the written assignments and the chat groups under one title, switched
 * by the tab bar or a sideways swipe. A tab page is built the first time it is shown and kept.
 */
export const MessagesScreen = observer(function MessagesScreen() {
  const [selected, setSelected] = useState(0);
  const [built] = useState(() => new Set<number>([0]));
  const pages = useRef<HTMLDivElement>(null);
  built.add(selected);

  const select = (index: number) => {
    setSelected(index);
    pages.current?.children[index]?.scrollIntoView({ behavior: 'smooth', block: 'nearest', inline: 'start' });
  };
  const onScroll = () => {
    const element = pages.current;
    if (!element || element.clientWidth === 0) return;
    const index = Math.round(Math.abs(element.scrollLeft) / element.clientWidth);
    if (index !== selected && index < MESSAGES_TABS.length) setSelected(index);
  };

  return (
    <div className="messages-screen">
      <HeaderAppBar title="myMessages" back={false} />
      <ChatTabBar selectedIndex={selected} onSelect={select} />
      <div ref={pages} className="messages-pages" onScroll={onScroll}>
        {TAB_PAGES.map((page, index) => (
          <section key={MESSAGES_TABS[index]} className="messages-page" aria-hidden={index !== selected} data-messages-tab={MESSAGES_TABS[index]}>
            {built.has(index) ? page() : null}
          </section>
        ))}
      </div>
    </div>
  );
});
