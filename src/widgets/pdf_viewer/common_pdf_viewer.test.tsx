// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FakePdfFileStore } from '../../platform/pdf_file_store_fake.ts';
import { CommonPDFViewer } from './common_pdf_viewer.tsx';
import type { PdfDocumentHandle } from './pdf_document.ts';
import type { PdfDownload } from './pdf_download.ts';
import { PdfServicesContext } from './pdf_services.ts';
import type { PdfServices } from './prepare_pdf.ts';

afterEach(cleanup);

/**
 * Just a PDF header is enough, since the stubbed `open` ignores the bytes and returns a ready
 * document.
 */
const PDF = new TextEncoder().encode('%PDF-1.4\n');

/**
 * Pages have a fixed size and finish drawing at once, so only the page count differs between
 * tests.
 */
function documentOf(numPages: number): PdfDocumentHandle {
  return { numPages, pageSize: async () => ({ width: 300, height: 400 }), renderPage: () => ({ done: Promise.resolve(), cancel: () => undefined }), destroy: vi.fn() };
}

/**
 * Every call builds its own services and hands them over through the context. Unless a test passes
 * its own `download`, the bytes arrive without delay.
 */
function show(url: string, { download, numPages = 3 }: { download?: PdfDownload; numPages?: number } = {}) {
  const services: PdfServices = { store: new FakePdfFileStore(), download: download ?? (async () => PDF), open: async () => documentOf(numPages) };
  return render(
    <PdfServicesContext.Provider value={services}>
      <CommonPDFViewer url={url} />
    </PdfServicesContext.Provider>,
  );
}

describe('CommonPDFViewer', () => {
  it('shows the download share while it loads, then the first page of the count', async () => {
    // Holds the download open: the promise's `resolve` replaces this empty function once the
    // download starts, and the test calls it after checking the loading text.
    let finish: (bytes: Uint8Array) => void = () => undefined;
    show('https://files.example/three.pdf', {
      download: (_url, { onProgress }) => {
        // 250 of 1000 bytes gives the 25% expected below.
        onProgress(250, 1000);
        return new Promise((resolve) => (finish = resolve));
      },
    });
    // The share shows once the download has reported it, a task or two after the first frame.
    await waitFor(() => expect(screen.getByRole('status').textContent).toBe('Loading... 25%'));
    finish(PDF);
    expect((await screen.findByText('1 / 3')).textContent).toBe('1 / 3');
    // The viewer opens on page 1 of 3, so there is a page after it but none before.
    expect(screen.getByRole('button', { name: 'Previous page' }).hasAttribute('disabled')).toBe(true);
    expect(screen.getByRole('button', { name: 'Next page' }).hasAttribute('disabled')).toBe(false);
  });

  it('shows "Loading... " alone when the size is unknown', async () => {
    show('https://files.example/one.pdf', {
      download: (_url, { onProgress }) => {
        // Without a total no share can be worked out, so the text ends after its trailing space.
        onProgress(250, undefined);
        // A promise that never settles keeps the viewer in its loading state for the check.
        return new Promise(() => undefined);
      },
    });
    expect((await screen.findByRole('status')).textContent).toBe('Loading... ');
  });

  it('a document of one page has both chevrons disabled', async () => {
    show('https://files.example/one.pdf', { numPages: 1 });
    await screen.findByText('1 / 1');
    expect(screen.getByRole('button', { name: 'Previous page' }).hasAttribute('disabled')).toBe(true);
    expect(screen.getByRole('button', { name: 'Next page' }).hasAttribute('disabled')).toBe(true);
  });

  // The stubbed download and `open` would succeed for any address, so the failure has to come from
  // the URL itself: one is empty, the other a bare file name without a scheme.
  it.each(['', 'suggestion.pdf'])('"%s" fails with the failure text', async (url) => {
    show(url);
    expect((await screen.findByRole('alert')).textContent).toBe('PDF failed to load');
  });

  it('keeps the typed text after a submit that is out of range', async () => {
    show('https://files.example/three.pdf');
    const field = await screen.findByRole('textbox', { name: 'Page Number' });
    fireEvent.change(field, { target: { value: '9' } });
    fireEvent.submit(field);
    // Page 9 of 3 is refused without clearing the field, so the reader can correct the number, and
    // the count below still shows page 1.
    expect((field as HTMLInputElement).value).toBe('9');
    expect(screen.getByText('1 / 3')).toBeTruthy();
  });

  it('a viewer closed during its download aborts it and shows nothing more', async () => {
    let signal: AbortSignal | undefined;
    const { unmount } = show('https://files.example/slow.pdf', {
      download: (_url, options) => {
        // Keeps the signal the viewer passed in, so the test can look at it after the viewer is
        // gone.
        signal = options.signal;
        return new Promise(() => undefined);
      },
    });
    await screen.findByRole('status');
    // The download starts after the viewer's first steps, later on a busy machine.
    await vi.waitFor(() => expect(signal).toBeDefined());
    // The download is still pending here, so the abort can only come from the unmount.
    unmount();
    expect(signal?.aborted).toBe(true);
  });
});
