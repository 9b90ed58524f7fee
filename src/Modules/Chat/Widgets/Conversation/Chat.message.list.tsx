import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useVirtualizer, type Virtualizer } from '@tanstack/react-virtual';
import { observer } from 'mobx-react-lite';
import { Swipeable, CustomText } from '../../../../Core/Shared/Widgets';
import { ACCENT, themeColors } from '../../../../Core/Shared/Widgets/Widget.style';
import { appState } from '../../../../Platform/App/App.state';
import { useRegistry } from '../../../../Platform/Registry';
import { h, r, w } from '../../../../Platform/Screen';
import { CHAT_MESSAGE_LIST_TAG, MessageController } from '../../Controllers/Message.controller';
import type { MessageHolder } from '../../Models/Message.holder';
import { ImageMessage } from '../../Models/MessagesModels/Image.message';
import { VoiceMessage } from '../../Models/MessagesModels/Voice.message';
import { BubbleLookContext } from './Bubble.look';
import { ChatSendOptions } from './Chat.send.options';
import { useConversation } from './Conversation.context';
import { ReplyGlyph } from './Reply.glyph';

/** Entries start at about their kind's height until they are measured. */
function estimatedHeight({ message }: MessageHolder): number {
  const reply = message.replyMessage ? 80 : 0;
  if (message instanceof ImageMessage) return h(225) + reply;
  if (message instanceof VoiceMessage) return h(100) + reply;
  return h(130) + reply;
}

/**
 * An entry's height from the resize observer; until it reports, the known or estimated one,
 * so attaching an entry never forces a layout.
 */
function measureFromObserver(element: Element, entry: ResizeObserverEntry | undefined, instance: Virtualizer<HTMLDivElement, Element>): number {
  const size = entry?.borderBoxSize?.[0]?.blockSize;
  if (size !== undefined) return Math.round(size);
  const index = instance.indexFromElement(element);
  return instance.itemSizeCache.get(instance.options.getItemKey(index)) ?? instance.options.estimateSize(index);
}
/** How many screens from the newest end a smooth scroll to it may start. */
const NEAR_END_SCREENS = 3;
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
function SwipeMessage({ holder }: { holder: MessageHolder }) {
  const controller = useConversation();
  const mine = controller.isMine(holder.message);
  const reply = () => controller.updateReplyMessage(holder.message);
  const background = (
    <div style={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'flex-end', paddingInline: w(12) }}>
      <span style={{ width: r(28), height: r(28), borderRadius: '50%', backgroundColor: ACCENT, display: 'grid', placeItems: 'center' }}>
        <ReplyGlyph size={r(16)} />
      </span>
    </div>
  );
  return (
    <Swipeable threshold={64} alignRight={mine} onSwipeLeft={mine ? reply : undefined} onSwipeRight={mine ? undefined : reply} background={background}>
      {holder.view}
    </Swipeable>
  );
}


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
    estimateSize: (index) => estimatedHeight(at(index)),
    measureElement: measureFromObserver,
    getItemKey: (index) => entryKey(at(index)),
    overscan: 6,
    anchorTo: 'end',
    // Entries are drawn in the next task, not inside the scroll event.
    useFlushSync: false,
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
        // After the new entry is drawn: near the end the browser's own smooth scroll; from far
        // up a jump, since the unmeasured entries on the way would move a smooth scroll's goal.
        scrollToNewest: () =>
          requestAnimationFrame(() => {
            const element = scroller.current;
            if (!element) return;
            const left = element.scrollHeight - element.clientHeight - element.scrollTop;
            if (left <= element.clientHeight * NEAR_END_SCREENS) element.scrollTo({ top: element.scrollHeight, behavior: 'smooth' });
            else virtualizer.scrollToIndex(controller.messages.length - 1, { align: 'end' });
          }),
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
  const colors = themeColors();
  const { languageCode } = appState.locale;
  const look = useMemo(() => ({ colors, languageCode }), [colors, languageCode]);
  return (
    <BubbleLookContext.Provider value={look}>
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
    </BubbleLookContext.Provider>
  );
});
