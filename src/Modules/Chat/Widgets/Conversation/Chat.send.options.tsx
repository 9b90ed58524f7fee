import type { ReactNode } from 'react';
import { IonIcon } from '@ionic/react';
import { refresh, stop } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { AppSvg, CartIcon } from '../../../../Core/Shared/Widgets';
import { AppShadow } from '../../../../Core/Shared/Theme/Shadow.theme';
import { ACCENT, themeColors, themeTextStyle } from '../../../../Core/Shared/Widgets/Widget.style';
import { estimateDirection } from '../../../../Core/Utils/Auto.direction';
import { tr } from '../../../../Platform/App/App.state';
import { UpdateBuilder } from '../../../../Platform/Controller';
import { h, r, w } from '../../../../Platform/Screen';
import { CHAT_SEND_OPTIONS_ID, type MessageController } from '../../Controllers/Message.controller';
import { useConversation } from './Conversation.context';
import { RecordingWave } from './Recording.wave';
import { processReplyMessage } from './Reply.headers';

const icon = (path: string, style?: React.CSSProperties): ReactNode => <AppSvg path={path} width={r(24)} height={r(24)} style={style} />;

/** The answer being written: the answered message's header and a close button. */
const ReplyPreview = observer(function ReplyPreview({ controller }: { controller: MessageController }) {
  const reply = controller.replyMessage;
  if (!reply) return null;
  return (
    <div data-testid="reply-preview" style={{ display: 'flex', alignItems: 'center', gap: w(8), padding: w(8), backgroundColor: themeColors().background, border: '1px solid #D1D5DB', boxShadow: AppShadow.appShadow2 }}>
      <div style={{ flex: 1, minWidth: 0 }}>{processReplyMessage(reply)}</div>
      <CartIcon icon={icon('assets/svg/closeSquare.svg')} label={tr('cancel')} onTap={() => controller.cleanUpReplyMessage()} />
    </div>
  );
});

/** The text field: its direction follows what is typed, or left to right while `isLTR` is set. */
const MessageField = observer(function MessageField({ controller }: { controller: MessageController }) {
  const text = controller.textEditingController.text;
  const direction = controller.isLTR ? 'ltr' : text === '' ? undefined : estimateDirection(text);
  return (
    <textarea
      ref={controller.focusNode}
      data-testid="message-field"
      value={text}
      rows={1}
      dir={direction}
      placeholder={tr('writeMessage')}
      aria-label={tr('writeMessage')}
      onChange={(event) => {
        controller.textEditingController.setText(event.target.value);
        controller.updateLTR(event.target.value === '');
      }}
      style={{
        ...themeTextStyle('bodyMedium'),
        flex: 1,
        minWidth: 0,
        minHeight: h(40),
        maxHeight: `calc(10 * 1.4em + ${h(16)}px)`,
        fieldSizing: 'content',
        resize: 'none',
        boxSizing: 'border-box',
        padding: `${h(8)}px ${w(12)}px`,
        borderRadius: r(10),
        border: 'none',
        outline: 'none',
        lineHeight: 1.4,
        backgroundColor: themeColors().scaffoldBackground,
      } as React.CSSProperties}
    />
  );
});

/** The composer, right to left in every language: text, photo, microphone and send; or the recording. */
export function ChatSendOptions() {
  const conversation = useConversation();
  return (
    <UpdateBuilder controller={conversation} id={CHAT_SEND_OPTIONS_ID}>
      {(controller) => <Composer controller={controller} />}
    </UpdateBuilder>
  );
}

const Composer = observer(function Composer({ controller }: { controller: MessageController }) {
  const hasText = controller.textEditingController.text !== '';
  const bar = controller.isRecording ? (
    <>
      <RecordingWave recorder={controller.recorderController} />
      <CartIcon icon={<IonIcon icon={stop} style={{ color: ACCENT, fontSize: r(24) }} />} label={tr('stopRecording')} onTap={() => void controller.sendVoiceMessage()} />
      <CartIcon icon={<IonIcon icon={refresh} style={{ color: ACCENT, fontSize: r(24) }} />} label={tr('discardRecording')} onTap={() => void controller.ditchRecord()} />
    </>
  ) : (
    <>
      {hasText && <CartIcon icon={icon('assets/svg/closeSquare.svg')} label={tr('clearText')} onTap={() => controller.clearText()} />}
      <MessageField controller={controller} />
      {hasText ? (
        <CartIcon icon={icon('assets/svg/send.svg', { transform: `rotate(${controller.isLTR ? -45 : 135}deg)` })} label={tr('send')} onTap={() => void controller.sendMessage()} />
      ) : (
        <>
          <CartIcon icon={icon('assets/svg/camera.svg')} label={tr('sendPhoto')} onTap={() => void controller.sendImageMessage()} />
          <CartIcon icon={icon('assets/svg/voice1.svg')} label={tr('recordVoice')} onTap={() => void controller.sendVoiceMessage()} />
        </>
      )}
    </>
  );
  return (
    <div data-testid="composer" dir="rtl" style={{ flex: 'none', display: 'flex', flexDirection: 'column' }}>
      <ReplyPreview controller={controller} />
      <div style={{ minHeight: h(60), boxSizing: 'border-box', display: 'flex', alignItems: 'center', gap: w(4), paddingInline: w(8), paddingBlock: h(8), backgroundColor: themeColors().background, boxShadow: AppShadow.appShadow2 }}>
        {bar}
      </div>
    </div>
  );
});
