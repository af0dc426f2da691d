/** A loaded PDF document, drawn page by page. */
export interface PdfDocument {
  readonly numPages: number;
  /**
   * Draws page `pageNumber` (from 1) into the canvas at `cssWidth` CSS pixels wide, sharp on the
   * device's pixel ratio. A later call for the same canvas cancels one still drawing.
   */
  renderPage(pageNumber: number, canvas: HTMLCanvasElement, cssWidth: number): Promise<void>;
  destroy(): void;
}

/** Opens PDF files. Documents are only ever read: their scripts never run. */
export interface PdfDocumentLoader {
  load(bytes: ArrayBuffer): Promise<PdfDocument>;
}
