import { addTestHooks } from './test_hooks.ts';
import { CacheKeys, CacheService } from '../core/service/cache_service.ts';
import { RestClient } from '../core/network/rest_client.ts';
import { APIType } from '../core/network/api_type.ts';
import { GlobalErrorHandler } from '../core/exception/global_error_handler.ts';
import { appChunks } from '../core/navigation/chunk_loader.ts';
import { Nav } from '../core/navigation/nav.ts';
import { readText } from '../models/json_read.ts';

declare module './test_hooks.ts' {
  interface QorTestHooks {
    /** Stores a sign-in token as a successful sign-in would. */
    seedToken(token: string): Promise<void>;
    /** The stored sign-in token, or null. */
    readToken(): string | null;
    /** A protected GET whose failure goes to the global handler, as a user action's would. */
    protectedRequest(path: string): Promise<void>;
    /** The route names on the page stack, root first. */
    routeStack(): string[];
    /** How many chunk imports (pages, their bindings' modules) are on their way; 0 on the dev server. */
    chunkLoadsInFlight(): number;
  }
}

addTestHooks({
  seedToken: (token) => CacheService.boxAuth.write(CacheKeys.TOKEN, token),
  readToken: () => {
    return readText(CacheService.boxAuth.read<unknown>(CacheKeys.TOKEN)) ?? null;
  },
  protectedRequest: async (path) => {
    try {
      await new RestClient().get(APIType.protected, path);
    } catch (error) {
      GlobalErrorHandler.handle(error);
    }
  },
  routeStack: () => Nav.stack.map((page) => page.name),
  chunkLoadsInFlight: () => appChunks.inFlight,
});
