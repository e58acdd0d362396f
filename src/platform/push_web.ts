import type { LocalNotification, LocalNotificationHandlers, LocalNotificationPort, PushMessage, PushPermission, PushPort } from './push.ts';

/**
 * A browser build has no cloud messaging (it would need a service worker and the cloud
 * project's web key), so it asks for permission and then never receives anything.
 */
export class WebPush implements PushPort {
  async requestPermission(): Promise<PushPermission> {
    if (typeof Notification === 'undefined') return 'denied';
    return (await Notification.requestPermission()) === 'granted' ? 'granted' : 'denied';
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

/** The browser's Notification API; it draws the picture where the browser supports one. */
export class WebLocalNotifications implements LocalNotificationPort {
  readonly supportsChannels = false;
  private onTap: LocalNotificationHandlers['onTap'] = () => undefined;

  async createChannel(): Promise<void> {
    // Browsers have no channels.
  }

  async initialize(handlers: LocalNotificationHandlers): Promise<void> {
    this.onTap = handlers.onTap;
  }

  async show(notification: LocalNotification): Promise<void> {
    if (typeof Notification === 'undefined' || Notification.permission !== 'granted') return;
    const picture = notification.pictureBase64 ? `data:image/*;base64,${notification.pictureBase64}` : undefined;
    // `image` is a Chromium extension of the standard options.
    const options: NotificationOptions & { image?: string } = { body: notification.body, tag: String(notification.id), icon: picture, image: picture };
    const shown = new Notification(notification.title ?? '', options);
    shown.onclick = () => {
      shown.close();
      this.onTap(notification.payload);
    };
  }
}
