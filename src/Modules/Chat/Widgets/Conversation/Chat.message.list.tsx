import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { IonIcon } from '@ionic/react';
import { arrowUndo } from 'ionicons/icons';
import { useVirtualizer } from '@tanstack/react-virtual';
import { observer } from 'mobx-react-lite';
import { Swipeable, CustomText } from '../../../../Core/Shared/Widgets';
import { ACCENT } from '../../../../Core/Shared/Widgets/Widget.style';
import { useRegistry } from '../../../../Platform/Registry';
import { h, r, w } from '../../../../Platform/Screen';
import { CHAT_MESSAGE_LIST_TAG, MessageController } from '../../Controllers/Message.controller';
import type { MessageHolder } from '../../Models/Message.holder';
import { ChatSendOptions } from './Chat.send.options';
import { useConversation } from './Conversation.context';

/** Entries start at this height until they are measured. */
const ESTIMATED_ENTRY_HEIGHT = 96;
/** Within this distance of the oldest end, the next older page is asked for. */
const OLDEST_EDGE_PX = 120;

const keys = new WeakMap<MessageHolder, number>();
let lastKey = 0;
/** A key for the entry that stays while the list changes around it. */
function entryKey(holder: MessageHolder): number {
  let key = keys.get(holder);
  if (key === undefined) {
    key = ++lastKey;
    keys.set(holder, key);
  }
  return key;
}

/** An entry, dragged towards the middle to answer it. */
const SwipeMessage = observer(function SwipeMessage({ holder }: { holder: MessageHolder }) {
  const controller = useConversation();
  const mine = controller.isMine(holder.message);
  const reply = () => controller.updateReplyMessage(holder.message);
  const background = (
    <div style={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'flex-end', paddingInline: w(12) }}>
      <span style={{ width: r(28), height: r(28), borderRadius: '50%', backgroundColor: ACCENT, display: 'grid', placeItems: 'center' }}>
        <IonIcon icon={arrowUndo} style={{ color: '#FFFFFF', fontSize: r(16) }} aria-hidden />
      </span>
    </div>
  );
  return (
    <Swipeable threshold={64} alignRight={mine} onSwipeLeft={mine ? reply : undefined} onSwipeRight={mine ? undefined : reply} background={background}>
      {holder.view}
    </Swipeable>
  );
});

/** An entry with its highlight, shown when a reply header finds it. */
const ScrollToMessage = observer(function ScrollToMessage({ holder }: { holder: MessageHolder }) {
  const highlighted = useConversation().highlighted === holder;
  return (
    <div data-highlighted={highlighted ? '1' : undefined} style={{ backgroundColor: highlighted ? `${ACCENT}1A` : 'transparent', transition: 'background-color 300ms', paddingInline: w(8) }}>
      <SwipeMessage holder={holder} />
    </div>
  );
});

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

/** The conversation, oldest at the top and newest at the bottom, drawing only what is on screen. */
const MessageList = observer(function MessageList() {
  const controller = useConversation();
  const scroller = useRef<HTMLDivElement>(null);
  const { messages } = controller;
  const count = messages.length;
  // Newest first in the controller; the screen shows the oldest at the top.
  const at = (index: number) => messages[count - 1 - index];
  const virtualizer = useVirtualizer({
    count,
    getScrollElement: () => scroller.current,
    estimateSize: () => ESTIMATED_ENTRY_HEIGHT,
    getItemKey: (index) => entryKey(at(index)),
    overscan: 6,
    anchorTo: 'end',
  });
  const [filled, setFilled] = useState(false);

  useLayoutEffect(() => {
    if (filled || count === 0) return;
    setFilled(true);
    virtualizer.scrollToIndex(count - 1, { align: 'end' });
  }, [count, filled, virtualizer]);

  useEffect(
    () =>
      controller.scrollToController.attach({
        scrollToNewest: () => requestAnimationFrame(() => virtualizer.scrollToEnd({ behavior: 'smooth' })),
        scrollToEntry: (holder) => {
          const index = controller.messages.indexOf(holder);
          if (index !== -1) virtualizer.scrollToIndex(controller.messages.length - 1 - index, { align: 'center' });
        },
      }),
    [controller, virtualizer],
  );

  const onScroll = () => {
    const element = scroller.current;
    if (!element || element.scrollHeight <= element.clientHeight) return;
    if (element.scrollTop <= OLDEST_EDGE_PX) controller.onReachedOldest();
  };

  return (
    <div ref={scroller} className="chat-message-list" data-testid="message-list" dir="ltr" onScroll={onScroll}>
      <div style={{ height: virtualizer.getTotalSize(), position: 'relative', width: '100%' }}>
        {virtualizer.getVirtualItems().map((item) => (
          <div key={item.key} data-index={item.index} ref={virtualizer.measureElement} style={{ position: 'absolute', top: 0, left: 0, width: '100%', transform: `translateY(${item.start}px)` }}>
            <ScrollToMessage holder={at(item.index)} />
          </div>
        ))}
      </div>
    </div>
  );
});

/** The message list over the composer, or over the bar of a disabled group. */
export const ChatMessageList = observer(function ChatMessageList() {
  const controller = useConversation();
  useListRegistration(controller);
  const [showComposer] = useState(() => !controller.group.isChatDisabled);
  return (
    <div className="chat-conversation">
      <MessageList />
      {showComposer ? (
        <ChatSendOptions />
      ) : (
        <div data-testid="chat-disabled" style={{ height: h(45), backgroundColor: '#FFFFFF', display: 'grid', placeItems: 'center', flex: 'none' }}>
          <CustomText text="This Group is disabled" color="#000000" />
        </div>
      )}
    </div>
  );
});
