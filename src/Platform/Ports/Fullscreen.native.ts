import { ScreenOrientation } from '@capacitor/screen-orientation';
import { StatusBar } from '@capacitor/status-bar';
import { WebFullscreen } from './Fullscreen.web';

/** The WebView's full screen, with the activity turned sideways and the system bars hidden. */
export class NativeFullscreen extends WebFullscreen {
  override async enter(element: HTMLElement): Promise<boolean> {
    const entered = await super.enter(element);
    if (entered) await StatusBar.hide().catch(() => undefined);
    return entered;
  }

  override async exit(): Promise<void> {
    await super.exit();
    await StatusBar.show().catch(() => undefined);
  }

  protected override async turn(orientation: 'landscape' | 'portrait'): Promise<void> {
    await ScreenOrientation.lock({ orientation }).catch(() => undefined);
  }
}
