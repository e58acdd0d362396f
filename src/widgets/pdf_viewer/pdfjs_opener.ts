import { getDocument, GlobalWorkerOptions } from 'pdfjs-dist';
import workerUrl from 'pdfjs-dist/build/pdf.worker.min.mjs?url';
import type { PdfDocumentHandle, PdfOpener } from './pdf_document.ts';

// The worker, cmaps, fonts and decoders ship with the app, so PDFs open offline.
GlobalWorkerOptions.workerSrc = workerUrl;
const ASSETS = `${import.meta.env.BASE_URL}pdfjs/`;

/**
 * pdf.js over downloaded bytes. Nothing in the file may run code (`isEvalSupported` off) and no
 * annotation layer is drawn, so links inside a PDF are never followed.
 */
export const openWithPdfJs: PdfOpener = async (bytes) => {
  const loading = getDocument({
    data: bytes,
    isEvalSupported: false,
    enableXfa: false,
    cMapUrl: `${ASSETS}cmaps/`,
    cMapPacked: true,
    standardFontDataUrl: `${ASSETS}standard_fonts/`,
    wasmUrl: `${ASSETS}wasm/`,
    iccUrl: `${ASSETS}iccs/`,
  });
  const document = await loading.promise;
  const handle: PdfDocumentHandle = {
    numPages: document.numPages,
    async pageSize(pageNumber) {
      const viewport = (await document.getPage(pageNumber)).getViewport({ scale: 1 });
      return { width: viewport.width, height: viewport.height };
    },
    renderPage(pageNumber, canvas, scale) {
      let cancelled = false;
      let cancelRender: (() => void) | undefined;
      const done = (async () => {
        const page = await document.getPage(pageNumber);
        if (cancelled) return;
        const task = page.render({ canvas, viewport: page.getViewport({ scale }) });
        cancelRender = () => task.cancel();
        await task.promise;
      })();
      return {
        done,
        cancel: () => {
          cancelled = true;
          cancelRender?.();
        },
      };
    },
    destroy: () => void loading.destroy(),
  };
  return handle;
};
