import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { setUpStandIn } from '../../../dev-service/test_support.ts';
import { PendingPractice } from './pending_practice.ts';
import { ProgressAttempt } from './progress_attempt.ts';
import { PracticeOutbox } from './practice_outbox.ts';
import { ProgressAttemptController } from './progress_attempt_controller.ts';
import { ProgressAttemptRepository } from './progress_attempt_repository.ts';
import { FakeKvStore } from '../../platform/kv_store_fake.ts';
import { FakeListFileStore } from '../../platform/list_file_store_fake.ts';
import { FakeNetworkStatus } from '../../platform/network_status_fake.ts';
import { FakeSecureStore } from '../../platform/secure_store_fake.ts';
import { AppSnackBar } from '../../core/navigation/snackbar/app_snack_bar.ts';
import { ListCaching } from '../../core/caching/list_caching.ts';
import { UnauthorizedExceptions } from '../../core/exception/custom_exception.ts';
import { GlobalErrorHandler } from '../../core/exception/global_error_handler.ts';
import { Log } from '../../core/logger/log.ts';
import { Nav } from '../../core/navigation/nav.ts';
import { APIType } from '../../core/network/api_type.ts';
import { RestClient } from '../../core/network/rest_client.ts';
import { Get } from '../../core/registry/registry.ts';
import { IsUserSubscriped } from '../../core/util/is_user_subscriped.ts';
import { CacheKeys, CacheService } from '../../core/service/cache_service.ts';
import { ConnectivityService } from '../../core/service/connectivity_service.ts';
import { endSession, SessionEnd } from '../../core/service/end_session.ts';

const server = setUpStandIn();
const FREE = { _id: '64b000000000000000000001', token: 'tok-hsc-free' };
const PREMIUM = { _id: '64b000000000000000000002', token: 'tok-ssc-premium' };
const PROTECTED_PATH = 'subjects/mysubjects';
const LIST_KEY = 'chapter-mcq-x';

/** Holds the account's record beyond its route, as a dashboard-wide controller does. */
class AccountWideController {
  private leaveSessionEnd: (() => void) | undefined;
  onInit() {
    // The controller is registered as permanent, so a delete without force would leave it in
    // place.
    this.leaveSessionEnd = SessionEnd.onEnd(() => Get.delete(AccountWideController, { force: true }));
  }
  onClose() {
    this.leaveSessionEnd?.();
  }
}

let status: FakeNetworkStatus;
let bars: string[];
let ends: number;
let screens: PendingPractice<unknown>[];

async function signIn({ _id, token }: { _id: string; token: string }) {
  await CacheService.boxAuth.write(CacheKeys.TOKEN, token);
  await CacheService.boxAuth.write(CacheKeys.USER, { _id });
}

/** An open chapter list with two answers and a CQ list with an opened answer. */
function openScreensWithPractice() {
  // Looked up at hand-over rather than now, so the buffers use whichever reporter is registered by
  // then.
  const reporter = () => ProgressAttemptController.to;
  const mcq = new PendingPractice<ProgressAttempt>((attempts) => reporter().submitAttempts(attempts));
  const cq = new PendingPractice<string>((ids) => reporter().submitCqPractice(ids));
  mcq.put('m1', ProgressAttempt.fromIndex('m1', 0));
  mcq.put('m2', ProgressAttempt.fromIndex('m2', 2));
  cq.put('c1', 'c1');
  // The cast is needed because handOver takes T[], so a buffer of a specific type is not
  // assignable to one of unknown. Only close() is called through this list.
  screens = [mcq, cq] as PendingPractice<unknown>[];
}

/** A protected request of a user action whose failure goes to the handler. */
async function userAction() {
  try {
    await new RestClient({ baseUrl: server.apiUrl }).get(APIType.protected, PROTECTED_PATH);
  } catch (error) {
    // Nothing here waits for a session end the handler may start, so a case that expects one
    // follows up with ended().
    GlobalErrorHandler.handle(error);
  }
}

const refuseSession = (times = 1) => server.fail(PROTECTED_PATH, { status: 401, body: { message: 'Session expired' }, times });
const nextTurn = () => new Promise((resolve) => setTimeout(resolve, 0));

/** Until the sign-in page is alone and nothing is ending, then the bar that follows. */
async function ended() {
  // Both values sit in one assertion so that they must hold at the same moment; waitFor retries
  // until it passes.
  await vi.waitFor(() => expect([Nav.stack.map((page) => page.name), SessionEnd.ending]).toEqual([['/verifyUser'], undefined]));
  await nextTurn();
}

/**
 * outcome() reports the names in this order and arrays compare by position, so the KEEPS lists
 * below must follow it.
 */
const STORE_KEYS = [
  ['TOKEN', CacheService.boxAuth, CacheKeys.TOKEN],
  ['user', CacheService.boxAuth, CacheKeys.USER],
  ['branchSource', CacheService.box, CacheKeys.BRANCH_SOURCE],
  ['isDarkMode', CacheService.darkTheme, CacheKeys.IS_DARK_MODE],
  ['isViewOnboarding', CacheService.onboarding, CacheKeys.IS_VIEW_ONBOARDING],
] as const;

async function outcome() {
  const practice = (await server.requests()).filter((request) => request.path.startsWith('progress/'));
  return {
    posted: practice.map((request) => [request.path, request.headers.authorization, request.body]),
    keptForThisAccount: new PracticeOutbox().entriesOf(FREE._id).map((post) => post.body),
    storesLeft: [
      ...STORE_KEYS.filter(([, box, key]) => box.hasData(key)).map(([name]) => name),
      ...(ListCaching.readCachedSync(LIST_KEY).length > 0 ? ['list cache'] : []),
    ],
    premium: IsUserSubscriped.instance.isSubscribed,
    accountControllerLeft: Get.isRegistered(AccountWideController),
    bars,
    ends,
    stack: Nav.stack.map((page) => page.name),
  };
}

/**
 * m1 was answered at index 0 and m2 at index 2, giving character codes 97 and 99, so "a" and "c".
 */
const ATTEMPTS = { attempts: [{ mcqId: 'm1', selectedOption: 'a' }, { mcqId: 'm2', selectedOption: 'c' }] };
const CQ = { cqIds: ['c1'] };
/**
 * The bearer token shows that the posts went out while the account's token was still stored.
 */
const POSTED_WITH_TOKEN = [
  ['progress/attempt/bulk', 'Bearer tok-hsc-free', ATTEMPTS],
  ['progress/cq/practice/bulk', 'Bearer tok-hsc-free', CQ],
];
const SIGN_OUT_KEEPS = ['isViewOnboarding'];
/**
 * Unlike a sign-out, an expired token leaves the branch source and dark mode; token, user and list
 * cache go in both.
 */
const EXPIRY_KEEPS = ['branchSource', 'isDarkMode', 'isViewOnboarding'];
const ENDED = { premium: false, accountControllerLeft: false, ends: 1, stack: ['/verifyUser'] };

beforeAll(() => {
  Log.configure({ enabled: false });
});

beforeEach(async () => {
  // Comes first because the reporter created below builds a PracticeOutbox, which picks up
  // CacheService.practiceOutbox at construction.
  await CacheService.initialize({ plain: new FakeKvStore(), secure: new FakeSecureStore() });
  await ListCaching.init(new FakeListFileStore());
  Nav.reset();
  Get.reset();
  Nav.start({ pages: ['/dashboard', '/chapterWiseMcq', '/verifyUser'].map((name) => ({ name, page: () => () => null })), initialRoute: '/dashboard' });
  // Puts a second page on the stack, so a lone /verifyUser at the end shows that the earlier pages
  // were removed.
  void Nav.toNamed('/chapterWiseMcq');
  status = new FakeNetworkStatus(['wifi']);
  await Get.putAsync(ConnectivityService, () => new ConnectivityService(status).init());
  const repository = new ProgressAttemptRepository(() => new RestClient({ baseUrl: server.apiUrl }));
  // Registered up front so that ProgressAttemptController.to returns this one; otherwise it would
  // create a reporter with a default repository.
  Get.put(ProgressAttemptController, new ProgressAttemptController(repository), { permanent: true });
  Get.put(AccountWideController, new AccountWideController(), { permanent: true });

  await signIn(FREE);
  await CacheService.box.write(CacheKeys.BRANCH_SOURCE, 'campaign');
  await CacheService.darkTheme.write(CacheKeys.IS_DARK_MODE, true);
  await CacheService.onboarding.write(CacheKeys.IS_VIEW_ONBOARDING, true);
  await ListCaching.saveListData([{ _id: 'm1' }], LIST_KEY);
  IsUserSubscriped.instance.setIsUserSubscripted(true);
  openScreensWithPractice();

  bars = [];
  vi.spyOn(AppSnackBar, 'error').mockImplementation((message) => void bars.push(message));
  ends = 0;
  // Bound before the spy replaces it; calling Nav.offAllNamed inside the mock would call the mock
  // again without end.
  const offAllNamed = Nav.offAllNamed.bind(Nav);
  vi.spyOn(Nav, 'offAllNamed').mockImplementation((name, options) => {
    ends += 1;
    return offAllNamed(name, options);
  });
});

afterEach(async () => {
  // Takes the buffers out of the static open set and the session-end hooks, or they would join the
  // next test's session end.
  await Promise.all(screens.map((screen) => screen.close()));
  vi.restoreAllMocks();
  await CacheService.practiceOutbox.erase();
});

describe('endSession', () => {
  it.each<[string, () => Promise<void>, Partial<Awaited<ReturnType<typeof outcome>>>]>([
    ['a sign-out online', () => endSession(), { posted: POSTED_WITH_TOKEN, keptForThisAccount: [], storesLeft: SIGN_OUT_KEEPS, bars: [] }],
    [
      'a sign-out offline',
      async () => {
        // Offline, a post is refused before sending, so send() returns false and submit() stores
        // it under the user id it read at the start.
        status.set(['none']);
        await endSession();
      },
      { posted: [], keptForThisAccount: [ATTEMPTS, CQ], storesLeft: SIGN_OUT_KEEPS, bars: [] },
    ],
    [
      'a 401 while practice is buffered',
      async () => {
        // While an expired session is ending, canPostFor() is false, so the batches go to the
        // outbox without a request even though the device is online.
        await refuseSession();
        await userAction();
        await ended();
      },
      { posted: [], keptForThisAccount: [ATTEMPTS, CQ], storesLeft: EXPIRY_KEEPS, bars: ['Session expired'] },
    ],
    [
      'two 401s in flight',
      async () => {
        await refuseSession(2);
        await Promise.all([userAction(), userAction()]);
        await ended();
      },
      { posted: [], keptForThisAccount: [ATTEMPTS, CQ], storesLeft: EXPIRY_KEEPS, bars: ['Session expired'] },
    ],
    [
      'a sign-out tapped twice',
      () => Promise.all([endSession(), endSession()]).then(() => undefined),
      { posted: POSTED_WITH_TOKEN, keptForThisAccount: [], storesLeft: SIGN_OUT_KEEPS, bars: [] },
    ],
    [
      'a 401 for the ended token coming back after a sign-out',
      async () => {
        // The 300 ms delay lets the sign-out finish before the 401 arrives; that late answer must
        // add neither a bar nor a second end.
        await server.fail(PROTECTED_PATH, { status: 401, delayMs: 300 });
        await Promise.all([userAction(), endSession()]);
        await nextTurn();
      },
      { posted: POSTED_WITH_TOKEN, keptForThisAccount: [], storesLeft: SIGN_OUT_KEEPS, bars: [] },
    ],
    [
      'a wrong password typed after a sign-out',
      async () => {
        await endSession();
        // With redictLoginPage false the message is shown but no session end follows, so ends
        // stays at 1.
        GlobalErrorHandler.handle(new UnauthorizedExceptions('পাসওয়ার্ড ভুল হয়েছে'), { redictLoginPage: false });
      },
      { posted: POSTED_WITH_TOKEN, keptForThisAccount: [], storesLeft: SIGN_OUT_KEEPS, bars: ['পাসওয়ার্ড ভুল হয়েছে'] },
    ],
  ])('%s', async (_name, act, expected) => {
    await act();
    expect(await outcome()).toEqual({ ...ENDED, ...expected });
  });

  it("keeps the practice of an expired session for that account's next sign-in, never posting it for another", async () => {
    await refuseSession();
    await userAction();
    await ended();

    await signIn(PREMIUM);
    // The outbox is read by the signed-in user's id, so this flush takes an empty list and the two
    // posts of FREE stay put.
    await ProgressAttemptController.to.flushOutbox();
    expect((await outcome()).posted).toEqual([]);

    await signIn(FREE);
    await ProgressAttemptController.to.flushOutbox();
    expect((await outcome()).posted).toEqual(POSTED_WITH_TOKEN);
    expect(new PracticeOutbox().entriesOf(FREE._id)).toEqual([]);
  });

  it('signs out even when a hand-over never ends', async () => {
    // A promise that never settles plays the stuck hand-over; handOverWaitMs below limits the wait
    // for it to 20 ms.
    const stop = SessionEnd.onFlush(() => new Promise<void>(() => undefined));
    await endSession('signOut', { handOverWaitMs: 20 });
    stop();
    expect(await outcome()).toMatchObject({ ...ENDED, posted: POSTED_WITH_TOKEN, storesLeft: SIGN_OUT_KEEPS });
  });
});
