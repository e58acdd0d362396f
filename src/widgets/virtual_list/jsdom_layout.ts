import { vi } from 'vitest';

/** For tests: jsdom lays nothing out, so a list's view is a phone screen, 360 by 800 px, and every row 100 px tall. */
export function stubPhoneLayout(): void {
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(800);
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(360);
  vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(100);
}
