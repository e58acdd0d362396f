import type { StandInApp } from './app.ts';
import { CONTROL_PREFIX } from './control.ts';
import type { SessionState } from './state.ts';
import { isRecord, requestJson } from './routes/request_body.ts';

/** The service's days run in Bangladesh time, whatever the machine's zone. */
export const SERVICE_OFFSET_MINUTES = 6 * 60;

/** An instant written as Bangladesh wall time without a zone, as some of the service's records carry it. */
export function unzoned(instant: number): string {
  return new Date(instant + SERVICE_OFFSET_MINUTES * 60_000).toISOString().replace(/Z$/, '');
}

/** A set time per session; none means real time. */
const setTimes = new WeakMap<SessionState, number>();

/** Now, as the session's clock tells it, in milliseconds since the epoch. */
export function standInNow(state: SessionState): number {
  return setTimes.get(state) ?? Date.now();
}

/** Midnight of the service's day that holds `instant`, as an instant. */
export function serviceDayStart(instant: number): number {
  const offset = SERVICE_OFFSET_MINUTES * 60_000;
  const day = 24 * 60 * 60_000;
  return Math.floor((instant + offset) / day) * day - offset;
}

/** Tests: {"now": an ISO text} sets the session's clock, {"now": null} gives it back real time. */
export function registerClock(app: StandInApp): void {
  app.post(`${CONTROL_PREFIX}/clock`, async (c) => {
    const body = await requestJson(c);
    const now = isRecord(body) ? body.now : undefined;
    if (now === null) {
      setTimes.delete(c.get('state'));
      return c.json({ ok: true, now: null });
    }
    const time = typeof now === 'string' ? Date.parse(now) : Number.NaN;
    if (Number.isNaN(time)) return c.json({ message: 'now must be an ISO date-time or null' }, 400);
    setTimes.set(c.get('state'), time);
    return c.json({ ok: true, now: new Date(time).toISOString() });
  });

  app.get(`${CONTROL_PREFIX}/clock`, (c) => c.json({ now: new Date(standInNow(c.get('state'))).toISOString() }));
}
