import type { PointerEvent } from 'react';
import { IonIcon } from '@ionic/react';
import { pause, play } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { time } from '../../../../Core/Shared/Extensions/Extensions';
import { CustomText, Shimmer } from '../../../../Core/Shared/Widgets';
import { ACCENT } from '../../../../Core/Shared/Widgets/Widget.style';
import { tr } from '../../../../Platform/App/App.state';
import { OWN_DRAG } from '../../../../Platform/Gesture';
import { h, r, w } from '../../../../Platform/Screen';
import type { VoiceMessage } from '../../Models/MessagesModels/Voice.message';
import { useConversation } from './Conversation.context';
import { Bubble, SenderName, WithSender } from './Message.parts';
import type { VoicePlayer } from './Voice.player';

/** The placeholder of a recording that cannot be played yet. */
export function VoiceRecorderLoading({ own }: { own: boolean }) {
  return (
    <div data-testid="voice-loading" style={{ display: 'flex', justifyContent: own ? 'flex-end' : 'flex-start', paddingBlock: h(4) }}>
      <Shimmer width={w(283)} height={h(52)} radius={r(15)} baseColor={`${ACCENT}33`} highlightColor={`${ACCENT}80`} />
    </div>
  );
}

/** Bars of the recording's loudness; the played part in the stronger colour; a sideways drag seeks. */
const Waveform = observer(function Waveform({ player, played, rest }: { player: VoicePlayer; played: string; rest: string }) {
  const seek = (event: PointerEvent<HTMLDivElement>) => {
    const box = event.currentTarget.getBoundingClientRect();
    player.seek(Math.min(1, Math.max(0, (event.clientX - box.left) / box.width)));
  };
  const { peaks, progress, positionMs, durationMs } = player;
  return (
    <div
      data-testid="voice-waveform"
      {...OWN_DRAG}
      role="slider"
      aria-label={tr('seek')}
      aria-valuemin={0}
      aria-valuemax={durationMs > 0 ? Math.round(durationMs) : undefined}
      aria-valuenow={Math.round(positionMs)}
      aria-valuetext={time(positionMs)}
      onPointerDown={(event) => {
        event.currentTarget.setPointerCapture?.(event.pointerId);
        seek(event);
      }}
      onPointerMove={(event) => event.buttons > 0 && seek(event)}
      style={{ width: w(172), height: r(36), display: 'flex', alignItems: 'center', gap: 1, touchAction: 'pan-y', cursor: 'pointer' }}
    >
      {peaks.map((peak, index) => (
        <span key={index} style={{ flex: 1, height: `${Math.max(8, peak * 100)}%`, borderRadius: 2, backgroundColor: index / peaks.length < progress ? played : rest, transition: 'background-color 500ms' }} />
      ))}
    </div>
  );
});

/** A playable voice message: play or pause, the waveform, its length; its player outlives the bubble. */
export const WaveBubble = observer(function WaveBubble({ own, message, voiceURL }: { own: boolean; message: VoiceMessage; voiceURL: string }) {
  const player = useConversation().voicePlayers.playerFor(message.id, voiceURL);
  if (!player.ready) return <VoiceRecorderLoading own={own} />;
  const foreground = own ? '#000000' : '#FFFFFF';
  return (
    <WithSender own={own} sentBy={message.sentBy}>
      <Bubble own={own} voice>
        <SenderName sentBy={message.sentBy} />
        <div style={{ height: h(3) }} />
        <div style={{ display: 'flex', alignItems: 'center', gap: w(6) }} dir="ltr">
          <button
            type="button"
            data-testid="voice-play"
            aria-label={tr(player.playing ? 'pause' : 'play')}
            onClick={() => player.toggle()}
            style={{ all: 'unset', cursor: 'pointer', width: r(36), height: r(36), borderRadius: '50%', display: 'grid', placeItems: 'center', flex: 'none', backgroundColor: own ? ACCENT : '#FFFFFF' }}
          >
            <IonIcon icon={player.playing ? pause : play} style={{ color: own ? '#FFFFFF' : ACCENT, fontSize: r(18) }} aria-hidden />
          </button>
          <Waveform player={player} played={own ? '#101010' : '#FFFFFF'} rest={own ? '#E6E8EB' : '#BDBDBD'} />
          <CustomText text={time(player.durationMs)} fontSize={11} color={foreground} />
        </div>
      </Bubble>
    </WithSender>
  );
});

/** A local copy waits as a placeholder; a stored message plays once its file is at hand. */
export function VoiceMessageView({ own, message }: { own: boolean; message: VoiceMessage }) {
  const { voiceURL } = message;
  if (message.id === '' || !voiceURL) return <VoiceRecorderLoading own={own} />;
  return <WaveBubble own={own} message={message} voiceURL={voiceURL} />;
}
