import { Log } from '../core/logger/log.ts';
import { CacheService } from '../core/service/cache_service.ts';
import { LocalPushNotification } from '../local_push_notification/local_push_notification.ts';
import { NotificationNavigation } from '../local_push_notification/notification_navigation.ts';
import type { PushMessage, PushPort } from '../platform/push.ts';
import { pushPorts } from './push_ports.ts';

export const NO_FCM_TOKEN = 'No FCM Token';
export const FCM_TOKEN_KEY = 'fcmToken';

// Android wants a 32-bit id; counting from the clock keeps ids apart across runs.
let nextNotificationId = Math.floor(Date.now() / 1000) % 1_000_000_000;

/** Push set-up and the foreground side of cloud messages. */
export class FirebaseForgroundPushNotification {
  constructor(
    private readonly messaging: PushPort = pushPorts().push,
    private readonly localPushNotification: LocalPushNotification = new LocalPushNotification(pushPorts().localNotifications),
  ) {}

  async init(): Promise<void> {
    const status = await this.messaging.requestPermission();
    Log.info(`Permission status: ${status}`);
    // Provisional counts as refused: no token, no channel, no listeners.
    if (status !== 'granted') return;
    Log.info('Permission status: Authorized');
    await this.retrieveFCMToken();
    await this.localPushNotification.init();
    this.messaging.onForeground((message) => void this._forgroundFirebaseMessageReceived(message));
    this.messaging.onOpenedApp((message) => NotificationNavigation.backgroundTabHandle(message));
  }

  /** The device token, also kept under "fcmToken" for the requests that hand it to the service. */
  async retrieveFCMToken(): Promise<string> {
    const token = (await this.messaging.getToken()) || NO_FCM_TOKEN;
    // Not awaited: the caller needs the token now; a failed write costs only the stored copy.
    CacheService.box.write(FCM_TOKEN_KEY, token).catch((error: unknown) => Log.error(`Storing the push token failed: ${String(error)}`));
    Log.info(`FCM Token: ${token}`);
    return token;
  }

  async _forgroundFirebaseMessageReceived(message: PushMessage): Promise<void> {
    // Data-only messages are not shown.
    const notification = message.notification;
    if (!notification) return;
    const payload: Record<string, string | undefined> = {
      ...message.data,
      title: notification.title,
      body: notification.body,
      image: notification.imageUrl,
    };
    try {
      await this.localPushNotification.showNotification({
        id: nextNotificationId++,
        title: notification.title,
        body: notification.body,
        imageUrl: notification.imageUrl,
        payload: JSON.stringify(payload),
      });
    } catch (error) {
      Log.error(`Showing a push message failed: ${String(error)}`);
    }
  }
}
