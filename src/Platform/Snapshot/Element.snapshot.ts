/** Draws one element of the page, alone, as a PNG at the given pixel ratio. The renderer loads on first use. */
export async function renderElementToPng(element: HTMLElement, pixelRatio: number): Promise<Blob> {
  const { toBlob } = await import('html-to-image');
  const png = await toBlob(element, { pixelRatio, type: 'image/png' });
  if (!png) throw new Error('The element could not be drawn');
  return png;
}
