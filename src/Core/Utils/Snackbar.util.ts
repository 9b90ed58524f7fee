const SNACKBAR_MS = 3000;

/** A titled message at the top of the screen for 3 seconds; title and text are shown as written. */
export async function showSnackbar(title: string, message: string): Promise<void> {
  try {
    const { presentToast } = await import('./Ionic.overlays');
    await presentToast({ header: title, message, position: 'top', duration: SNACKBAR_MS });
  } catch (error) {
    console.error('showSnackbar: the snackbar could not be shown', error);
  }
}
