import { readList } from '../../../models/json_read.ts';

export interface PaymentWebviewArguments {
  url: string;
  title: string;
}

/**
 * [gateway address, title]. The address must be https; plain http only on the service's own
 * origin in the development and test builds (the stand-in's gateway). Anything else is none,
 * and the page says it cannot open.
 */
export function readPaymentWebviewArguments(value: unknown, { serviceOrigin, allowHttpService }: { serviceOrigin: string; allowHttpService: boolean }): PaymentWebviewArguments | undefined {
  const list = readList(value);
  if (!list || list.length === 0 || list.length > 2) return undefined;
  const [url, title = ''] = list;
  if (typeof url !== 'string' || typeof title !== 'string') return undefined;
  let address: URL;
  try {
    address = new URL(url);
  } catch {
    return undefined;
  }
  const secure = address.protocol === 'https:';
  const standIn = allowHttpService && address.protocol === 'http:' && address.origin === serviceOrigin;
  return secure || standIn ? { url: address.href, title } : undefined;
}
