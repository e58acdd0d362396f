import type { PluginListenerHandle } from '@capacitor/core';
import { LocalNotifications } from '@capacitor/local-notifications';
import { PushNotifications, type PushNotificationSchema } from '@capacitor/push-notifications';
import type {
  LocalNotification,
  LocalNotificationHandlers,
  LocalNotificationPort,
  NotificationChannel,
  PushMessage,
  PushMessageListener,
  PushPermission,
  PushPort,
} from './push.ts';
import { readMap, readText } from '../models/json_read.ts';

const TOKEN_WAIT_MS = 15_000;

/** Stops a plugin listener even when the plugin answers after the caller gave up on it. */
function listen(adding: Promise<PluginListenerHandle>): () => void {
  let removed = false;
  let handle: PluginListenerHandle | undefined;
  void adding.then((h) => {
    if (removed) void h.remove();
    else handle = h;
  });
  return () => {
    removed = true;
    void handle?.remove();
  };
}

function stringData(data: unknown): Record<string, string> {
  const result: Record<string, string> = {};
  for (const [key, value] of Object.entries(readMap(data) ?? {})) {
    const text = readText(value);
    if (text !== undefined) result[key] = text;
  }
  return result;
}

/**
 * The plugin hands over the title and body of the notification part but not its picture,
 * and a tap on a system notification brings the data keys only.
 */
function toMessage(schema: PushNotificationSchema): PushMessage {
  const hasNotification = schema.title !== undefined || schema.body !== undefined;
  return {
    messageId: schema.id,
    data: stringData(schema.data),
    notification: hasNotification ? { title: schema.title, body: schema.body } : undefined,
  };
}

/** Firebase Cloud Messaging through @capacitor/push-notifications. */
export class NativePush implements PushPort {
  private readonly openedListeners = new Set<PushMessageListener>();
  /** The plugin keeps the tap that launched the app and delivers it to the first listener. */
  private launchMessage: PushMessage | null = null;

  constructor() {
    listen(
      PushNotifications.addListener('pushNotificationActionPerformed', ({ notification }) => {
        const message = toMessage(notification);
        if (this.openedListeners.size === 0) this.launchMessage ??= message;
        else for (const listener of [...this.openedListeners]) listener(message);
      }),
    );
  }

  async requestPermission(): Promise<PushPermission> {
    const { receive } = await PushNotifications.requestPermissions();
    return receive === 'granted' ? 'granted' : 'denied';
  }

  getToken(): Promise<string | null> {
    return new Promise((resolve) => {
      const stops: (() => void)[] = [];
      const finish = (token: string | null) => {
        clearTimeout(timer);
        stops.forEach((stop) => stop());
        resolve(token);
      };
      const timer = setTimeout(() => finish(null), TOKEN_WAIT_MS);
      stops.push(listen(PushNotifications.addListener('registration', ({ value }) => finish(value || null))));
      stops.push(listen(PushNotifications.addListener('registrationError', () => finish(null))));
      PushNotifications.register().catch(() => finish(null));
    });
  }

  onForeground(listener: PushMessageListener): () => void {
    return listen(PushNotifications.addListener('pushNotificationReceived', (schema) => listener(toMessage(schema))));
  }

  onOpenedApp(listener: PushMessageListener): () => void {
    this.openedListeners.add(listener);
    return () => this.openedListeners.delete(listener);
  }

  async getInitialMessage(): Promise<PushMessage | null> {
    const message = this.launchMessage;
    this.launchMessage = null;
    return message;
  }

  setBackgroundHandler(): void {
    // The plugin runs no JavaScript while the app is in the background: the system shows
    // those notifications itself, so there is nothing to hand the handler.
  }
}

/**
 * The plugin takes bare resource names and looks both icons up among drawables only, so the
 * launcher icon ships a drawable copy under the same name (res/drawable-*dpi/ic_launcher.png).
 */
function drawableName(resource: string): string {
  return resource.replace(/^@(drawable|mipmap)\//, '');
}

/**
 * Local notifications through @capacitor/local-notifications. The plugin has no big-picture
 * style and takes the large icon as a resource name only, so a downloaded picture is not
 * drawn on Android: the notification shows with the launcher icon.
 */
export class NativeLocalNotifications implements LocalNotificationPort {
  readonly supportsChannels = true;

  async createChannel(channel: NotificationChannel): Promise<void> {
    // The plugin has no badge switch; Android shows badges by default.
    await LocalNotifications.createChannel({
      id: channel.id,
      name: channel.name,
      description: channel.description,
      importance: channel.importance,
      vibration: channel.vibration,
      lights: channel.lights,
      visibility: 1,
    });
  }

  async initialize(handlers: LocalNotificationHandlers): Promise<void> {
    await LocalNotifications.addListener('localNotificationActionPerformed', ({ actionId, notification }) => {
      const payload = stringData(notification.extra).payload;
      if (actionId === 'tap') handlers.onTap(payload);
      else handlers.onBackgroundTap(payload);
    });
  }

  async show(notification: LocalNotification): Promise<void> {
    await LocalNotifications.schedule({
      notifications: [
        {
          id: notification.id,
          title: notification.title ?? '',
          body: notification.body ?? '',
          channelId: notification.channelId,
          smallIcon: drawableName(notification.smallIcon),
          largeIcon: drawableName(notification.largeIcon),
          extra: { payload: notification.payload },
        },
      ],
    });
  }
}
