import { EmptyItemWidget } from '../../../Core/Shared/Widgets';

/** The groups tab without groups. */
export const EmptyChat = () => (
  <EmptyItemWidget title="chatsEmptyTitle" subtitle="chatsEmptySubtitle" imagePath="assets/images/empty1.png" imagePathDark="assets/images/empty2Dark.png" />
);
