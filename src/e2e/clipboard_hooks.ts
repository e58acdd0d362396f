import { setClipboardPort } from '../platform/clipboard.ts';
import { FakeClipboard } from '../platform/clipboard_fake.ts';
import { addTestHooks } from './test_hooks.ts';

declare module './test_hooks.ts' {
  interface QorTestHooks {
    /** The texts put on the clipboard, which this build records instead of touching it. */
    copiedTexts(): string[];
  }
}

const clipboard = new FakeClipboard();
setClipboardPort(clipboard);

addTestHooks({
  copiedTexts: () => [...clipboard.copied],
});
