import type { Context } from 'hono';
import type { StandInEnv } from '../app.ts';

/** The JSON object a request carried; anything else reads as an empty one. */
export async function jsonBody(c: Context<StandInEnv>): Promise<Record<string, unknown>> {
  const body = await c.req.json<unknown>().catch(() => undefined);
  return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Record<string, unknown>) : {};
}

export const textField = (body: Record<string, unknown>, key: string): string => (typeof body[key] === 'string' ? body[key] : '');

/** Eleven digits beginning "01", as every account request takes the number. */
export const isLocalPhone = (phone: string): boolean => /^01\d{9}$/.test(phone);
