/*
 * Builds the Hono app that every request passes through. The first middleware attaches the
 * session's state, and the "/api/" middleware then logs the request, injects a waiting failure,
 * resolves the token to a user and refuses protected paths without one. Handlers run in the order
 * they are registered, so that order is part of the behaviour. Control routes and API routes work
 * on the same session state, which is how a control call changes later answers.
 */
import { Hono } from 'hono';
import { cors } from 'hono/cors';
import { Sessions, type SessionState, type SeedUser } from './state.ts';
import { registerControl } from './control.ts';
import { registerRoutes } from './routes/index.ts';

/**
 * `user` is undefined on a public path called without a known token; on the other "/api/" paths
 * the guard has made sure of it before a route runs.
 */
export type StandInEnv = { Variables: { state: SessionState; user: SeedUser | undefined } };
export type StandInApp = Hono<StandInEnv>;

export const SESSION_HEADER = 'x-stand-in-session';

/** Paths below "/api/" that the service serves without a token. */
export const PUBLIC_PATHS = new Set([
  'app-settings/maintenance',
  'login',
  'exists',
  'auth/signup',
  'v4/auth/otp',
  'v3/auth/validate-otp',
  'auth/forget',
  'guidelines',
  'social-links/all',
]);

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Reads a clone, because a request body can be consumed only once and the route still needs it.
 * The log gets undefined for GET, HEAD and empty bodies, parsed JSON where it parses, and
 * otherwise the text.
 */
async function readBody(req: Request): Promise<unknown> {
  if (req.method === 'GET' || req.method === 'HEAD') return undefined;
  const type = req.headers.get('content-type') ?? '';
  const buffer = await req.clone().arrayBuffer();
  if (buffer.byteLength === 0) return undefined;
  // An upload is logged by its size alone, for example { bytes: 2048 }, not by its content.
  if (type.includes('application/octet-stream')) return { bytes: buffer.byteLength };
  const text = new TextDecoder().decode(buffer);
  if (type.includes('json')) {
    try {
      return JSON.parse(text) as unknown;
    } catch {
      return text;
    }
  }
  return text;
}

/** Paths whose bodies carry account details: the log keeps only the amount. */
const AMOUNT_ONLY_PATHS = new Set(['referral/withdraw']);

/**
 * For a withdrawal of { amount: 100, payment_method: 'bkash', ... } the log gets { amount: 100 };
 * without an amount it gets undefined.
 */
function loggedBody(path: string, body: unknown): unknown {
  if (!AMOUNT_ONLY_PATHS.has(path)) return body;
  return typeof body === 'object' && body !== null && 'amount' in body ? { amount: body.amount } : undefined;
}

/**
 * Writes the request to the session's log and answers with an injected failure when one is
 * waiting for the path (after its delay); undefined lets the request through.
 */
export async function logAndInjectFailure(state: SessionState, request: Request, path: string): Promise<Response | undefined> {
  const query = Object.fromEntries(new URL(request.url).searchParams);
  state.requestLog.push({
    method: request.method,
    path,
    query,
    headers: Object.fromEntries(request.headers.entries()),
    body: loggedBody(path, await readBody(request)),
  });
  // Comes after the log entry, so a request that is made to fail is still recorded.
  const failure = state.takeFailure(path, query);
  if (!failure) return undefined;
  if (failure.delayMs) await sleep(failure.delayMs);
  // A failure without a status only delays: the request goes on to its route afterwards.
  if (failure.status === undefined) return undefined;
  const status = failure.status;
  if (failure.nonJson) return new Response(typeof failure.body === 'string' ? failure.body : '<html><body>Bad gateway</body></html>', { status, headers: { 'content-type': 'text/html; charset=UTF-8' } });
  if (failure.body === undefined) return new Response(null, { status });
  return Response.json(failure.body, { status });
}

/**
 * Gives the form that PUBLIC_PATHS and the failures use: "/api//profile/?page=1" becomes
 * "profile".
 */
export function apiPath(url: string): string {
  const { pathname } = new URL(url);
  return pathname.replace(/^\/api\/+/, '').replace(/\/+$/, '');
}

export function createApp(sessions = new Sessions()): StandInApp {
  const app: StandInApp = new Hono<StandInEnv>();

  // A device build talks to the service from another origin, so every answer carries CORS headers.
  app.use('*', cors({ origin: (origin) => origin || '*', allowHeaders: ['Authorization', 'Content-Type', 'Accept', SESSION_HEADER], allowMethods: ['GET', 'POST', 'PUT', 'PATCH', 'DELETE', 'OPTIONS'] }));

  app.use('*', async (c, next) => {
    c.set('state', sessions.get(c.req.header(SESSION_HEADER)));
    await next();
  });

  registerControl(app, sessions);

  app.use('/api/*', async (c, next) => {
    const state = c.get('state');
    const path = apiPath(c.req.url);
    const failed = await logAndInjectFailure(state, c.req.raw, path);
    // Answers before the token is looked at, so an injected failure shows even where the request
    // would have got a 401.
    if (failed) return failed;

    const token = c.req.header('authorization')?.replace(/^Bearer\s+/i, '');
    const user = state.userForToken(token);
    c.set('user', user);
    if (!PUBLIC_PATHS.has(path) && !user) {
      return c.json({ message: 'আপনার সেশনের মেয়াদ শেষ হয়েছে, আবার লগইন করুন' }, 401);
    }
    await next();
  });

  // Has to follow the guard above: a route registered earlier would answer without log, failures
  // or token check.
  registerRoutes(app);

  app.notFound((c) => c.json({ message: 'Not found' }, 404));
  return app;
}
