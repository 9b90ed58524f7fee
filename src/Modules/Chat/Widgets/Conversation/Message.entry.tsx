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

/** An entry with its highlight, shown when a reply header finds it; drawn again only when either changes. */
const ScrollToMessage = memo(function ScrollToMessage({ holder, highlighted }: { holder: MessageHolder; highlighted: boolean }) {
  return (
    <div className="chat-entry-body" data-highlighted={highlighted ? '1' : undefined}>
      <SwipeMessage holder={holder} />
    </div>
  );
});

/** An entry: an empty box until its turn to be drawn, then its bubble. */
export const Entry = memo(function Entry({ holder, highlighted }: { holder: MessageHolder; highlighted: boolean }) {
  const reveal = useEntryReveal();
  const [shown, setShown] = useState(false);
  useLayoutEffect(() => (shown ? undefined : reveal.wait(entryKey(holder), () => setShown(true))), [reveal, shown, holder]);
  if (!shown) return <div {...{ [WAITING_ATTRIBUTE]: '' }} />;
  return <ScrollToMessage holder={holder} highlighted={highlighted} />;
});
