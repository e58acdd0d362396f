// Small PDF files for the viewer, written here: one page per label, in Helvetica.

function pdfText(text: string): string {
  // Parentheses delimit a PDF string and the backslash escapes, so all three need a backslash in
  // front. One pass over the text keeps the added backslashes from being escaped again.
  return text.replace(/[\\()]/g, (c) => `\\${c}`);
}

/** A valid PDF of one A5 page per label, each showing its label large. */
export function makePdf(labels: readonly string[]): Uint8Array<ArrayBuffer> {
  // The index is the PDF object number. Slot 0 stays empty because object 0 is reserved for the
  // free entry in the xref table.
  const objects: string[] = [];
  // Each page takes two numbers, itself and then its content stream: three labels give pages 4, 6
  // and 8 with streams 5, 7 and 9.
  const pageIds = labels.map((_, index) => 4 + index * 2);
  objects[1] = '<< /Type /Catalog /Pages 2 0 R >>';
  objects[2] = `<< /Type /Pages /Kids [${pageIds.map((id) => `${id} 0 R`).join(' ')}] /Count ${labels.length} >>`;
  objects[3] = '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>';
  labels.forEach((label, index) => {
    const pageId = pageIds[index]!;
    const stream = `BT /F1 36 Tf 60 420 Td (${pdfText(label)}) Tj ET`;
    objects[pageId] = `<< /Type /Page /Parent 2 0 R /MediaBox [0 0 420 595] /Resources << /Font << /F1 3 0 R >> >> /Contents ${pageId + 1} 0 R >>`;
    // The length must be in bytes but is counted in characters, so labels have to be ASCII; the
    // offsets below rely on the same rule.
    objects[pageId + 1] = `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`;
  });
  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  for (let id = 1; id < objects.length; id++) {
    // Taken before the object is appended, so it points at the object's first byte.
    offsets[id] = body.length;
    body += `${id} 0 obj\n${objects[id]}\nendobj\n`;
  }
  const xref = body.length;
  body += `xref\n0 ${objects.length}\n0000000000 65535 f \n`;
  // An xref entry must be exactly 20 bytes, which is why the space before the newline matters.
  for (let id = 1; id < objects.length; id++) body += `${String(offsets[id]).padStart(10, '0')} 00000 n \n`;
  body += `trailer\n<< /Size ${objects.length} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return new TextEncoder().encode(body);
}

export const sitePdfs = {
  threePages: makePdf(['Page 1', 'Page 2', 'Page 3']),
  onePage: makePdf(['Only page']),
  suggestionA: makePdf(['Suggestion A']),
  suggestionB: makePdf(['Suggestion B', 'Suggestion B, page 2']),
};

/** The smallest valid PNG. */
export const samplePng = Uint8Array.from(atob('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII='), (c) => c.charCodeAt(0));
