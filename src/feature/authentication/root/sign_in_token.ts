import { UnprocessableEntityException } from '../../../core/exception/custom_exception.ts';
import { CacheKeys, CacheService } from '../../../core/service/cache_service.ts';
import { readMap, readText } from '../../../models/json_read.ts';

/**
 * The token of a sign-in or sign-up answer, {"data": {"access_token": "…"}}. A missing or
 * empty one fails: an empty bearer must never count as signed in.
 */
export function accessTokenOf(answer: unknown): string {
  const token = readText(readMap(readMap(answer)?.data)?.access_token) ?? '';
  if (token === '') throw new UnprocessableEntityException('Invalid login response', 0);
  return token;
}

/** Keeps the answer's token; awaited, so the dashboard's first request already carries it. */
export async function keepSignInToken(answer: unknown): Promise<void> {
  await CacheService.boxAuth.write(CacheKeys.TOKEN, accessTokenOf(answer));
}
