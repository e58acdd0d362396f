/*
 * Checks which addresses `urlLauncher` passes on to the port that opens them, and that the call
 * resolves even when nothing can be opened. A fake port records the opened addresses and a log
 * sink collects the messages, so both effects can be read back.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Log, type LogLevel } from '../core/logger/log.ts';
import { FakeExternalUrl } from '../platform/external_url_fake.ts';
import { setExternalUrlPort, urlLauncher } from './url_launcher.ts';

let opener: FakeExternalUrl;
let logged: Array<{ level: LogLevel; text: string }>;

// The port and the log sink are set globally, so each test installs fresh ones and sees only its
// own entries.
beforeEach(() => {
  opener = new FakeExternalUrl();
  setExternalUrlPort(opener);
  logged = [];
  Log.configure({ enabled: true, sink: (level, text) => logged.push({ level, text }) });
});

describe('urlLauncher', () => {
  // The port receives the normalised address: outer spaces are gone, scheme and host are in lower
  // case, and a bare web host gains a final slash.
  it.each([
    ['https://example.com/about', 'https://example.com/about'],
    ['http://example.com', 'http://example.com/'],
    ['  https://wa.me/+8801700000000  ', 'https://wa.me/+8801700000000'],
    ['tel:+8801700000000', 'tel:+8801700000000'],
    ['mailto:help@example.com', 'mailto:help@example.com'],
    ['whatsapp://send?phone=8801700000000', 'whatsapp://send?phone=8801700000000'],
    ['fb-messenger://user-thread/12345', 'fb-messenger://user-thread/12345'],
    ['HTTPS://Example.com', 'https://example.com/'],
  ])('opens %j', async (url, opened) => {
    await urlLauncher(url);
    expect(opener.opened).toEqual([opened]);
  });

  // Mixed case does not get a scheme through: `JavaScript:` is refused and logged as
  // `javascript:`.
  it.each([
    ['javascript:alert(document.cookie)', 'javascript:'],
    ['JavaScript:alert(1)', 'javascript:'],
    ['data:text/html,<script>alert(1)</script>', 'data:'],
    ['file:///etc/passwd', 'file:'],
    ['intent://scan/#Intent;scheme=zxing;end', 'intent:'],
    ['ftp://example.com/file', 'ftp:'],
  ])('refuses and logs %j', async (url, scheme) => {
    await urlLauncher(url);
    expect(opener.opened).toEqual([]);
    // Looks for the scheme in double quotes in at least one message; the level and the other
    // wording are left free.
    expect(logged.some(({ text }) => text.includes(`"${scheme}"`))).toBe(true);
  });

  it.each([[''], [null], [undefined], ['www.example.com'], ['not an address'], ['/about']])(
    'does nothing for %j, which is no address',
    async (url) => {
      await expect(urlLauncher(url)).resolves.toBeUndefined();
      expect(opener.opened).toEqual([]);
    },
  );

  // Replaces the recording port with one that throws at once; the caller must not see that error.
  it('resolves when the device cannot open the address', async () => {
    setExternalUrlPort({
      open: () => {
        throw new Error('no application');
      },
    });
    await expect(urlLauncher('tel:123')).resolves.toBeUndefined();
  });
});
