/**
 * Ionic's toast and loading overlays. Loaded on demand (`import()`), so their components stay
 * out of the first screen's JavaScript.
 */
import { loadingController, toastController } from '@ionic/core/components';
import { defineCustomElement as defineLoading } from '@ionic/core/components/ion-loading.js';
import { defineCustomElement as defineToast } from '@ionic/core/components/ion-toast.js';
import { navigation } from '../../Platform/Navigation';
import { isolated } from './Auto.direction';

export interface ToastOptions {
  header?: string;
  message: string;
  position: 'top' | 'bottom';
  duration: number;
}

/** After the tasks queued before it (unlike the scheduler's `nextTask`, which may run ahead of them). */
const afterQueuedTasks = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));

/** The entry that shows a toast raised by `raisedBy`: that one while it stays, else the one on top now. */
function shownBy(raisedBy: string | undefined): string | undefined {
  if (raisedBy === undefined) return undefined;
  return navigation.entries.some((entry) => entry.key === raisedBy) ? raisedBy : navigation.top?.key;
}

/**
 * A plain-text toast in the app's look. A page or dialog (`raisedBy`) that closes in the same
 * action as it raised the toast leaves it to the page below; once shown, the toast goes with
 * the page that shows it. Its header and message (often the server's own words) are each a run
 * of their own direction.
 */
export async function presentToast(options: ToastOptions, raisedBy?: string): Promise<void> {
  defineToast();
  const { header, message } = options;
  const toast = await toastController.create({ ...options, header: header === undefined ? undefined : isolated(header), message: isolated(message), cssClass: 'app-toast' });
  // Whatever the raising action closes after raising the toast has closed by the next task.
  await afterQueuedTasks();
  const owner = shownBy(raisedBy);
  let gone = false;
  if (owner !== undefined) {
    navigation.whenGone(owner, () => {
      gone = true;
      void toast.dismiss();
    });
  }
  await toast.present();
  if (gone) await toast.dismiss();
}

/** The modal spinner overlay, without text. */
export async function presentLoading(cssClass: string[]): Promise<HTMLIonLoadingElement> {
  defineLoading();
  const element = await loadingController.create({ cssClass, keyboardClose: true });
  await element.present();
  return element;
}
