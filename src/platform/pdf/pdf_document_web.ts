/*
 * Opens PDF bytes with PDF.js and draws single pages onto canvases. The loader waits for the
 * lazily imported library, opens the bytes and wraps the resulting proxy in a document that
 * renders through it. Each document remembers the last render task per canvas, so a later drawing
 * can cancel it.
 */
import type { PDFDocumentProxy, RenderTask } from 'pdfjs-dist';
import workerUrl from 'pdfjs-dist/build/pdf.worker.min.mjs?url';
import { logger } from '@/core/logger';
import type { PdfDocument, PdfDocumentLoader } from './pdf_document';

type PdfJs = typeof import('pdfjs-dist');

let pdfjs: Promise<PdfJs> | null = null;

// The library is big: it is fetched the first time a document is opened.
function loadPdfJs(): Promise<PdfJs> {
  // The promise is cached rather than the module, so overlapping first calls share one import, and
  // the worker URL is set before a caller can open a document.
  pdfjs ??= import('pdfjs-dist').then((lib) => {
    lib.GlobalWorkerOptions.workerSrc = workerUrl;
    return lib;
  });
  return pdfjs;
}

class PdfJsDocument implements PdfDocument {
  /**
   * Weak keys let a discarded canvas be collected together with its task.
   */
  private readonly tasks = new WeakMap<HTMLCanvasElement, RenderTask>();

  constructor(private readonly proxy: PDFDocumentProxy) {}

  get numPages(): number {
    return this.proxy.numPages;
  }

  async renderPage(pageNumber: number, canvas: HTMLCanvasElement, cssWidth: number): Promise<void> {
    this.tasks.get(canvas)?.cancel();
    const page = await this.proxy.getPage(pageNumber);
    const natural = page.getViewport({ scale: 1 });
    const ratio = window.devicePixelRatio || 1;
    // Fits the page to cssWidth in device pixels: a page 600 wide shown at 300 with ratio 2 gets
    // scale 1, so 600 canvas pixels fill 300 CSS pixels.
    const viewport = page.getViewport({ scale: (cssWidth / natural.width) * ratio });
    canvas.width = Math.floor(viewport.width);
    canvas.height = Math.floor(viewport.height);
    canvas.style.width = `${cssWidth}px`;
    canvas.style.height = `${viewport.height / ratio}px`;
    const task = page.render({ canvas, viewport });
    this.tasks.set(canvas, task);
    try {
      await task.promise;
    } catch (e) {
      // A newer drawing of the same canvas took over.
      if ((e as { name?: string }).name !== 'RenderingCancelledException') throw e;
    }
  }

  destroy(): void {
    void this.proxy.destroy();
  }
}

/** PDF.js, with script evaluation and form scripting off: a document only ever draws. */
export class PdfJsDocumentLoader implements PdfDocumentLoader {
  async load(bytes: ArrayBuffer): Promise<PdfDocument> {
    const lib = await loadPdfJs();
    const task = lib.getDocument({
      data: new Uint8Array(bytes),
      isEvalSupported: false,
      enableXfa: false,
      stopAtErrors: false,
    });
    try {
      return new PdfJsDocument(await task.promise);
    } catch (e) {
      logger.error('PDF document could not be opened', e);
      throw e;
    }
  }
}
