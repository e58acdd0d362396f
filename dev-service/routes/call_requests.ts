import type { StandInApp } from '../app.ts';
import { jsonBody, textField } from './request_body.ts';

/** Call-back requests; what each one carried is in the session's request log. */
export function registerCallRequests(app: StandInApp): void {
  app.post('/api/call-requests', async (c) => {
    const body = await jsonBody(c);
    if (textField(body, 'body').trim() === '') return c.json({ message: 'বার্তা লিখুন' }, 422);
    return c.json({ message: 'OK' }, 201);
  });
}
