import type { KeyboardPort } from './Keyboard.port';
import { sharedStream } from './Stream';

/** A visual viewport this much shorter than the window means an on-screen keyboard. */
const KEYBOARD_MIN_HEIGHT = 150;

/** Mobile browsers shrink the visual viewport for the keyboard; desktops never report one. */
export class WebKeyboard implements KeyboardPort {
  readonly visibility = sharedStream<boolean>((sink) => {
    const viewport = window.visualViewport;
    if (!viewport) return () => undefined;
    let visible = false;
    const check = () => {
      const now = window.innerHeight - viewport.height > KEYBOARD_MIN_HEIGHT;
      if (now !== visible) {
        visible = now;
        sink.next(now);
      }
    };
    viewport.addEventListener('resize', check);
    return () => viewport.removeEventListener('resize', check);
  });
}
