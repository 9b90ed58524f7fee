import type { ReactElement, ReactNode } from 'react';
import { IonIcon } from '@ionic/react';
import { arrowUndo } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { CachedNetworkImageShare2, CustomText } from '../../../../Core/Shared/Widgets';
import { h, r, w } from '../../../../Platform/Screen';
import { indexTag } from '../../Models/Message.processor';
import { ImageReplyMessage } from '../../Models/ReplyMessageModels/Image.reply.message';
import type { ReplyModel } from '../../Models/ReplyMessageModels/Reply.map';
import { TextReplyMessage } from '../../Models/ReplyMessageModels/Text.reply.message';
import { useConversation } from './Conversation.context';
import { isHttpAddress } from './Media.address';

const HEADER_TEXT = { fontSize: 16, height: 1.25 } as const;

/** A reply header: a tap anywhere on it looks for the answered message in the list. */
const Tappable = observer(function Tappable({ reply, children }: { reply: ReplyModel; children: ReactNode }) {
  const controller = useConversation();
  return (
    <button
      type="button"
      data-testid="reply-header"
      onClick={() => void controller.scrollToCounter(indexTag(reply))}
      style={{ all: 'unset', display: 'block', cursor: 'pointer', minWidth: 0 }}
    >
      {children}
    </button>
  );
});

const ReplyText = observer(function ReplyText({ reply }: { reply: TextReplyMessage }) {
  const controller = useConversation();
  const name = reply.sentBy === controller.userID ? 'you' : controller.getGroupMemberID(reply.sentBy).groupMemberName;
  return (
    <Tappable reply={reply}>
      <CustomText text={name} {...HEADER_TEXT} color="#61CAE5" maxLines={1} />
      <CustomText text={reply.messageText} {...HEADER_TEXT} color="#61CAE5" maxLines={2} />
    </Tappable>
  );
});

const ReplyImage = observer(function ReplyImage({ reply }: { reply: ImageReplyMessage }) {
  const controller = useConversation();
  const name = reply.sentBy === controller.userID ? 'You' : controller.getGroupMemberID(reply.sentBy).groupMemberName;
  return (
    <Tappable reply={reply}>
      <CustomText text={name} {...HEADER_TEXT} color="#000427" maxLines={1} />
      <div style={{ height: h(4) }} />
      <CachedNetworkImageShare2 imageUrl={isHttpAddress(reply.imageURL) ? reply.imageURL : ''} width={r(50)} height={r(50)} radius={6} blackPlaceholder={false} />
    </Tappable>
  );
});

const ReplyVoice = observer(function ReplyVoice({ reply }: { reply: ReplyModel }) {
  const controller = useConversation();
  return (
    <Tappable reply={reply}>
      <div style={{ display: 'flex', alignItems: 'center', gap: w(8), padding: w(6), borderRadius: r(5), backgroundColor: '#FFFFFF80' }}>
        <IonIcon icon={arrowUndo} style={{ color: '#FFFFFF', fontSize: r(18), flex: 'none' }} aria-hidden />
        <div style={{ minWidth: 0 }}>
          <CustomText text={controller.getGroupMemberID(reply.sentBy).groupMemberName} {...HEADER_TEXT} color="#000427" maxLines={1} />
          <CustomText text={'messageText' in reply ? reply.messageText : ''} {...HEADER_TEXT} maxLines={1} />
        </div>
      </div>
    </Tappable>
  );
});

/** The header that shows the answered message, by its kind. */
export function processReplyMessage(reply: ReplyModel): ReactElement {
  if (reply instanceof ImageReplyMessage) return <ReplyImage reply={reply} />;
  if (reply instanceof TextReplyMessage) return <ReplyText reply={reply} />;
  return <ReplyVoice reply={reply} />;
}
