import { useEffect, useRef, useState } from 'react';
import { observer } from 'mobx-react-lite';
import { formatedTime } from '../../../Core/Shared/Extensions/Extensions';
import { CustomText } from '../../../Core/Shared/Widgets/Custom.text.widget';
import { themeInk, themeTextStyle } from '../../../Core/Shared/Widgets/Widget.style';
import { h, r, w } from '../../../Platform/Screen';
import { RIGHT_COLOR, WRONG_COLOR } from './Quiz.colors';

const ORANGE = '#FF8900';

/** Green while more than two thirds of the time is left, red under one third, orange between (and for no time at all). */
export function timerColor(secondsLeft: number, totalSeconds: number): string {
  if (totalSeconds <= 0) return ORANGE;
  const percent = secondsLeft / totalSeconds;
  if (percent > 0.6666) return RIGHT_COLOR;
  if (percent < 0.3333) return WRONG_COLOR;
  return ORANGE;
}

/** The colour at opacity 0.1. */
const faded = (color: string): string => `${color}1A`;

export interface QuizTimerProps {
  /** The attempt's time in whole minutes. */
  minutes: number;
  /** Runs once, one second after the time has run out; `stop` ends the countdown. */
  onEnd: (stop: () => void) => void;
}

/**
 * The attempt's countdown pill. The time left is read from the clock on every tick, so a page
 * that was in the background shows the true time when it returns, and ends the attempt at
 * once when the time ran out meanwhile. Removing the pill stops it: no end follows.
 */
export const QuizTimer = observer(function QuizTimer({ minutes, onEnd }: QuizTimerProps) {
  const totalSeconds = Math.max(0, minutes) * 60;
  const [startedAt] = useState(() => Date.now());
  const [timeInSecond, setTimeInSecond] = useState(totalSeconds);
  // The latest callback, so the ticker runs once for the pill's whole life.
  const endRef = useRef(onEnd);
  useEffect(() => {
    endRef.current = onEnd;
  });

  useEffect(() => {
    let ended = false;
    const stop = () => {
      ended = true;
      clearInterval(timer);
      document.removeEventListener('visibilitychange', tick);
    };
    function tick() {
      if (ended) return;
      const elapsed = Math.floor((Date.now() - startedAt) / 1000);
      if (elapsed > totalSeconds) {
        setTimeInSecond(0);
        endRef.current(stop);
        stop();
        return;
      }
      setTimeInSecond(totalSeconds - elapsed);
    }
    const timer = setInterval(tick, 1000);
    document.addEventListener('visibilitychange', tick);
    return stop;
  }, [startedAt, totalSeconds]);

  const color = timerColor(timeInSecond, totalSeconds);
  return (
    <div
      role="timer"
      dir="ltr"
      className="quiz-timer"
      data-color={color}
      style={{
        flex: 'none',
        width: w(71),
        height: h(33),
        marginInline: w(16),
        borderRadius: r(20),
        backgroundColor: faded(color),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <CustomText text={`${formatedTime(timeInSecond)} `} maxLines={1} style={{ ...themeTextStyle('titleMedium'), color: themeInk(color), whiteSpace: 'pre' }} />
    </div>
  );
});
