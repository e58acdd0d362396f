import { CacheService } from '../core/service/cache_service.ts';
import { setPushPorts } from '../firebase/push_ports.ts';
import type { PushMessage } from '../platform/push.ts';
import { FakeLocalNotifications, FakePush } from '../platform/push_fake.ts';
import { addTestHooks } from './test_hooks.ts';

declare module './test_hooks.ts' {
  interface QorTestHooks {
    push: {
      /** The token the set-up stored, once it has run. */
      storedToken(): unknown;
      simulateForeground(message: PushMessage): void;
      simulateOpened(message: PushMessage): void;
      /** What the app has shown so far, without the picture bytes. */
      shown(): { title?: string; body?: string; hasPicture: boolean }[];
      /** The student's tap on the notification shown at that index. */
      tap(index: number): void;
    };
  }
}

// The browser has no cloud messaging: these fakes stand in for it, in place before the set-up runs.
const push = new FakePush();
const localNotifications = new FakeLocalNotifications({ supportsChannels: false });
setPushPorts({ push, localNotifications });

addTestHooks({
  push: {
    storedToken: () => CacheService.box.read<unknown>('fcmToken'),
    simulateForeground: (message) => push.simulateForeground(message),
    simulateOpened: (message) => push.simulateOpened(message),
    shown: () => localNotifications.shown.map(({ title, body, pictureBase64 }) => ({ title, body, hasPicture: Boolean(pictureBase64) })),
    tap: (index) => localNotifications.tap(localNotifications.shown[index]),
  },
});
