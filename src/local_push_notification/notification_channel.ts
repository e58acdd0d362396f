import type { NotificationChannel } from '../platform/push.ts';

export const highImportanceChannel: NotificationChannel = {
  id: 'high_importance_channel',
  name: 'High Importance Notifications',
  description: 'This channel is used for important notifications.',
  importance: 5,
  showBadge: true,
  sound: true,
  vibration: true,
  lights: false,
};

/** Used by the device only when the channel did not exist yet. */
export const notificationChannelDescription = 'This is high importent notificaion channel';
export const notificationSmallIcon = '@drawable/ic_stat_notification';
export const launcherIcon = '@mipmap/ic_launcher';
