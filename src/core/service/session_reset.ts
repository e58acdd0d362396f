import { Log } from '../logger/log.ts';
import { ListCaching } from '../caching/list_caching.ts';
import { CacheService } from './cache_service.ts';
import { Nav } from '../navigation/nav.ts';
import { AppRoutes } from '../../routes/app_routes.ts';
import { IsUserSubscriped } from '../util/is_user_subscriped.ts';

/**
 * Ends the signed-in session on this device and opens the sign-in page on an empty stack.
 * The list cache and the premium flag go too: otherwise the next account on a shared phone
 * would see the previous one's lists and premium content.
 */
export function resetSession(): void {
  // Not awaited: every protected request reads the token anew, and the in-memory copy is gone at once.
  void CacheService.boxAuth.erase().catch((error: unknown) => Log.error(`Auth erase failed: ${String(error)}`));
  void CacheService.erasePlainAuthCopy();
  void ListCaching.clearAll().catch((error: unknown) => Log.error(`List cache clear failed: ${String(error)}`));
  IsUserSubscriped.instance.setIsUserSubscripted(false);
  void Nav.offAllNamed(AppRoutes.verifyUser);
}
