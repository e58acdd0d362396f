import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.qor.app',
  appName: 'QOR',
  webDir: 'dist',
  // What an outdated web view shows instead of the app (in Bengali, with a link to update it).
  server: { errorPath: 'webview_update.html' },
  android: {
    // Only the development stand-in speaks plain HTTP; release builds use https.
    allowMixedContent: false,
    // The bundle is built for Vite's default target, Chromium 111 and later.
    minWebViewVersion: 111,
  },
  plugins: {
    // In the foreground the app shows its own local notification; the system shows none.
    PushNotifications: { presentationOptions: [] },
    LocalNotifications: { smallIcon: 'ic_stat_notification', iconColor: '#0381E0' },
  },
};

export default config;
