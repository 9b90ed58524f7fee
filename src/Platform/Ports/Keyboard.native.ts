/*
 * Turns the plugin's keyboard show and hide events into one shared stream of true and false, with
 * a cleanup that removes both listeners.
 */
import { Keyboard } from '@capacitor/keyboard';
import type { KeyboardPort } from './Keyboard.port';
import { sharedStream } from './Stream';

export class NativeKeyboard implements KeyboardPort {
  readonly visibility = sharedStream<boolean>((sink) =>
    Promise.all([
      Keyboard.addListener('keyboardWillShow', () => sink.next(true)),
      Keyboard.addListener('keyboardWillHide', () => sink.next(false)),
    ]).then((handles) => () => handles.forEach((handle) => void handle.remove())),
  );
}
