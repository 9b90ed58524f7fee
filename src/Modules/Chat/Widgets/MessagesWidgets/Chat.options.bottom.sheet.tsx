/*
 * Offers a single button in a bottom sheet that switches a group between muted and unmuted. The
 * current state comes from the chat controller, while the change goes out through ChatAPI with the
 * group's id and the user's id. The sheet doesn't write the new state itself, so whatever shows it
 * depends on the controller learning of the change.
 */
import { IonIcon } from '@ionic/react';
import { volumeHigh, volumeMute } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { Gap } from '../../../../Core/Shared/Extensions/Widgets.extensions';
import { AppInk, CustomText } from '../../../../Core/Shared/Widgets';
import { themeColors } from '../../../../Core/Shared/Widgets/Widget.style';
import { navigation, useNavigator } from '../../../../Platform/Navigation';
import { useController } from '../../../../Platform/Registry';
import { h, r, w } from '../../../../Platform/Screen';
import { ChatAPI } from '../../API/Chat.api';
import { ChatController } from '../../Controllers/Chat.controller';
import type { Group } from '../../Models/Chat.model';

/** Mutes or unmutes the group; closes at once, the row follows when the store answers. */
export const ChatOptionsBottomSheet = observer(function ChatOptionsBottomSheet({ group }: { group: Group }) {
  const controller = useController(ChatController);
  const navigator = useNavigator();
  const muted = controller.isMuted(group);
  // The request is started but not awaited, so the sheet closes whether or not it succeeds. A
  // rejection is only logged; the user sees no message.
  const toggle = () => {
    const api = new ChatAPI();
    api.toggleMuteChat(group.id, controller.userController.userID).catch((error: unknown) => console.error('The mute toggle failed', error));
    navigator.back();
  };
  // The button names the action, not the state: a muted group gets the blue button with the loud
  // speaker and "unMute", an unmuted one the grey button with "mute".
  return (
    <div data-testid="chat-options-sheet" style={{ background: themeColors().background, display: 'flex', flexDirection: 'column', paddingInline: w(16) }}>
      <Gap height={h(8)} />
      <div aria-hidden style={{ alignSelf: 'center', width: w(39), height: h(5), borderRadius: 999, background: '#999999' }} />
      <Gap height={h(16)} />
      <AppInk onTap={toggle} color={muted ? '#2899FF' : '#D1D5DB'} radius={r(10)} style={{ height: h(52), display: 'flex', alignItems: 'center', justifyContent: 'center', gap: w(8) }}>
        <IonIcon icon={muted ? volumeHigh : volumeMute} style={{ color: '#FFFFFF', fontSize: r(22) }} aria-hidden />
        <CustomText text={muted ? 'unMute' : 'mute'} color="#FFFFFF" fontWeight={700} />
      </AppInk>
      <Gap height={h(24)} />
    </div>
  );
});

/**
 * The group is captured when the sheet opens, but its mute state is looked up again on each draw.
 */
export function showChatOptions(group: Group): Promise<unknown> {
  return navigation.showSheet(() => <ChatOptionsBottomSheet group={group} />, {
    surfaceStyle: { borderTopLeftRadius: r(16), borderTopRightRadius: r(16) },
  });
}
