import { describe, expect, it } from 'vitest';
import { paymentReturnUrlOf } from '../../../platform/payment_browser_web.ts';
import { readPaymentWebviewArguments } from './payment_webview_arguments.ts';

const SERVICE = 'http://127.0.0.1:5207';

describe('the payment page\'s arguments', () => {
  const read = (value: unknown, allowHttpService = false) => readPaymentWebviewArguments(value, { serviceOrigin: SERVICE, allowHttpService });

  it.each([
    ['an https address and a title', ['https://bkash.test/pay?s=1', 'Bkash Payment'], { url: 'https://bkash.test/pay?s=1', title: 'Bkash Payment' }],
    ['an address alone', ['https://gw.test/p'], { url: 'https://gw.test/p', title: '' }],
    ['plain http elsewhere', ['http://gw.test/p', 'x'], undefined],
    ['a script address', ['javascript:alert(1)', 'x'], undefined],
    ['no address', [null, 'x'], undefined],
    ['text instead of a list', 'https://gw.test/p', undefined],
    ['nothing', undefined, undefined],
  ])('%s', (_case, value, expected) => {
    expect(read(value)).toEqual(expected);
  });

  it('takes plain http only on the service\'s origin, and only where the build allows it', () => {
    const standIn = [`${SERVICE}/gateway/bkash?session=1`, 'Bkash Payment'];
    expect(read(standIn)).toBeUndefined();
    expect(read(standIn, true)?.url).toBe(standIn[0]);
    expect(read(['http://127.0.0.1:9999/gateway', 'x'], true)).toBeUndefined();
  });
});

describe('a return page\'s message', () => {
  const frame = {} as Window;
  const message = (data: unknown, origin = SERVICE, source: unknown = frame) => ({ data, origin, source }) as Pick<MessageEvent, 'source' | 'origin' | 'data'>;
  const url = `${SERVICE}/payment/done?status=success&session=1`;

  it('is heard only from our frame on the service\'s origin, in its own form', () => {
    expect(paymentReturnUrlOf(message({ kind: 'payment-return', url }), frame, SERVICE)).toBe(url);
    expect(paymentReturnUrlOf(message({ kind: 'payment-return', url }, 'https://evil.test'), frame, SERVICE)).toBeUndefined();
    expect(paymentReturnUrlOf(message({ kind: 'payment-return', url }, SERVICE, {}), frame, SERVICE)).toBeUndefined();
    expect(paymentReturnUrlOf(message({ kind: 'other', url }), frame, SERVICE)).toBeUndefined();
    expect(paymentReturnUrlOf(message('payment-return'), frame, SERVICE)).toBeUndefined();
  });
});
