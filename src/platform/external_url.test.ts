/*
 * Passes a stub `open` to each opener and checks its exact arguments, so no window is opened.
 */
import { describe, expect, it, vi } from 'vitest';
import { NativeExternalUrl } from './external_url_native.ts';
import { WebExternalUrl } from './external_url_web.ts';

describe('external URL openers', () => {
  it('opens a new browsing context that cannot reach back into the app', () => {
    // Null is also what window.open returns under noopener; the openers ignore the result.
    const open = vi.fn(() => null);
    new WebExternalUrl({ open }).open('https://example.com/');
    expect(open).toHaveBeenCalledWith('https://example.com/', '_blank', 'noopener,noreferrer');
  });

  it('hands the address to the system in the Android shell', () => {
    const open = vi.fn(() => null);
    new NativeExternalUrl({ open }).open('tel:+8801700000000');
    // No feature string here, unlike the browser form.
    expect(open).toHaveBeenCalledWith('tel:+8801700000000', '_system');
  });
});
