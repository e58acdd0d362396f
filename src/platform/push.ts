import { isNativePlatform } from './platform.ts';
import { NativeLocalNotifications, NativePush } from './push_native.ts';
import { WebLocalNotifications, WebPush } from './push_web.ts';

/** A provisional grant counts as refused by the app. */
export type PushPermission = 'granted' | 'denied' | 'provisional';

/** The visible part of a cloud message; absent on data-only messages. */
export interface PushNotificationPart {
  title?: string;
  body?: string;
  /** The picture address the sender attached for Android. */
  imageUrl?: string;
}

export interface PushMessage {
  messageId?: string;
  data: Record<string, string>;
  notification?: PushNotificationPart;
}

export type PushMessageListener = (message: PushMessage) => void;

/** Cloud messaging: permission, the device token and incoming messages. */
export interface PushPort {
  requestPermission(): Promise<PushPermission>;
  /** The device token, or null when the messaging service gives none. */
  getToken(): Promise<string | null>;
  /** Messages that arrive while the app is in the foreground (the system shows nothing for them). */
  onForeground(listener: PushMessageListener): () => void;
  /** Taps on system notifications while the app was running in the background. */
  onOpenedApp(listener: PushMessageListener): () => void;
  /** The message whose tap started the app, handed out once. */
  getInitialMessage(): Promise<PushMessage | null>;
  /** Messages that arrive while the app is in the background. */
  setBackgroundHandler(handler: (message: PushMessage) => Promise<void>): void;
}

export interface NotificationChannel {
  id: string;
  name: string;
  description: string;
  /** 5 is the maximum. */
  importance: 5;
  showBadge: boolean;
  sound: boolean;
  vibration: boolean;
  lights: boolean;
}

export interface LocalNotification {
  id: number;
  title?: string;
  body?: string;
  channelId: string;
  channelDescription: string;
  smallIcon: string;
  /** The launcher icon's resource, used when there is no picture. */
  largeIcon: string;
  /** The downloaded picture as Base64, shown big and as the large icon where the platform can. */
  pictureBase64?: string;
  ticker: string;
  /** JSON text handed back on a tap. */
  payload?: string;
}

export interface LocalNotificationHandlers {
  defaultIcon: string;
  /** A tap while the app runs. */
  onTap: (payload: string | undefined) => void;
  /** A tap on a notification action handled in the background. */
  onBackgroundTap: (payload: string | undefined) => void;
}

/** Notifications the app shows itself. */
export interface LocalNotificationPort {
  /** Channels exist on Android only. */
  readonly supportsChannels: boolean;
  createChannel(channel: NotificationChannel): Promise<void>;
  initialize(handlers: LocalNotificationHandlers): Promise<void>;
  show(notification: LocalNotification): Promise<void>;
}

export interface PushPorts {
  push: PushPort;
  localNotifications: LocalNotificationPort;
}

/** The forms for the platform the app runs on. */
export function createPushPorts(): PushPorts {
  return isNativePlatform()
    ? { push: new NativePush(), localNotifications: new NativeLocalNotifications() }
    : { push: new WebPush(), localNotifications: new WebLocalNotifications() };
}
