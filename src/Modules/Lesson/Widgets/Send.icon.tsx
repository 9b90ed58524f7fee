import { observer } from 'mobx-react-lite';
import { AppSvg } from '../../../Core/Shared/Widgets/App.svg.widget';
import { appState, tr } from '../../../Platform/App/App.state';
import { w } from '../../../Platform/Screen';

/** The send button inside a field's end, turned toward the reading direction. */
export const SendIcon = observer(function SendIcon({ onTap }: { onTap(): void }) {
  const turn = appState.locale.languageCode === 'ar' ? 135 : -45;
  return (
    <button
      type="button"
      aria-label={tr('send')}
      onClick={onTap}
      style={{ flex: 'none', display: 'inline-flex', padding: w(5), marginInlineEnd: w(5), border: 0, background: 'transparent' }}
    >
      <AppSvg path="assets/svg/send.svg" width={w(20)} height={w(20)} style={{ transform: `rotate(${turn}deg)` }} />
    </button>
  );
});
