/*
 * Checks two gates between the app and a payment gateway: which route arguments yield an address
 * to open, and which window messages count as a return from payment. Both depend on the REST
 * service's origin, which the tests pass in directly, so no page has to be rendered. Each refused
 * message differs from the accepted one in a single respect, so the refusal can be put down to it.
 */
import { describe, expect, it } from 'vitest';
import { paymentReturnUrlOf } from '../../../platform/payment_browser_web.ts';
import { readPaymentWebviewArguments } from './payment_webview_arguments.ts';

const SERVICE = 'http://127.0.0.1:5207';

describe('the payment page\'s arguments', () => {
  // The default service is remote, so in the first table only https passes; plain http needs a
  // loopback service too.
  const read = (value: unknown, serviceOrigin = 'https://api.velmora.test') => readPaymentWebviewArguments(value, { serviceOrigin });

  // The script address parses as a URL, so it is the protocol check that refuses it, not the
  // parse.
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

  // The preview build runs the release code against the stand-in: the rule is the service's place, not the build.
  it.each([
    ['the stand-in\'s gateway beside the stand-in', `${SERVICE}/gateway/bkash?session=1`, SERVICE, true],
    ['another loopback port beside the stand-in', 'http://127.0.0.1:9999/gateway', SERVICE, true],
    ['localhost and [::1] beside the stand-in', 'http://localhost:5207/gateway', 'http://[::1]:5207', true],
    ['a loopback gateway while the service is the real one', `${SERVICE}/gateway/bkash`, 'https://api.velmora.test', false],
    ['a loopback gateway while the service is on the network', `${SERVICE}/gateway/bkash`, 'http://192.168.0.7:8787', false],
    ['a network gateway beside the stand-in', 'http://192.168.0.7:8787/gateway', SERVICE, false],
    ['a name that only begins like loopback', 'http://127.0.0.1.evil.test/gateway', SERVICE, false],
  ])('plain http: %s', (_case, url, serviceOrigin, taken) => {
    expect(read([url, 'Bkash Payment'], serviceOrigin) !== undefined).toBe(taken);
  });
});

describe('a return page\'s message', () => {
  const frame = {} as Window;
  const message = (data: unknown, origin = SERVICE, source: unknown = frame) => ({ data, origin, source }) as Pick<MessageEvent, 'source' | 'origin' | 'data'>;
  const url = `${SERVICE}/payment/done?status=success&session=1`;

  it('is heard only from our frame on the service\'s origin, in its own form', () => {
    expect(paymentReturnUrlOf(message({ kind: 'payment-return', url }), frame, SERVICE)).toBe(url);
    expect(paymentReturnUrlOf(message({ kind: 'payment-return', url }, 'https://evil.test'), frame, SERVICE)).toBeUndefined();
    // A new object is not the same reference as frame, so a source that merely looks equal is
    // refused.
    expect(paymentReturnUrlOf(message({ kind: 'payment-return', url }, SERVICE, {}), frame, SERVICE)).toBeUndefined();
    expect(paymentReturnUrlOf(message({ kind: 'other', url }), frame, SERVICE)).toBeUndefined();
    expect(paymentReturnUrlOf(message('payment-return'), frame, SERVICE)).toBeUndefined();
  });
});
