/*
 * Draws the groups tab from the chat controller's groupsState and opens a conversation from it.
 * The list asks the controller for the groups on its first render, then shows a loader, an error
 * with a retry button, an empty view or one row per group, depending on the state's kind. A tap on
 * a row records the open group and pushes the conversation page; a long press brings up the mute
 * sheet. The components are observers, so they redraw when observable controller state they read
 * changes. Shortly after the list appears it also loads the conversation's code in the background.
 */
import { IonIcon } from '@ionic/react';
import { volumeMute } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { AppInk, CachedNetworkImageShare, CustomText } from '../../../../Core/Shared/Widgets';
import { RetryButton } from '../../../../Core/Shared/Widgets/App.error.widget';
import { isDarkTheme, themeColors, themeTextStyle } from '../../../../Core/Shared/Widgets/Widget.style';
import { timeago } from '../../../../Core/Shared/Extensions/Extensions';
import { navigation } from '../../../../Platform/Navigation';
import { useController } from '../../../../Platform/Registry';
import { h, r, w } from '../../../../Platform/Screen';
import { ChatController } from '../../Controllers/Chat.controller';
import type { Group } from '../../Models/Chat.model';
import { EmptyChat } from '../Chat.list.empty';
import { ChatListLoader } from '../Chat.list.loader';
import { isHttpAddress } from '../Conversation/Media.address';
import { showChatOptions } from './Chat.options.bottom.sheet';

/** How long after the list shows the conversation's code is fetched. */
const CONVERSATION_PREFETCH_MS = 1000;

/** The blue dot of a group with messages the user has not seen. */
export const IsNewMessage = observer(function IsNewMessage({ group }: { group: Group }) {
  // Being an observer of its own, the mark can redraw without the row around it. A group that has
  // been seen yields null, so the dot takes up no space beside the name.
  const controller = useController(ChatController);
  if (!controller.isGroupNotSeen(group)) return null;
  return <span data-testid="unseen-mark" aria-label="new" style={{ width: r(5), height: r(5), borderRadius: '50%', backgroundColor: '#2899FF', marginInline: w(2), flex: 'none' }} />;
});

/** One group: picture, name, unseen mark, time of the last message, its sender and text, the mute mark. */
export const GroupItem = observer(function GroupItem({ group }: { group: Group }) {
  const controller = useController(ChatController);
  const { hint, divider } = themeColors();
  const { recentMessage } = group;
  // The open group's id is set before the push, so it is already in place when the conversation
  // page is built. The whole group travels along as an argument, so the page has it from the
  // start.
  const open = () => {
    controller.userController.setOpenGroupId(group.id);
    void navigation.push('/chat_by_id', { group, type: 'group' });
  };
  return (
    <div data-testid="group-item" data-group-id={group.id}>
      <AppInk onTap={open} onLongPress={() => void showChatOptions(group)} color="transparent" radius={0} label={group.name} style={{ paddingInline: w(16), paddingBlock: h(6) }}>
        <div style={{ display: 'flex', alignItems: 'center', gap: w(10) }}>
          <div style={{ width: r(47), height: r(47), borderRadius: '50%', border: `1px solid ${isDarkTheme() ? '#FFFFFF29' : '#FFFFFF'}`, overflow: 'hidden', flex: 'none' }}>
            <CachedNetworkImageShare imageUrl={isHttpAddress(group.groupImage) ? group.groupImage : ''} width={47} height={47} radius={0} />
          </div>
          <div style={{ flex: 1, minWidth: 0, display: 'grid', gap: h(4) }}>
            <div style={{ display: 'flex', alignItems: 'center' }}>
              <div style={{ minWidth: 0 }}>
                <CustomText text={group.name} style={themeTextStyle('titleMedium')} maxLines={1} />
              </div>
              <IsNewMessage group={group} />
              <span style={{ flex: 1 }} />
              <div style={{ flex: 'none' }}>
                <CustomText text={timeago(recentMessage.sentAt.toDate().toISOString())} fontSize={11} color={hint} maxLines={1} />
              </div>
            </div>
            <div style={{ display: 'flex', alignItems: 'center', gap: w(4), minWidth: 0 }}>
              <div style={{ flex: 'none', maxWidth: '45%', display: 'flex' }}>
                <CustomText text="senderName" fontSize={12} color={hint} maxLines={1} />
                <CustomText text={`: ${recentMessage.senderName}`} fontSize={12} color={hint} maxLines={1} />
              </div>
              <div style={{ flex: 1, minWidth: 0 }} data-testid="group-last-message">
                <CustomText text={recentMessage.messageText} fontSize={12} color={hint} maxLines={1} />
              </div>
              {controller.isMuted(group) && <IonIcon data-testid="muted-mark" icon={volumeMute} style={{ color: hint, fontSize: r(16), flex: 'none' }} aria-label="muted" />}
            </div>
          </div>
        </div>
      </AppInk>
      <div style={{ height: 1, marginInlineStart: w(70), backgroundColor: divider }} />
    </div>
  );
});

/** The groups tab: placeholder rows, the error text, the empty view or the groups, latest first. */
export const GroupsList = observer(function GroupsList() {
  const controller = useController(ChatController);
  // The initializer is used for its side effect and its result is ignored. It runs while the first
  // render is under way, so the request has been made before groupsState is read below; later
  // redraws don't ask again. A plain call in the body would repeat the request on every redraw.
  useState(() => controller.getGroups());
  // The empty dependency list gives one timer per mount, so redraws caused by new messages don't
  // start the wait over. A failed fetch is swallowed because it is only a head start and the list
  // works without it.
  useEffect(() => {
    // The conversation's code is fetched while the student looks at the list, so a tap opens it sooner.
    const warm = setTimeout(() => void import('../../Pages/Chats.screen').catch(() => undefined), CONVERSATION_PREFETCH_MS);
    // Leaving the tab within the 1000 ms cancels the fetch. Once the import has begun, clearing
    // the timer has no effect on it.
    return () => clearTimeout(warm);
  }, []);
  const state = controller.groupsState;
  // Both kinds without groups to show return before state.groups is read. This keeps "still
  // loading" and "failed" apart from "no groups", which has its own view below.
  if (state.kind === 'waiting') return <ChatListLoader />;
  if (state.kind === 'error') {
    // The groups are listened to again by themselves after a while; the button does it at once.
    return (
      <div data-testid="groups-error" style={{ height: '100%', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center' }}>
        <CustomText text="error" textAlign="center" />
        <RetryButton onRetry={() => controller.getGroups()} />
      </div>
    );
  }
  if (state.groups.length === 0) return <EmptyChat />;
  // Rows appear in the order the controller holds them; nothing is sorted here, so a change of
  // order belongs there. Keying by group id lets a row keep its component when a new message moves
  // its group.
  return (
    <div data-testid="groups-list" style={{ height: '100%', overflowY: 'auto', overscrollBehavior: 'contain', paddingBlock: h(24), boxSizing: 'border-box', display: 'grid', alignContent: 'start', gap: h(8) }}>
      {state.groups.map((group) => (
        <GroupItem key={group.id} group={group} />
      ))}
    </div>
  );
});
