/** A page's size at zoom 1, in CSS pixels. */
export interface PdfPageSize {
  width: number;
  height: number;
}

export interface PdfRenderTask {
  done: Promise<void>;
  cancel(): void;
}

/** An opened PDF, as the viewer uses it. */
export interface PdfDocumentHandle {
  readonly numPages: number;
  pageSize(pageNumber: number): Promise<PdfPageSize>;
  /** Draws the page into the canvas at `scale` device pixels per CSS pixel of zoom 1. */
  renderPage(pageNumber: number, canvas: HTMLCanvasElement, scale: number): PdfRenderTask;
  destroy(): void;
}

/** Opens a PDF from its bytes; the bytes may be handed over and must not be used after. */
export type PdfOpener = (bytes: Uint8Array) => Promise<PdfDocumentHandle>;
