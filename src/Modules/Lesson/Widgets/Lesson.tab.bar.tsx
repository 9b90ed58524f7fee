import { observer } from 'mobx-react-lite';
import { AppTabBar } from '../../../Core/Shared/Widgets/App.tab.indicator.widget';
import { tr } from '../../../Platform/App/App.state';

export const LESSON_TABS = ['questionAnswer', 'lessonFiles'] as const;

/** The lesson's two tabs: the questions and the files. */
export const LessonTabBar = observer(function LessonTabBar({ selected, onSelect }: { selected: number; onSelect(index: number): void }) {
  return <AppTabBar tabs={LESSON_TABS} selectedIndex={selected} onSelect={onSelect} label={tr('lessonTabs')} />;
});
