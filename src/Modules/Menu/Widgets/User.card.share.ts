import { ports } from '../../../Platform/Ports/Ports';
import { renderElementToPng } from '../../../Platform/Snapshot/Element.snapshot';

/** The card image's name in the app's documents folder; each share replaces it. */
export const USER_CARD_FILE = 'qr.png';

/** The pixel ratio the card is drawn at. */
const CARD_PIXEL_RATIO = 1;

/** Draws the element alone as a PNG, keeps it as "qr.png" among the documents, and shares that file. */
export async function shareUserCard(area: HTMLElement): Promise<void> {
  const png = await renderElementToPng(area, CARD_PIXEL_RATIO);
  await ports.files.write('documents', USER_CARD_FILE, png);
  await ports.share.shareFile({ fileName: USER_CARD_FILE, data: png });
}
