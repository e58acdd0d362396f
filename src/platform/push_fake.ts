/*
 * Stands in for cloud messaging and local notifications in memory: a test sets the answers, plays
 * messages and reads back what the app did. Listeners stay in sets until their returned function
 * removes them, and the simulate methods call those present at that moment. Shown notifications
 * collect in order, and a tap goes back through the handlers that initialize stored.
 */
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

/** Cloud messaging driven by the test. */
export class FakePush implements PushPort {
  permission: PushPermission = 'granted';
  token: string | null = 'fake-device-token';
  initialMessage: PushMessage | null = null;
  backgroundHandler: ((message: PushMessage) => Promise<void>) | undefined;
  /**
   * Records permission and token requests in call order; the other methods leave no entry.
   */
  readonly calls: string[] = [];
  private readonly foreground = new Set<PushMessageListener>();
  private readonly opened = new Set<PushMessageListener>();

  async requestPermission(): Promise<PushPermission> {
    this.calls.push('requestPermission');
    return this.permission;
  }

  async getToken(): Promise<string | null> {
    this.calls.push('getToken');
    return this.token;
  }

  onForeground(listener: PushMessageListener): () => void {
    this.foreground.add(listener);
    return () => this.foreground.delete(listener);
  }

  onOpenedApp(listener: PushMessageListener): () => void {
    this.opened.add(listener);
    return () => this.opened.delete(listener);
  }

  async getInitialMessage(): Promise<PushMessage | null> {
    const message = this.initialMessage;
    // Cleared on reading, so a second call gives null, as the port's handed-out-once rule asks.
    this.initialMessage = null;
    return message;
  }

  setBackgroundHandler(handler: (message: PushMessage) => Promise<void>): void {
    this.backgroundHandler = handler;
  }

  get listenerCount(): number {
    // Counts both kinds together, so 0 means no listener of either kind is left.
    return this.foreground.size + this.opened.size;
  }

  simulateForeground(message: PushMessage): void {
    for (const listener of [...this.foreground]) listener(message);
  }

  simulateOpened(message: PushMessage): void {
    for (const listener of [...this.opened]) listener(message);
  }
}

/** Records what the app shows; `tap` plays the student's tap on a shown notification. */
export class FakeLocalNotifications implements LocalNotificationPort {
  readonly supportsChannels: boolean;
  readonly channels: NotificationChannel[] = [];
  readonly shown: LocalNotification[] = [];
  handlers: LocalNotificationHandlers | undefined;
  failInitialize = false;

  constructor({ supportsChannels = true }: { supportsChannels?: boolean } = {}) {
    this.supportsChannels = supportsChannels;
  }

  async createChannel(channel: NotificationChannel): Promise<void> {
    this.channels.push(channel);
  }

  async initialize(handlers: LocalNotificationHandlers): Promise<void> {
    // Thrown before the handlers are stored, so a tap after a failed first attempt reaches nobody.
    if (this.failInitialize) throw new Error('local notifications unavailable');
    this.handlers = handlers;
  }

  async show(notification: LocalNotification): Promise<void> {
    this.shown.push(notification);
  }

  /**
   * Without an argument the latest shown notification is tapped; if none was shown, the handler
   * gets undefined.
   */
  tap(notification: LocalNotification | undefined = this.shown.at(-1)): void {
    this.handlers?.onTap(notification?.payload);
  }
}
