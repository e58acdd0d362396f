import { createContext } from 'react';
import { createPdfFileStore, type PdfFileStore } from '../../platform/pdf_file_store.ts';
import { fetchPdf } from './pdf_download.ts';
import type { PdfServices } from './prepare_pdf.ts';

let store: PdfFileStore | undefined;

/** The app's own: the platform's file store, a bare download, and pdf.js loaded on first use. */
export const appPdfServices: PdfServices = {
  get store() {
    return (store ??= createPdfFileStore());
  },
  download: fetchPdf,
  open: async (bytes) => (await import('./pdfjs_opener.ts')).openWithPdfJs(bytes),
};

/** Lets tests hand the viewer fakes. */
export const PdfServicesContext = createContext<PdfServices>(appPdfServices);
