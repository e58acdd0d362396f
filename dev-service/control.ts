/*
 * Lets tests steer a session from outside: each route reads or changes fields of the state that
 * the API routes answer from. The session is the one named by the request's header, so parallel
 * tests with different headers don't disturb each other. A change stays until another call or a
 * reset undoes it, except that a failure runs out after its number of uses.
 */
import { deletedMistakesOf } from './routes/mistakes.ts';
import type { Sessions, InjectedFailure, MoreBanners } from './state.ts';
import type { StandInApp } from './app.ts';
import { SESSION_HEADER } from './app.ts';
import { deviceFiguresOf } from './routes/model_test_exam.ts';

/** Test control API, outside "/api/": reset, failure injection, request log, maintenance. */
export const CONTROL_PREFIX = '/__control';

export function registerControl(app: StandInApp, sessions: Sessions): void {
  app.post(`${CONTROL_PREFIX}/reset`, (c) => {
    // Goes by the header's value, not the state already in the context, because the sessions
    // object is what holds the states.
    sessions.reset(c.req.header(SESSION_HEADER));
    return c.json({ ok: true });
  });

  app.post(`${CONTROL_PREFIX}/fail`, async (c) => {
    const body = await c.req.json<Partial<InjectedFailure>>();
    if (typeof body.path !== 'string') return c.json({ message: 'path required' }, 400);
    // Leading slashes go, since request paths are compared without them: "/profile" is stored as
    // "profile". Only the path is required; without a status the entry merely delays, and without
    // a count it serves once.
    c.get('state').failures.push({
      path: body.path.replace(/^\/+/, ''),
      status: body.status,
      body: body.body,
      nonJson: body.nonJson ?? false,
      delayMs: body.delayMs,
      query: body.query,
      times: body.times ?? 1,
    });
    return c.json({ ok: true });
  });

  // The service recovers: every failure still waiting is dropped (one for "*" answers every request until then).
  app.delete(`${CONTROL_PREFIX}/fail`, (c) => {
    c.get('state').failures = [];
    return c.json({ ok: true });
  });

  app.get(`${CONTROL_PREFIX}/requests`, (c) => c.json(c.get('state').requestLog));

  app.delete(`${CONTROL_PREFIX}/requests`, (c) => {
    c.get('state').requestLog = [];
    return c.json({ ok: true });
  });

  app.post(`${CONTROL_PREFIX}/maintenance`, async (c) => {
    const body = await c.req.json<{ enabled?: unknown }>();
    // Only the literal true switches it on; anything else, such as "true" or 1, switches it off.
    c.get('state').maintenance = body.enabled === true;
    return c.json({ ok: true });
  });

  app.post(`${CONTROL_PREFIX}/bench-seed`, async (c) => {
    const body = await c.req.json<{ enabled?: unknown }>();
    c.get('state').benchSeed = body.enabled === true;
    return c.json({ ok: true });
  });

  // Which "more" banners the banner list carries: "all", "one" (the first alone) or "none".
  app.post(`${CONTROL_PREFIX}/banners`, async (c) => {
    const body = await c.req.json<{ more?: unknown }>();
    if (body.more !== 'all' && body.more !== 'one' && body.more !== 'none') return c.json({ message: 'more must be all, one or none' }, 400);
    // The check above has narrowed the value to three literals, and `satisfies` makes the type
    // check fail if MoreBanners stops accepting one of them.
    c.get('state').moreBanners = body.more satisfies MoreBanners;
    return c.json({ ok: true });
  });

  app.get(`${CONTROL_PREFIX}/state`, (c) => {
    const state = c.get('state');
    // Uploads are turned into a plain object because a Map would become {} in JSON.
    return c.json({ progressAttempts: state.progressAttempts, cqPractice: state.cqPractice, uploads: Object.fromEntries(state.uploads), favourites: state.favourites, seededFavourites: state.seededFavourites, reports: state.reports, modelTestsTaken: state.modelTestsTaken, modelTestDeviceScores: deviceFiguresOf(state), deletedMistakes: deletedMistakesOf(state) });
  });
}
