/*
 * Shows notifications through the local-notification port and routes the taps on them. The set-up
 * creates the channel and registers the tap handlers; each later notification names that channel
 * by its id. The payload text goes out with the notification, and the foreground tap handler opens
 * a notice from it. Set-up and picture failures are only logged, while a failure to show reaches
 * the caller.
 */
import { Log } from '../core/logger/log.ts';
import type { LocalNotificationPort } from '../platform/push.ts';
import { base64EncodedImage, type ImageDownloader } from './base64_encoded_image.ts';
import { highImportanceChannel, launcherIcon, notificationChannelDescription, notificationSmallIcon } from './notification_channel.ts';
import { NotificationNavigation } from './notification_navigation.ts';
import type { ReceivedNotification } from './received_notification.ts';

/** Shows the notifications the app draws itself: cloud messages that arrive in the foreground. */
export class LocalPushNotification {
  constructor(
    private readonly notifications: LocalNotificationPort,
    private readonly downloadImage: ImageDownloader = (url) => base64EncodedImage(url),
  ) {}

  async init(): Promise<void> {
    try {
      // If creating the channel fails, the catch below skips initialize too, so no tap handler
      // gets registered.
      if (this.notifications.supportsChannels) await this.notifications.createChannel(highImportanceChannel);
      await this.notifications.initialize({
        defaultIcon: notificationSmallIcon,
        onTap: (payload) => NotificationNavigation.forgroundTabHandle(payload),
        // This path only logs the payload; it opens no page, unlike onTap above.
        onBackgroundTap: (payload) => LocalPushNotification._onSelectNotification(payload),
      });
      Log.info('Local Notification Service: Successfully setup');
    } catch (error) {
      // Push still works without local notifications; the set-up goes on.
      Log.info(`Error(Local Notification Service): ${String(error)}`);
    }
  }

  async showNotification(notification: ReceivedNotification): Promise<void> {
    // Stays undefined without an image address or after a failed download, and the notification is
    // then shown with its text alone.
    let picture: string | undefined;
    if (notification.imageUrl) {
      try {
        picture = await this.downloadImage(notification.imageUrl);
      } catch (error) {
        Log.info(`Image download failed: ${String(error)}`);
      }
    }
    // Outside the try on purpose of the contract: a rejection here goes to the caller, which has
    // to handle it.
    await this.notifications.show({
      id: notification.id,
      title: notification.title,
      body: notification.body,
      channelId: highImportanceChannel.id,
      channelDescription: notificationChannelDescription,
      smallIcon: notificationSmallIcon,
      largeIcon: launcherIcon,
      pictureBase64: picture,
      ticker: 'ticker',
      payload: notification.payload,
    });
  }

  static _onSelectNotification(payload: string | undefined): void {
    Log.info(`_onSelectNotification: ${payload ?? ''}`);
  }
}
