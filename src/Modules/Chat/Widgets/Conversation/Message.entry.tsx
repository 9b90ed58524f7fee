import { memo, useLayoutEffect, useState } from 'react';
import { Swipeable } from '../../../../Core/Shared/Widgets';
import { ACCENT } from '../../../../Core/Shared/Widgets/Widget.style';
import { r, w } from '../../../../Platform/Screen';
import type { MessageHolder } from '../../Models/Message.holder';
import { entryKey, WAITING_ATTRIBUTE } from './Chat.list.layout';
import { useConversation } from './Conversation.context';
import { useEntryReveal } from './Entry.reveal';
import { ReplyGlyph } from './Reply.glyph';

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

/** The bubble of an entry: an empty box until its turn to be drawn, then the message that can be swiped. */
const EntryBubble = memo(function EntryBubble({ holder }: { holder: MessageHolder }) {
  const reveal = useEntryReveal();
  const [shown, setShown] = useState(false);
  useLayoutEffect(() => (shown ? undefined : reveal.wait(entryKey(holder), () => setShown(true))), [reveal, shown, holder]);
  if (!shown) return <div {...{ [WAITING_ATTRIBUTE]: '' }} />;
  return <SwipeMessage holder={holder} />;
});

export interface ScrollToMessageProps {
  holder: MessageHolder;
  /** Its place in the virtualized list, which measures it through `measure`. */
  index: number;
  start: number;
  measure: (element: Element | null) => void;
  /** Found from a reply header. */
  highlighted: boolean;
}

/** One list entry at its place, with its highlight; its bubble is drawn again only when its message changes. */
export const ScrollToMessage = memo(function ScrollToMessage({ holder, index, start, measure, highlighted }: ScrollToMessageProps) {
  return (
    <div data-index={index} ref={measure} className="chat-entry" data-highlighted={highlighted ? '1' : undefined} style={{ transform: `translateY(${start}px)` }}>
      <EntryBubble holder={holder} />
    </div>
  );
});
