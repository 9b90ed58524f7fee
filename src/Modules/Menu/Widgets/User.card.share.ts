import { ports } from '../../../Platform/Ports/Ports';

/** The card image's name in the app's documents folder; each share replaces it. */
export const USER_CARD_FILE = 'qr.png';

/** The pixel ratio the card is drawn at. */
const CARD_PIXEL_RATIO = 1;

/** Draws the element alone as a PNG, keeps it as "qr.png" among the documents, and shares that file. */
export async function shareUserCard(area: HTMLElement): Promise<void> {
  const { toBlob } = await import('html-to-image');
  const png = await toBlob(area, { pixelRatio: CARD_PIXEL_RATIO, type: 'image/png' });
  if (!png) throw new Error('The card could not be drawn');
  await ports.files.write('documents', USER_CARD_FILE, png);
  await ports.share.shareFile({ fileName: USER_CARD_FILE, data: png });
}
