export interface PdfLinkArea {
  /** CSS pixels of the page as rendered at the width given. */
  left: number;
  top: number;
  width: number;
  height: number;
}

/** A link of a page: to an address outside, or to a page of the document (from 0). */
export type PdfLink = PdfLinkArea & ({ url: string } | { pageIndex: number });

export interface PdfDocument {
  readonly pageCount: number;
  /** Draws the page (counted from 0) `width` CSS pixels wide, sharp on the device's pixel ratio. */
  renderPage(pageIndex: number, canvas: HTMLCanvasElement, width: number): Promise<void>;
  links(pageIndex: number, width: number): Promise<PdfLink[]>;
  destroy(): Promise<void>;
}

export interface PdfPort {
  /** Loads the reader ahead of `open`, so a document about to be shown opens sooner. */
  warmUp(): Promise<void>;
  /** Rejects for bytes that are no readable PDF. */
  open(bytes: Uint8Array): Promise<PdfDocument>;
}
