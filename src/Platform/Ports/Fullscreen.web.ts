import type { FullscreenPort } from './Fullscreen.port';
import { sharedStream } from './Stream';

type LockableOrientation = ScreenOrientation & { lock?: (orientation: string) => Promise<void> };

/** The document's full-screen element; the orientation lock is allowed only while it has one. */
export class WebFullscreen implements FullscreenPort {
  readonly changes = sharedStream<HTMLElement | null>((sink) => {
    const changed = () => sink.next(document.fullscreenElement as HTMLElement | null);
    document.addEventListener('fullscreenchange', changed);
    return () => document.removeEventListener('fullscreenchange', changed);
  });

  async enter(element: HTMLElement): Promise<boolean> {
    if (typeof element.requestFullscreen !== 'function') return false;
    try {
      await element.requestFullscreen({ navigationUI: 'hide' });
    } catch {
      return false;
    }
    await this.turn('landscape');
    return true;
  }

  async exit(): Promise<void> {
    if (document.fullscreenElement) await document.exitFullscreen().catch(() => undefined);
    await this.turn('portrait');
  }

  protected async turn(orientation: 'landscape' | 'portrait'): Promise<void> {
    try {
      await (screen.orientation as LockableOrientation | undefined)?.lock?.(orientation);
    } catch {
      // the browser keeps its own orientation
    }
  }
}
