import { describe, expect, it, vi } from 'vitest';
import { Log } from '../core/logger/log.ts';
import { WebShare } from './share_web.ts';

Log.configure({ enabled: false });

describe('WebShare', () => {
  it('hands the text to the browser share sheet, and a dismissed sheet is no failure', async () => {
    const share = vi.fn().mockRejectedValueOnce(new DOMException('cancelled', 'AbortError'));
    await new WebShare({ share }).shareText('hello');
    expect(share).toHaveBeenCalledWith({ text: 'hello' });
  });

  it('does nothing where the browser has no share sheet', async () => {
    await expect(new WebShare({}).shareText('hello')).resolves.toBeUndefined();
  });
});
