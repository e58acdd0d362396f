/** The page a typed number moves to: an integer from 1 to the page count, else none. */
export function pageToJump(text: string, totalPages: number): number | undefined {
  if (!/^\s*[+-]?\d+\s*$/.test(text)) return undefined;
  const page = Number(text.trim());
  return page >= 1 && page <= totalPages ? page : undefined;
}

export const canGoBack = (currentPage: number) => currentPage >= 2;
export const canGoForward = (currentPage: number, totalPages: number) => currentPage < totalPages;

/** Top and bottom of each page box in the scroller's content, first page first. */
export interface PageSpan {
  top: number;
  bottom: number;
}

/** The page whose box holds the given line (the middle of the viewport); 1 above the first page. */
export function pageAt(spans: readonly PageSpan[], line: number): number {
  let page = 1;
  spans.forEach((span, index) => {
    if (line >= span.top) page = index + 1;
  });
  return page;
}
