import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.qor.app',
  appName: 'QOR',
  webDir: 'dist',
  android: {
    // Only the development stand-in speaks plain HTTP; release builds use https.
    allowMixedContent: false,
    // Formulas are MathML, which the web view lays out from Chromium 109 on.
    minWebViewVersion: 109,
  },
  plugins: {
    // In the foreground the app shows its own local notification; the system shows none.
    PushNotifications: { presentationOptions: [] },
    LocalNotifications: { smallIcon: 'ic_stat_notification', iconColor: '#0381E0' },
  },
};

export default config;
