import { Shimmer } from '../../../Core/Shared/Widgets';
import { themeColors } from '../../../Core/Shared/Widgets/Widget.style';
import { h, r, w } from '../../../Platform/Screen';
import { observer } from 'mobx-react-lite';

/** A group row drawn as shimmering placeholders. */
export const ChatItemLoader = observer(function ChatItemLoader() {
  return (
    <div aria-hidden data-testid="chat-item-loader" style={{ paddingInline: w(16) }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: w(8) }}>
        <div style={{ width: r(47), height: r(47), borderRadius: '50%', border: '1px solid #FFFFFF', display: 'grid', placeItems: 'center', flex: 'none' }}>
          <Shimmer width={r(46)} height={r(46)} circle />
        </div>
        <div style={{ width: w(303), maxWidth: '100%', display: 'grid', gap: h(6) }}>
          <div style={{ display: 'flex', justifyContent: 'space-between' }}>
            <Shimmer width={w(120)} height={h(14)} radius={4} />
            <Shimmer width={w(100)} height={h(10)} radius={4} />
          </div>
          <Shimmer width={w(280)} height={h(12)} radius={4} />
          <Shimmer width={w(200)} height={h(12)} radius={4} />
        </div>
      </div>
      <div style={{ height: 1, width: w(320), marginInlineStart: 'auto', marginTop: h(8), backgroundColor: themeColors().divider }} />
    </div>
  );
});

/** Four placeholder rows while the groups are awaited. */
export const ChatListLoader = observer(function ChatListLoader() {
  return (
    <div style={{ height: '100%', overflowY: 'auto', paddingBlock: h(24), display: 'grid', alignContent: 'start', gap: h(8) }}>
      {[0, 1, 2, 3].map((index) => (
        <ChatItemLoader key={index} />
      ))}
    </div>
  );
});
