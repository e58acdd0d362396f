import { ListCaching } from '../caching/list_caching.ts';
import { Log } from '../logger/log.ts';
import { Nav } from '../navigation/nav.ts';
import { IsUserSubscriped } from '../util/is_user_subscriped.ts';
import { AppRoutes } from '../../routes/app_routes.ts';
import { CacheService } from './cache_service.ts';
import { SessionGeneration } from './session_generation.ts';
import { signedInUserId } from './signed_in_account.ts';

/** How a session ends: the student signs out, or the service no longer takes the token. */
export type SessionEndReason = 'signOut' | 'expired';

export interface EndingSession {
  readonly reason: SessionEndReason;
  /** The account whose session ends, read before anything is erased. */
  readonly userId: string | undefined;
}

export interface EndSessionOptions {
  /** How long a sign-out waits for buffered practice to be posted before it erases the token. */
  handOverWaitMs?: number;
}

export const DEFAULT_HAND_OVER_WAIT_MS = 3_000;

interface Registration<T> {
  readonly run: T;
}

const flushes = new Set<Registration<() => Promise<void>>>();
const cleanUps = new Set<Registration<() => void>>();
let ending: EndingSession | undefined;
let running: Promise<void> | undefined;

function register<T>(into: Set<Registration<T>>, run: T): () => void {
  const registration = { run };
  into.add(registration);
  return () => void into.delete(registration);
}

/**
 * What the end of a session reaches besides the stores. A screen or controller that buffers
 * practice registers its hand-over with `onFlush`; one that holds the account's data beyond its
 * own route (permanent, or living with the dashboard) registers its removal from the registry
 * with `onEnd`. Both in `onInit`, each undone with the returned function in `onClose`.
 */
export const SessionEnd = {
  onFlush(flush: () => Promise<void>): () => void {
    return register(flushes, flush);
  },

  onEnd(cleanUp: () => void): () => void {
    return register(cleanUps, cleanUp);
  },

  /** The session being ended while the routine runs; the reporter parks practice by it. */
  get ending(): EndingSession | undefined {
    return ending;
  },
};

/**
 * Ends the signed-in session, however it ends, in one way: buffered practice is handed to the
 * reporter (posted while the token is still there on a sign-out; kept in the account's outbox
 * after an expired token), the stores are erased as the entry says, per-account controllers are
 * removed, and the sign-in page replaces the whole stack. A call while it runs gets the running
 * end: one end per session.
 *
 * A sign-out erases the default store, "Auth" and "darkTheme" ("onboarding" and the practice
 * outbox stay). An expired token erases "Auth" only, so the theme, the feedback switches and the
 * deep-link source survive. Both clear the list cache and the premium flag, or the next account
 * on this phone would see this one's lists and premium content.
 */
export function endSession(reason: SessionEndReason = 'signOut', { handOverWaitMs = DEFAULT_HAND_OVER_WAIT_MS }: EndSessionOptions = {}): Promise<void> {
  running ??= runEnd(reason, handOverWaitMs).finally(() => {
    ending = undefined;
    running = undefined;
  });
  return running;
}

async function runEnd(reason: SessionEndReason, handOverWaitMs: number): Promise<void> {
  ending = { reason, userId: signedInUserId() };
  // Nothing more may go out with a token the service refused, so it leaves memory at once.
  if (reason === 'expired') eraseExpiredSession();
  await handOverPractice(handOverWaitMs);
  if (reason === 'signOut') await eraseSignedOutSession();
  closeAccountControllers();
  void Nav.offAllNamed(AppRoutes.verifyUser);
}

/** Waits for the hand-overs, at most `waitMs`; a post still on its way carries its token with it. */
async function handOverPractice(waitMs: number): Promise<void> {
  const handedOver = Promise.allSettled(
    [...flushes].map(async ({ run }) => {
      try {
        await run();
      } catch (error) {
        Log.error(`Practice hand-over at the end of the session failed: ${String(error)}`);
      }
    }),
  );
  let timer: ReturnType<typeof setTimeout> | undefined;
  const waited = new Promise<void>((resolve) => (timer = setTimeout(resolve, waitMs)));
  await Promise.race([handedOver, waited]);
  clearTimeout(timer);
}

function eraseExpiredSession(): void {
  SessionGeneration.advance();
  // Not awaited: every protected request reads the token anew, and the memory copy is gone at once.
  void CacheService.boxAuth.erase().catch((error: unknown) => Log.error(`Auth erase failed: ${String(error)}`));
  void CacheService.erasePlainAuthCopy();
  void ListCaching.clearAll().catch((error: unknown) => Log.error(`List cache clear failed: ${String(error)}`));
  IsUserSubscriped.instance.setIsUserSubscripted(false);
}

async function eraseSignedOutSession(): Promise<void> {
  SessionGeneration.advance();
  IsUserSubscriped.instance.setIsUserSubscripted(false);
  try {
    await CacheService.dispose();
  } catch (error) {
    // The memory copies are gone already, so the student is signed out all the same.
    Log.error(`Sign-out could not erase every store: ${String(error)}`);
  }
}

function closeAccountControllers(): void {
  // Each removal's close step unregisters itself, so the set is copied first.
  for (const { run } of [...cleanUps]) {
    try {
      run();
    } catch (error) {
      Log.error(`A clean-up at the end of the session failed: ${String(error)}`);
    }
  }
}
