import { readList } from '../../../models/json_read.ts';

export interface PaymentWebviewArguments {
  url: string;
  title: string;
}

/** localhost, 127.0.0.0/8 and [::1]: addresses that never leave the device. */
function isLoopbackHost(hostname: string): boolean {
  return hostname === 'localhost' || hostname === '[::1]' || /^127(\.\d{1,3}){3}$/.test(hostname);
}

function isLoopbackOrigin(origin: string): boolean {
  try {
    return isLoopbackHost(new URL(origin).hostname);
  } catch {
    return false;
  }
}

/**
 * [gateway address, title]. The address must be https. Plain http is taken only on a loopback
 * host while the REST service itself is on a loopback origin: the stand-in's fake gateway, in
 * whatever build is pointed at it; a build pointed at the real service refuses it. Anything
 * else is none, and the page says it cannot open.
 */
export function readPaymentWebviewArguments(value: unknown, { serviceOrigin }: { serviceOrigin: string }): PaymentWebviewArguments | undefined {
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
  const standIn = address.protocol === 'http:' && isLoopbackHost(address.hostname) && isLoopbackOrigin(serviceOrigin);
  return secure || standIn ? { url: address.href, title } : undefined;
}
