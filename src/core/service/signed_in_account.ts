import { readMap, readText } from '../../models/json_read.ts';
import { CacheKeys, CacheService } from './cache_service.ts';

/** The signed-in account's id, from its stored record; undefined before the record is stored. */
export function signedInUserId(): string | undefined {
  return readText(readMap(CacheService.boxAuth.read<unknown>(CacheKeys.USER))?._id) || undefined;
}
