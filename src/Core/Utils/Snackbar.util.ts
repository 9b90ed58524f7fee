import { toastController } from '@ionic/core/components';
import { defineCustomElement as defineToast } from '@ionic/core/components/ion-toast.js';

const SNACKBAR_MS = 3000;

/** A titled message at the top of the screen for 3 seconds; title and text are shown as written. */
export async function showSnackbar(title: string, message: string): Promise<void> {
  try {
    defineToast();
    const snackbar = await toastController.create({
      header: title,
      message,
      position: 'top',
      duration: SNACKBAR_MS,
      cssClass: 'app-toast',
    });
    await snackbar.present();
  } catch (error) {
    console.error('showSnackbar: the snackbar could not be shown', error);
  }
}
