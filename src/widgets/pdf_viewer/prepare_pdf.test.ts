/*
 * Runs preparePdf against an in-memory store and mocked download and open functions, so each test
 * can see which steps ran and what was kept. The cases follow its order: address check, stored
 * copy, download, PDF check, write, open. The pure helpers for keys, progress text and the PDF
 * check are tested directly.
 */
import { describe, expect, it, vi } from 'vitest';
import { FakePdfFileStore } from '../../platform/pdf_file_store_fake.ts';
import { isWebAddress } from '../../utils/web_address.ts';
import { pdfCacheKey } from './pdf_cache_key.ts';
import type { PdfDocumentHandle } from './pdf_document.ts';
import { looksLikePdf, progressText } from './pdf_download.ts';
import { preparePdf, type PdfServices } from './prepare_pdf.ts';

/**
 * Only the leading "%PDF-" matters here; the mocked open never parses the rest.
 */
const PDF = new TextEncoder().encode('%PDF-1.4\n…');
const HTML = new TextEncoder().encode('<!doctype html><title>Not found</title>');

/**
 * Builds fresh services for one test; opens: false makes every open fail, as a damaged file would.
 */
function services(download: Uint8Array = PDF, { opens = true } = {}) {
  const store = new FakePdfFileStore();
  const document: PdfDocumentHandle = { numPages: 3, pageSize: async () => ({ width: 595, height: 842 }), renderPage: () => ({ done: Promise.resolve(), cancel: () => undefined }), destroy: () => undefined };
  // The narrower store type keeps the fake's files and failWrite within the tests' reach.
  const given: PdfServices & { store: FakePdfFileStore } = {
    store,
    download: vi.fn(async () => download),
    open: vi.fn(async () => {
      if (!opens) throw new Error('Invalid PDF structure');
      return document;
    }),
  };
  return given;
}

/**
 * Its signal is never aborted, so the closing case below calls preparePdf itself.
 */
const prepare = (url: string, given: PdfServices) => preparePdf(url, given, { signal: new AbortController().signal, onProgress: () => undefined });

describe('the stored copy', () => {
  it('is keyed by the whole address', async () => {
    const keys = await Promise.all(
      ['https://files.example/a/suggestion.pdf', 'https://files.example/b/suggestion.pdf', 'https://files.example/a/suggestion.pdf?v=2', 'https://files.example/pdf/', 'https://files.example/pdf/..'].map(pdfCacheKey),
    );
    // A Set drops duplicates, so equal sizes mean that no two addresses share a key.
    expect(new Set(keys).size).toBe(keys.length);
    for (const key of keys) expect(key).toMatch(/^[0-9a-f]{64}$/);
    // The key must also repeat for the same address, or a kept copy would never be found again.
    expect(await pdfCacheKey('https://files.example/a/suggestion.pdf')).toBe(keys[0]);
  });

  it.each(['', 'suggestion.pdf', 'file:///data/suggestion.pdf', 'javascript:alert(1)', 'ftp://files.example/a.pdf'])('"%s" fails before any request', async (url) => {
    expect(isWebAddress(url)).toBe(false);
    const given = services();
    await expect(prepare(url, given)).rejects.toThrow();
    expect(given.download).not.toHaveBeenCalled();
  });

  it('downloads once and opens the kept copy the next time', async () => {
    const given = services();
    await prepare('https://files.example/a/suggestion.pdf', given);
    await prepare('https://files.example/a/suggestion.pdf', given);
    expect(given.download).toHaveBeenCalledTimes(1);
    // The store keeps bytes, not opened documents, so each call opens its own handle even without
    // a download.
    expect(given.open).toHaveBeenCalledTimes(2);
    await prepare('https://files.example/b/suggestion.pdf', given);
    expect(given.download).toHaveBeenCalledTimes(2);
  });

  it('keeps nothing that is not a PDF, so the next opening downloads again', async () => {
    const given = services(HTML);
    await expect(prepare('https://files.example/broken.pdf', given)).rejects.toThrow('not a PDF');
    expect(given.store.files.size).toBe(0);
    // The PDF check comes before both the write and the open, so an error page reaches neither.
    expect(given.open).not.toHaveBeenCalled();
  });

  it('forgets a kept file that will not open', async () => {
    // These bytes pass the PDF check and are written before open fails, so the empty store shows
    // that the copy was deleted again.
    const given = services(PDF, { opens: false });
    await expect(prepare('https://files.example/damaged.pdf', given)).rejects.toThrow('Invalid PDF');
    expect(given.store.files.size).toBe(0);
  });

  it('still shows a download the store could not keep', async () => {
    const given = services();
    // A failed write is only logged; the downloaded bytes are still opened.
    given.store.failWrite = true;
    await expect(prepare('https://files.example/a.pdf', given)).resolves.toMatchObject({ numPages: 3 });
  });

  it('changes nothing once the viewer has closed', async () => {
    const given = services();
    const closing = new AbortController();
    // Closes the viewer during the download yet still returns good bytes, so only the abort check
    // after the download can prevent the write and the open.
    given.download = vi.fn(async () => {
      closing.abort();
      return PDF;
    });
    await expect(preparePdf('https://files.example/a.pdf', given, { signal: closing.signal, onProgress: () => undefined })).rejects.toThrow('closed');
    expect(given.store.files.size).toBe(0);
    expect(given.open).not.toHaveBeenCalled();
  });
});

describe('download checks', () => {
  // 5 of 1000 is 0.5 percent and rounds up to 1, while 4 of 1000 is 0.4 and rounds down to 0. 1200
  // of 1000 is capped at 100, and an unknown total gives no text.
  it.each<[number, number | undefined, string]>([
    [0, 1000, '0%'],
    [5, 1000, '1%'],
    [4, 1000, '0%'],
    [333, 1000, '33%'],
    [1000, 1000, '100%'],
    [1200, 1000, '100%'],
    [500, undefined, ''],
  ])('%i of %s bytes shows "%s"', (received, total, text) => expect(progressText(received, total)).toBe(text));

  // "%PDF" fails because it is one byte shorter than the five-byte mark; empty input fails the
  // same length check.
  it.each<[string, boolean]>([
    ['%PDF-1.7', true],
    ['%PDF', false],
    ['<html>', false],
    ['', false],
  ])('"%s" is a PDF: %s', (text, pdf) => expect(looksLikePdf(new TextEncoder().encode(text))).toBe(pdf));
});
