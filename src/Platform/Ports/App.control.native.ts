import { App } from '@capacitor/app';
import type { AppControlPort } from './App.control.port';
import { sharedStream } from './Stream';

export class NativeAppControl implements AppControlPort {
  readonly backButton = sharedStream<void>((sink) =>
    App.addListener('backButton', () => sink.next()).then((handle) => () => void handle.remove()),
  );

  async exit(): Promise<void> {
    await App.exitApp();
  }
}
