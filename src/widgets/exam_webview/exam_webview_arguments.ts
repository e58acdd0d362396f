import { readList } from '../../models/json_read.ts';

export interface ExamWebviewArguments {
  url: string;
  title: string;
}

/**
 * The route's arguments: the address, then the title. Only an http(s) address on the product
 * site's origin is shown, so no caller can frame another site inside the app.
 */
export function readExamWebviewArguments(value: unknown, siteUrl: string): ExamWebviewArguments | undefined {
  const list = readList(value);
  if (list?.length !== 2) return undefined;
  const [url, title] = list;
  if (typeof url !== 'string' || typeof title !== 'string') return undefined;
  try {
    const address = new URL(url);
    if (address.protocol !== 'https:' && address.protocol !== 'http:') return undefined;
    return address.origin === new URL(siteUrl).origin ? { url, title } : undefined;
  } catch {
    return undefined;
  }
}
