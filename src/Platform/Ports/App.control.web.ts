import type { AppControlPort } from './App.control.port';
import { silentStream } from './Stream';

export class WebAppControl implements AppControlPort {
  readonly backButton = silentStream;

  async exit(): Promise<void> {}
}
