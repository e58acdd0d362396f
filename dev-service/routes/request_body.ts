import type { Context } from 'hono';
import type { StandInEnv } from '../app.ts';

/** A JSON object: not a list, not null. */
export const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

/** Whatever JSON a request carried; undefined when its body does not parse. */
export const requestJson = (c: Context<StandInEnv>): Promise<unknown> => c.req.json<unknown>().catch(() => undefined);

/** The JSON object a request carried; anything else reads as an empty one. */
export async function jsonBody(c: Context<StandInEnv>): Promise<Record<string, unknown>> {
  const body = await requestJson(c);
  return isRecord(body) ? body : {};
}

export const textField = (body: Record<string, unknown>, key: string): string => (typeof body[key] === 'string' ? body[key] : '');

/** Eleven digits beginning "01", as every account request takes the number. */
export const isLocalPhone = (phone: string): boolean => /^01\d{9}$/.test(phone);
