import { isShareCancel, type SharedFile, type SharePort } from './Share.port';

/** The Web Share API where the browser shares files, else a download of the file. */
export class WebShare implements SharePort {
  async shareFile({ fileName, data }: SharedFile, text?: string): Promise<void> {
    const file = new File([data], fileName, { type: data.type });
    const payload: ShareData = text ? { files: [file], text } : { files: [file] };
    if (navigator.canShare?.(payload)) {
      try {
        await navigator.share(payload);
      } catch (error) {
        if (!isShareCancel(error)) throw error;
      }
      return;
    }
    const url = URL.createObjectURL(file);
    const link = document.createElement('a');
    link.href = url;
    link.download = fileName;
    link.hidden = true;
    document.body.append(link);
    link.click();
    link.remove();
    setTimeout(() => URL.revokeObjectURL(url), 60_000);
  }
}
