import { AppTabBar } from '../../../../Core/Shared/Widgets';

/** The tabs of the messages page, in their order. */
export const MESSAGES_TABS = ['exams', 'groupMessage'] as const;

export interface ChatTabBarProps {
  selectedIndex: number;
  onSelect: (index: number) => void;
}

/** "exams" and "groupMessage"; a tap only switches the page. */
export function ChatTabBar({ selectedIndex, onSelect }: ChatTabBarProps) {
  return <AppTabBar tabs={MESSAGES_TABS} selectedIndex={selectedIndex} onSelect={onSelect} label="myMessages" />;
}
