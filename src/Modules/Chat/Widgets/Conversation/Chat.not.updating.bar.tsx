import { observer } from 'mobx-react-lite';
import { CustomText } from '../../../../Core/Shared/Widgets';
import { RetryButton } from '../../../../Core/Shared/Widgets/App.error.widget';
import { themeColors } from '../../../../Core/Shared/Widgets/Widget.style';
import { h, w } from '../../../../Platform/Screen';
import { useConversation } from './Conversation.context';

/** While the live messages fail: what is wrong, and a button that listens again at once. */
export const ChatNotUpdatingBar = observer(function ChatNotUpdatingBar() {
  const controller = useConversation();
  if (!controller.liveQueryFailed) return null;
  const { error } = themeColors();
  return (
    <div role="status" data-testid="chat-not-updating" style={{ display: 'flex', alignItems: 'center', gap: w(8), paddingInline: w(16), paddingBlock: h(4), borderBottom: `1px solid ${error}` }}>
      <div style={{ flex: 1, minWidth: 0 }}>
        <CustomText text="chatNotUpdating" fontSize={13} color={error} />
      </div>
      <RetryButton size="small" onRetry={() => controller.listenAgain()} />
    </div>
  );
});
