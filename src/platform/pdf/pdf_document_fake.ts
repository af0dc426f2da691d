import type { PdfDocument, PdfDocumentLoader } from './pdf_document';

/** A document of `numPages` that records which pages were drawn. */
export class PdfDocumentFake implements PdfDocument {
  readonly drawn: number[] = [];
  destroyed = false;

  constructor(readonly numPages: number) {}

  async renderPage(pageNumber: number, canvas: HTMLCanvasElement, cssWidth: number): Promise<void> {
    this.drawn.push(pageNumber);
    canvas.dataset.page = String(pageNumber);
    canvas.style.width = `${cssWidth}px`;
  }

  destroy(): void {
    this.destroyed = true;
  }
}

/** Opens every file as a fake document; the bytes are kept for the test to read. */
export class PdfDocumentLoaderFake implements PdfDocumentLoader {
  readonly loaded: ArrayBuffer[] = [];
  constructor(private readonly pages = 3) {}

  async load(bytes: ArrayBuffer): Promise<PdfDocument> {
    this.loaded.push(bytes);
    return new PdfDocumentFake(this.pages);
  }
}
