import { useEffect, useState, type ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { UserController } from '../../../Authentication/Controllers/User.controller';
import { useController } from '../../../../Platform/Registry';
import { LocaleDatabase } from '../../../../Services/Locale.database.service';

/** How long one move takes, and how often one starts. */
export const WATERMARK_MOVE_MS = 1000;
export const WATERMARK_PERIOD_MS = 3000;

export interface Offset {
  x: number;
  y: number;
}

/** Each of x and y is r × 4 − 1 for a fresh uniform r: a fraction of the text's own size in [−1, 3). */
export function randomOffset(random: () => number = Math.random): Offset {
  return { x: random() * 4 - 1, y: random() * 4 - 1 };
}

/**
 * The signed-in student's id moving over the picture: a one-second glide to a fresh random
 * offset every three seconds. Nothing when no student token is stored; never takes a tap.
 */
export const VideoPlayerWaterMark = observer(function VideoPlayerWaterMark(): ReactNode {
  const user = useController(UserController);
  const [isHidden] = useState(() => LocaleDatabase.instance.get<string>('user', 'token', { defaultValue: '' }) === '');
  const [offset, setOffset] = useState<Offset>(() => randomOffset());

  useEffect(() => {
    if (isHidden) return;
    const first = requestAnimationFrame(() => setOffset(randomOffset()));
    const moveTimer = setInterval(() => setOffset(randomOffset()), WATERMARK_PERIOD_MS);
    return () => {
      cancelAnimationFrame(first);
      clearInterval(moveTimer);
    };
  }, [isHidden]);

  if (isHidden) return null;
  return (
    <div className="app-player__watermark" aria-hidden="true">
      <span
        data-testid="video-watermark"
        style={{
          transform: `translate(${offset.x * 100}%, ${offset.y * 100}%)`,
          transition: `transform ${WATERMARK_MOVE_MS}ms ease-in-out`,
        }}
      >
        {user.userID}
      </span>
    </div>
  );
});
