import { Log } from '../core/logger/log.ts';
import { NotificationNavigation } from '../local_push_notification/notification_navigation.ts';
import type { PushMessage } from '../platform/push.ts';
import { FirebaseForgroundPushNotification } from './firebase_forground_push_notification.ts';
import { pushPorts } from './push_ports.ts';

/** Messages that arrive while the app is in the background: it only logs, touching no app state. */
export async function firebaseBackgroundMessageListener(message: PushMessage): Promise<void> {
  Log.info(`Handling a background message: ${JSON.stringify(message.data)}`);
}

/**
 * The push set-up the root view starts once, without waiting. The cloud project's settings
 * come with the native build (google-services.json), so nothing is initialised here.
 */
export async function initialisePush(): Promise<void> {
  try {
    pushPorts().push.setBackgroundHandler(firebaseBackgroundMessageListener);
    await new FirebaseForgroundPushNotification().init();
  } catch (error) {
    // A refused permission request or token ends the set-up; the app runs on without push.
    Log.error(`Push set-up failed: ${String(error)}`);
  }
}

/** Opens the notice whose tap started the app; the messaging port hands that message out once. */
export async function openLaunchMessage(): Promise<void> {
  try {
    const message = await pushPorts().push.getInitialMessage();
    if (message) NotificationNavigation.backgroundTabHandle(message);
  } catch (error) {
    Log.error(`Reading the launch message failed: ${String(error)}`);
  }
}
