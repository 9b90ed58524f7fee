import { useState, type ReactNode } from 'react';
import { timeago } from '../../../../Core/Shared/Extensions/Extensions';
import { imageFallbackAsset } from '../../../../Core/Shared/Widgets/Cached.network.image.widget';
import { assetUrl } from '../../../../Core/Shared/Widgets/Asset.url';
import { tr } from '../../../../Platform/App/App.state';
import { registry } from '../../../../Platform/Registry';
import { AuthenticationController } from '../../../Authentication/Controllers/Authentication.controller';
import type { IMessage } from '../../Models/MessagesModels/I.message';
import { useBubbleLook } from './Bubble.look';
import { useConversation } from './Conversation.context';
import { isHttpAddress } from './Media.address';

/** Whether the signed-in student sent the message. */
export const isOwn = (message: IMessage): boolean => registry.find(AuthenticationController).isCurrentUser(message.sentBy);

/** The sender's round picture beside a bubble: grey while it loads, the person picture when it cannot. */
export function SenderPicture({ sentBy }: { sentBy: string }) {
  const address = useConversation().getGroupMemberID(sentBy).groupMemberImageURL;
  const [failed, setFailed] = useState(false);
  const usable = !failed && isHttpAddress(address);
  return (
    <img className="chat-sender-picture" src={usable ? address : assetUrl(imageFallbackAsset(0, 'placeholderItem'))} alt="" decoding="async" onError={() => setFailed(true)} />
  );
}

/** The sender's name, on one line, in the bubble's colour. */
export function SenderName({ sentBy }: { sentBy: string }) {
  // Drawn again when the language changes.
  useBubbleLook();
  return (
    <span className="chat-sender-name">
      {tr(useConversation().getGroupMemberID(sentBy).groupMemberName)}
    </span>
  );
}

/** How long ago it was sent, in the language of the bubbles. */
export function SentTime({ message }: { message: IMessage }) {
  useBubbleLook();
  return (
    <span className="chat-sent-time">
      {tr(timeago(message.sentAt.toDate().toISOString()))}
    </span>
  );
}

/** A bubble in the own or the others' colours, with its tail; one's own voice bubble is white. */
export function Bubble({ own, voice = false, children }: { own: boolean; voice?: boolean; children: ReactNode }) {
  return (
    <div data-testid="bubble" className={['chat-bubble', own && 'own', voice && 'voice'].filter(Boolean).join(' ')}>
      {children}
    </div>
  );
}

/** The sender's picture on the outer side of the content: last for one's own, first for others. */
export function WithSender({ own, sentBy, children }: { own: boolean; sentBy: string; children: ReactNode }) {
  return (
    <div className={own ? 'chat-with-sender own' : 'chat-with-sender'}>
      {!own && <SenderPicture sentBy={sentBy} />}
      {children}
      {own && <SenderPicture sentBy={sentBy} />}
    </div>
  );
}
