/*
 * Reports the session's maintenance switch, with a message that is empty while the switch is off.
 */
import type { StandInApp } from '../app.ts';

export function registerAppSettings(app: StandInApp): void {
  app.get('/api/app-settings/maintenance', (c) => {
    const enabled = c.get('state').maintenance;
    return c.json({
      data: {
        enabled,
        message: enabled ? 'রক্ষণাবেক্ষণের কাজ চলছে' : '',
        source: 'stand-in',
      },
    });
  });
}
