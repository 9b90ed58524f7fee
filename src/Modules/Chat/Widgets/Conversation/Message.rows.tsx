import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useVirtualizer, type Virtualizer } from '@tanstack/react-virtual';
import { observer } from 'mobx-react-lite';
import type { MessageController } from '../../Controllers/Message.controller';
import type { MessageHolder } from '../../Models/Message.holder';
import { entryKey, estimatedHeight, measureFromObserver } from './Chat.list.layout';
import { EntryReveal, EntryRevealContext, type ListPlace } from './Entry.reveal';
import { ScrollToMessage } from './Message.entry';

/** How many screens from the newest end a smooth scroll to it may start. */
const NEAR_END_SCREENS = 3;
/** Within this distance of the oldest end, the next older page is asked for. */
const OLDEST_EDGE_PX = 120;
/** Bubbles drawn after each frame while newly listed entries wait for theirs. */
const ENTRIES_PER_FRAME = 3;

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

/** The entries on screen and a few beyond; opens at the newest end. */
export const MessageRows = observer(function MessageRows({ controller }: { controller: MessageController }) {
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
    // On every change of the entries on screen and when scrolling stops, from the offsets it
    // keeps: reading the list's own would force a layout in every scroll event.
    onChange: (instance) => {
      const offset = instance.scrollOffset;
      if (offset !== null && offset <= OLDEST_EDGE_PX && instance.getTotalSize() > (instance.scrollRect?.height ?? 0)) controller.onReachedOldest();
    },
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
            const screen = virtualizer.scrollRect?.height ?? 0;
            const left = virtualizer.getTotalSize() - screen - (virtualizer.scrollOffset ?? 0);
            virtualizer.scrollToEnd({ behavior: left <= screen * NEAR_END_SCREENS ? 'smooth' : 'auto' });
          }),
        scrollToEntry: (holder) => {
          pendingJump.current = holder;
          jumpWhenDrawn();
        },
      }),
    [controller, virtualizer, jumpWhenDrawn],
  );

  return (
    <div ref={scroller} className="chat-message-list" data-testid="message-list" dir="ltr">
      <EntryRevealContext.Provider value={reveal}>
        <div style={{ height: virtualizer.getTotalSize(), position: 'relative', width: '100%' }}>
          {virtualizer.getVirtualItems().map((item) => {
            const holder = at(item.index);
            return <ScrollToMessage key={item.key} holder={holder} index={item.index} start={item.start} measure={virtualizer.measureElement} highlighted={holder === highlighted} />;
          })}
        </div>
      </EntryRevealContext.Provider>
    </div>
  );
});
