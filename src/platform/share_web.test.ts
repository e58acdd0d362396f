/*
 * Checks both roads of WebShare with a navigator part and a clipboard handed in, so no real share
 * sheet is needed.
 */
import { describe, expect, it, vi } from 'vitest';
import { Log } from '../core/logger/log.ts';
import { FakeClipboard } from './clipboard_fake.ts';
import { WebShare } from './share_web.ts';

Log.configure({ enabled: false });

describe('WebShare', () => {
  it('hands the text to the browser share sheet, and a dismissed sheet is no failure', async () => {
    // Rejects just the first call, the way a browser reports a closed sheet.
    const share = vi.fn().mockRejectedValueOnce(new DOMException('cancelled', 'AbortError'));
    await expect(new WebShare({ share }).shareText('hello')).resolves.toBe('shared');
    expect(share).toHaveBeenCalledWith({ text: 'hello' });
  });

  it('copies the text where the browser has no share sheet', async () => {
    const clipboard = new FakeClipboard();
    // An empty object has no share function, which selects the clipboard road.
    await expect(new WebShare({}, () => clipboard).shareText('hello')).resolves.toBe('copied');
    expect(clipboard.copied).toEqual(['hello']);
  });
});
