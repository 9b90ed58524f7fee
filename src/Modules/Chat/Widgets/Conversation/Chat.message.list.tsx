import { useEffect, useMemo, useRef, useState, type CSSProperties } from 'react';
import { observer } from 'mobx-react-lite';
import { CustomText } from '../../../../Core/Shared/Widgets';
import { themeColors, themeTextStyle } from '../../../../Core/Shared/Widgets/Widget.style';
import { appState } from '../../../../Platform/App/App.state';
import { useRegistry } from '../../../../Platform/Registry';
import { h, r, w } from '../../../../Platform/Screen';
import { CHAT_MESSAGE_LIST_TAG, MessageController } from '../../Controllers/Message.controller';
import { BubbleLookContext } from './Bubble.look';
import { ChatSendOptions } from './Chat.send.options';
import './Conversation.css';
import { useConversation } from './Conversation.context';
import { MessageRows } from './Message.rows';

/**
 * The same controller under the list's own tag while the list is shown; taken away (closing
 * the controller) and the open group cleared when the list goes. The removal waits a task, so a
 * list remounted at once (as in development's double mount) keeps both.
 */
function useListRegistration(controller: MessageController): void {
  const registry = useRegistry();
  const mounts = useRef(0);
  const own = useRef<boolean | undefined>(undefined);
  useEffect(() => {
    const mount = ++mounts.current;
    if (own.current === undefined) {
      own.current = !registry.isRegistered(MessageController, CHAT_MESSAGE_LIST_TAG);
      if (own.current) registry.put(MessageController, () => controller, { tag: CHAT_MESSAGE_LIST_TAG });
    }
    controller.userController.setOpenGroupId(controller.group.id);
    return () => {
      setTimeout(() => {
        if (mounts.current !== mount) return;
        controller.userController.setOpenGroupId('');
        if (own.current) registry.delete(MessageController, { tag: CHAT_MESSAGE_LIST_TAG });
      }, 0);
    };
  }, [controller, registry]);
}

/** The conversation, oldest at the top and newest at the bottom; an empty one draws nothing. */
const MessageList = observer(function MessageList() {
  const controller = useConversation();
  if (controller.messages.length === 0) return <div className="chat-message-list" data-testid="message-list" dir="ltr" />;
  return <MessageRows controller={controller} />;
});

/** The message list over the composer, or over the bar of a disabled group. */
export const ChatMessageList = observer(function ChatMessageList() {
  const controller = useConversation();
  useListRegistration(controller);
  const [showComposer] = useState(() => !controller.group.isChatDisabled);
  const colors = themeColors();
  const { languageCode } = appState.locale;
  const look = useMemo(() => ({ colors, languageCode }), [colors, languageCode]);
  const body = themeTextStyle('bodySmall');
  const units = {
    '--u-w': `${w(1)}px`,
    '--u-h': `${h(1)}px`,
    '--u-r': `${r(1)}px`,
    '--chat-surface': colors.background,
    '--chat-ink': colors.primary,
    '--chat-hint': colors.hint,
    '--chat-body-size': `${Number(body.fontSize)}px`,
    '--chat-body-weight': body.fontWeight,
  } as CSSProperties;
  return (
    <BubbleLookContext.Provider value={look}>
      <div className="chat-conversation" style={units}>
        <MessageList />
        {showComposer ? (
          <ChatSendOptions />
        ) : (
          <div data-testid="chat-disabled" style={{ height: h(45), backgroundColor: '#FFFFFF', display: 'grid', placeItems: 'center', flex: 'none' }}>
            <CustomText text="This Group is disabled" color="#000000" />
          </div>
        )}
      </div>
    </BubbleLookContext.Provider>
  );
});
