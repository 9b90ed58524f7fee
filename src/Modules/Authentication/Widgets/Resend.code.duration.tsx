import { useEffect, useRef, useState } from 'react';
import { observer } from 'mobx-react-lite';
import { formatedTime } from '../../../Core/Shared/Extensions/Extensions';
import { CustomText } from '../../../Core/Shared/Widgets/Custom.text.widget';
import { ACCENT, themeInk } from '../../../Core/Shared/Widgets/Widget.style';

/** How long the student waits before a code can be asked again. */
export const RESEND_AFTER_SECONDS = 120;

/** The countdown to a new code; at zero, "resendCodeAgain" runs `onResend` and starts it again. */
export const ResendCodeDuration = observer(function ResendCodeDuration({ onResend }: { onResend: () => void }) {
  const [secondsLeft, setSecondsLeft] = useState(RESEND_AFTER_SECONDS);
  // Each countdown has its own timer; a new round replaces the old one.
  const [round, setRound] = useState(0);
  const timer = useRef<ReturnType<typeof setInterval>>(undefined);

  useEffect(() => {
    const tick = setInterval(() => setSecondsLeft((left) => Math.max(0, left - 1)), 1000);
    timer.current = tick;
    return () => clearInterval(tick);
  }, [round]);

  useEffect(() => {
    if (secondsLeft === 0) clearInterval(timer.current);
  }, [secondsLeft]);

  const resend = () => {
    onResend();
    setSecondsLeft(RESEND_AFTER_SECONDS);
    setRound((count) => count + 1);
  };

  if (secondsLeft === 0) {
    return (
      <button
        type="button"
        onClick={resend}
        style={{ display: 'block', margin: '0 auto', background: 'none', border: 0, padding: 0, cursor: 'pointer' }}
      >
        <CustomText text="resendCodeAgain" color={ACCENT} textAlign="center" />
      </button>
    );
  }
  return (
    <div dir="ltr" role="timer" style={{ display: 'flex', justifyContent: 'center' }}>
      <CustomText text="resendCodeAfter" fontSize={14} fontWeight={700} color={ACCENT} />
      <CustomText text=":  " fontSize={14} fontWeight={700} color={ACCENT} />
      <CustomText text={formatedTime(secondsLeft)} fontSize={14} fontWeight={700} color={themeInk('#F20811')} />
    </div>
  );
});
