import type { CSSProperties, ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { timeago } from '../../../../Core/Shared/Extensions/Extensions';
import { AppSvg, CachedNetworkImageShare, CustomText } from '../../../../Core/Shared/Widgets';
import { ACCENT, themeColors } from '../../../../Core/Shared/Widgets/Widget.style';
import { registry } from '../../../../Platform/Registry';
import { h, r, w } from '../../../../Platform/Screen';
import { AuthenticationController } from '../../../Authentication/Controllers/Authentication.controller';
import type { IMessage } from '../../Models/MessagesModels/I.message';
import { useConversation } from './Conversation.context';

export const BUBBLE_MAX_WIDTH = 283;

/** Whether the signed-in student sent the message. */
export const isOwn = (message: IMessage): boolean => registry.find(AuthenticationController).isCurrentUser(message.sentBy);

/** The sender's round picture beside a bubble. */
export const SenderPicture = observer(function SenderPicture({ sentBy }: { sentBy: string }) {
  const member = useConversation().getGroupMemberID(sentBy);
  return (
    <div style={{ width: r(36), height: r(36), flex: 'none', marginInline: w(4), transform: `translateY(${h(12)}px)`, borderRadius: '50%', overflow: 'hidden' }}>
      <CachedNetworkImageShare imageUrl={member.groupMemberImageURL} width={36} height={36} radius={0} />
    </div>
  );
});

export const SenderName = observer(function SenderName({ sentBy, color }: { sentBy: string; color?: string }) {
  const member = useConversation().getGroupMemberID(sentBy);
  return (
    <div style={{ alignSelf: 'flex-end' }}>
      <CustomText text={member.groupMemberName} fontSize={12} fontWeight={700} color={color} maxLines={1} />
    </div>
  );
});

export const SentTime = observer(function SentTime({ message, color }: { message: IMessage; color?: string }) {
  return (
    <div style={{ alignSelf: 'flex-start' }}>
      <CustomText text={timeago(message.sentAt.toDate().toISOString())} fontSize={10} color={color ?? themeColors().hint} />
    </div>
  );
});

/** The bubble's tail at its lower end corner (own) or start corner (others). */
export const TailMessage = observer(function TailMessage({ own }: { own: boolean }) {
  const style: CSSProperties = {
    position: 'absolute',
    bottom: 1,
    [own ? 'right' : 'left']: -r(5),
    transform: own ? undefined : 'scaleX(-1)',
  };
  return <AppSvg path="assets/svg/tail.svg" color={own ? themeColors().background : ACCENT} width={r(19)} height={r(19)} style={style} />;
});

/** A bubble in the own or the others' colours, with its tail. */
export const Bubble = observer(function Bubble({ own, color, children }: { own: boolean; color?: string; children: ReactNode }) {
  return (
    <div
      data-testid="bubble"
      style={{
        position: 'relative',
        maxWidth: w(BUBBLE_MAX_WIDTH),
        minWidth: w(80),
        boxSizing: 'border-box',
        padding: `${h(8)}px ${w(12)}px`,
        borderRadius: r(15),
        backgroundColor: color ?? (own ? themeColors().background : ACCENT),
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <TailMessage own={own} />
      <div style={{ position: 'relative', display: 'flex', flexDirection: 'column' }}>{children}</div>
    </div>
  );
});

/** The sender's picture on the outer side of the content: last for one's own, first for others. */
export function WithSender({ own, sentBy, children }: { own: boolean; sentBy: string; children: ReactNode }) {
  return (
    <div style={{ display: 'flex', alignItems: 'flex-end', justifyContent: own ? 'flex-end' : 'flex-start', paddingBlock: h(5) }}>
      {!own && <SenderPicture sentBy={sentBy} />}
      {children}
      {own && <SenderPicture sentBy={sentBy} />}
    </div>
  );
}
