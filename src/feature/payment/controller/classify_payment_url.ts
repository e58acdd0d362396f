/** What a finished address of the payment page says, as far as its markers go. */
export type PaymentUrlKind = 'success' | 'failure' | 'cancel' | 'none';

// Tried in this order; the first group with a marker in the address decides. Case-sensitive.
const MARKERS: readonly [PaymentUrlKind, readonly string[]][] = [
  ['success', ['/payment/done', 'status=success', 'auth/login']],
  ['failure', ['/payment/failed', 'status=DECLINED', 'message=Payment+Failed']],
  ['cancel', ['status=canceled', 'status=cancel']],
];

/**
 * Which marker group a finished address belongs to. A marker only ends the page: whether the
 * student paid is the service's to say.
 */
export function classifyPaymentUrl(url: string): PaymentUrlKind {
  for (const [kind, markers] of MARKERS) if (markers.some((marker) => url.includes(marker))) return kind;
  return 'none';
}

/** The address without its query and fragment, which carry payment ids and tokens: all the log may see. */
export function loggablePath(url: string): string {
  try {
    const parsed = new URL(url);
    return `${parsed.origin}${parsed.pathname}`;
  } catch {
    return url.split(/[?#]/, 1)[0] ?? '';
  }
}
