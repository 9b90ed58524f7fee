import { memo, useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState, type CSSProperties } from 'react';
import { useVirtualizer, type Virtualizer } from '@tanstack/react-virtual';
import { observer } from 'mobx-react-lite';
import { Swipeable, CustomText } from '../../../../Core/Shared/Widgets';
import { ACCENT, themeColors, themeTextStyle } from '../../../../Core/Shared/Widgets/Widget.style';
import { appState } from '../../../../Platform/App/App.state';
import { useRegistry } from '../../../../Platform/Registry';
import { h, r, w } from '../../../../Platform/Screen';
import { CHAT_MESSAGE_LIST_TAG, MessageController } from '../../Controllers/Message.controller';
import type { MessageHolder } from '../../Models/Message.holder';
import { BubbleLookContext } from './Bubble.look';
import { entryKey, estimatedHeight, measureFromObserver, WAITING_ATTRIBUTE } from './Chat.list.layout';
import { ChatSendOptions } from './Chat.send.options';
import './Conversation.css';
import { useConversation } from './Conversation.context';
import { EntryReveal, EntryRevealContext, useEntryReveal, type ListPlace } from './Entry.reveal';
import { ReplyGlyph } from './Reply.glyph';

/** How many screens from the newest end a smooth scroll to it may start. */
const NEAR_END_SCREENS = 3;
/** Within this distance of the oldest end, the next older page is asked for. */
const OLDEST_EDGE_PX = 120;
/** Bubbles drawn after each frame while newly listed entries wait for theirs. */
const ENTRIES_PER_FRAME = 3;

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


/** An entry with its highlight, shown when a reply header finds it; drawn again only when either changes. */
const ScrollToMessage = memo(function ScrollToMessage({ holder, highlighted }: { holder: MessageHolder; highlighted: boolean }) {
  return (
    <div className="chat-entry-body" data-highlighted={highlighted ? '1' : undefined}>
      <SwipeMessage holder={holder} />
    </div>
  );
});

/** An entry: an empty box until its turn to be drawn, then its bubble. */
const Entry = memo(function Entry({ holder, highlighted }: { holder: MessageHolder; highlighted: boolean }) {
  const reveal = useEntryReveal();
  const [shown, setShown] = useState(false);
  useLayoutEffect(() => (shown ? undefined : reveal.wait(entryKey(holder), () => setShown(true))), [reveal, shown, holder]);
  if (!shown) return <div {...{ [WAITING_ATTRIBUTE]: '' }} />;
  return <ScrollToMessage holder={holder} highlighted={highlighted} />;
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

/** The visible stretch and the drawn entries, from the virtualizer's own offsets and sizes. */
function listPlace(virtualizer: Virtualizer<HTMLDivElement, Element>): ListPlace | undefined {
  if (!virtualizer.scrollElement) return undefined;
  const top = virtualizer.scrollOffset ?? 0;
  const items = new Map(virtualizer.getVirtualItems().map((item) => [String(item.key), item]));
  return {
    visible: { top, bottom: top + (virtualizer.scrollRect?.height ?? 0) },
    entry: (key) => {
      const item = items.get(key);
      return item && { top: item.start, bottom: item.end };
    },
  };
}

/** The conversation, oldest at the top and newest at the bottom; an empty one draws nothing. */
const MessageList = observer(function MessageList() {
  const controller = useConversation();
  if (controller.messages.length === 0) return <div className="chat-message-list" data-testid="message-list" dir="ltr" />;
  return <MessageRows controller={controller} />;
});

/** The entries on screen and a few beyond; opens at the newest end. */
const MessageRows = observer(function MessageRows({ controller }: { controller: MessageController }) {
  const scroller = useRef<HTMLDivElement>(null);
  const { messages, highlighted } = controller;
  const count = messages.length;
  // Newest first in the controller; the screen shows the oldest at the top.
  const at = (index: number) => messages[count - 1 - index];
  /** The list as last drawn, for a jump asked for before its entry was drawn. */
  const drawn = useRef(messages);
  drawn.current = messages;
  const pendingJump = useRef<MessageHolder | undefined>(undefined);
  // A new function only when the list changes, so the positions are worked out again only then.
  const getItemKey = useCallback((index: number) => entryKey(messages[messages.length - 1 - index]), [messages]);
  const [openingOffset] = useState(() => messages.reduce((total, holder) => total + estimatedHeight(holder), 0));
  const virtualizer = useVirtualizer({
    count,
    getScrollElement: () => scroller.current,
    estimateSize: (index) => estimatedHeight(at(index)),
    measureElement: measureFromObserver,
    getItemKey,
    overscan: 6,
    anchorTo: 'end',
    // Past the end, which the browser clamps to it: the first drawing is of the newest entries.
    initialOffset: openingOffset,
    // Entries are drawn in the next task, not inside the scroll event.
    useFlushSync: false,
  });

  const [reveal] = useState(() => new EntryReveal(() => listPlace(virtualizer), ENTRIES_PER_FRAME));
  useEffect(() => () => reveal.stop(), [reveal]);

  /** Brings the entry to the middle once it has been drawn. */
  const jumpWhenDrawn = useCallback(() => {
    const holder = pendingJump.current;
    const index = holder ? drawn.current.indexOf(holder) : -1;
    if (index === -1) return;
    pendingJump.current = undefined;
    virtualizer.scrollToIndex(drawn.current.length - 1 - index, { align: 'center' });
  }, [virtualizer]);
  useLayoutEffect(jumpWhenDrawn);

  useEffect(
    () =>
      controller.scrollToController.attach({
        // After the new entry is drawn: near the end a smooth scroll that follows the entries'
        // measured heights; from far up a jump, so the entries on the way are not all drawn.
        scrollToNewest: () =>
          requestAnimationFrame(() => {
            const element = scroller.current;
            if (!element) return;
            const left = element.scrollHeight - element.clientHeight - element.scrollTop;
            virtualizer.scrollToEnd({ behavior: left <= element.clientHeight * NEAR_END_SCREENS ? 'smooth' : 'auto' });
          }),
        scrollToEntry: (holder) => {
          pendingJump.current = holder;
          jumpWhenDrawn();
        },
      }),
    [controller, virtualizer, jumpWhenDrawn],
  );

  const onScroll = () => {
    const element = scroller.current;
    if (!element || element.scrollHeight <= element.clientHeight) return;
    if (element.scrollTop <= OLDEST_EDGE_PX) controller.onReachedOldest();
  };

  return (
    <div ref={scroller} className="chat-message-list" data-testid="message-list" dir="ltr" onScroll={onScroll}>
      <EntryRevealContext.Provider value={reveal}>
      <div style={{ height: virtualizer.getTotalSize(), position: 'relative', width: '100%' }}>
        {virtualizer.getVirtualItems().map((item) => {
          const holder = at(item.index);
          return (
            <div key={item.key} data-index={item.index} ref={virtualizer.measureElement} className="chat-entry" style={{ transform: `translateY(${item.start}px)` }}>
              <Entry holder={holder} highlighted={holder === highlighted} />
            </div>
          );
        })}
      </div>
      </EntryRevealContext.Provider>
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
