import type { LocalNotificationPort, PushMessage, PushPermission, PushPort } from './push.ts';

/**
 * A browser build has no cloud messaging (that needs a service worker and the cloud
 * project's web key), so it reports the permission as refused instead of asking the student
 * for one that could bring nothing: the set-up then stops before token and listeners.
 */
export class WebPush implements PushPort {
  async requestPermission(): Promise<PushPermission> {
    return 'denied';
  }

  async getToken(): Promise<string | null> {
    return null;
  }

  onForeground(): () => void {
    return () => undefined;
  }

  onOpenedApp(): () => void {
    return () => undefined;
  }

  async getInitialMessage(): Promise<PushMessage | null> {
    return null;
  }

  setBackgroundHandler(): void {
    // No background context in a browser tab.
  }
}

/** Nothing reaches it in a browser: `WebPush` never delivers a message. */
export class WebLocalNotifications implements LocalNotificationPort {
  readonly supportsChannels = false;

  async createChannel(): Promise<void> {}

  async initialize(): Promise<void> {}

  async show(): Promise<void> {}
}
