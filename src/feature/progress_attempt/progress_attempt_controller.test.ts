import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { setUpStandIn } from '../../../dev-service/test_support.ts';
import { ListCaching } from '../../core/caching/list_caching.ts';
import { Log } from '../../core/logger/log.ts';
import { RestClient } from '../../core/network/rest_client.ts';
import { Get } from '../../core/registry/registry.ts';
import { CacheService } from '../../core/service/cache_service.ts';
import { ConnectivityService } from '../../core/service/connectivity_service.ts';
import { FakeListFileStore } from '../../platform/list_file_store_fake.ts';
import { FakeNetworkStatus } from '../../platform/network_status_fake.ts';
import { AppSnackBar } from '../../core/navigation/snackbar/app_snack_bar.ts';
import { ProgressAttempt } from './progress_attempt.ts';
import { PracticeOutbox } from './practice_outbox.ts';
import { ProgressAttemptController } from './progress_attempt_controller.ts';
import { ProgressAttemptRepository } from './progress_attempt_repository.ts';

let reporter: ProgressAttemptController;
let snackBars: string[];
let signedIn: string | undefined;
const server = setUpStandIn();

/** A reporter as a fresh start would make it, over the same stores. */
const newReporter = () =>
  new ProgressAttemptController(new ProgressAttemptRepository(() => new RestClient({ baseUrl: server.apiUrl })), {
    outbox: new PracticeOutbox(CacheService.practiceOutbox),
    // Read through the closure at the time of use, so assigning signedIn switches the account of
    // an existing reporter.
    currentUserId: () => signedIn,
  });

beforeAll(() => {
  Log.configure({ enabled: false });
});

beforeEach(async () => {
  await CacheService.boxAuth.write('TOKEN', 'tok-hsc-free');
  signedIn = 'u-free';
  reporter = newReporter();
  snackBars = [];
  vi.spyOn(AppSnackBar, 'error').mockImplementation((message) => void snackBars.push(message));
});

afterEach(async () => {
  vi.restoreAllMocks();
  Get.reset();
  await CacheService.boxAuth.erase();
  await CacheService.practiceOutbox.erase();
});

const logged = server.requests;
const failNext = (path: string, status: number) => server.fail(path, { status, body: { message: 'boom' } });

describe('ProgressAttemptController', () => {
  it('posts the answered MCQs in the given order with their option letters and the token', async () => {
    // Indexes 2, 0 and 1 become "c", "a" and "b", and the order m2, m1, m3 is kept.
    await reporter.submitAttempts([ProgressAttempt.fromIndex('m2', 2), ProgressAttempt.fromIndex('m1', 0), ProgressAttempt.fromIndex('m3', 1)]);
    const [request] = await logged();
    expect(request).toMatchObject({
      method: 'POST',
      path: 'progress/attempt/bulk',
      body: {
        attempts: [
          { mcqId: 'm2', selectedOption: 'c' },
          { mcqId: 'm1', selectedOption: 'a' },
          { mcqId: 'm3', selectedOption: 'b' },
        ],
      },
    });
    expect(request?.headers.authorization).toBe('Bearer tok-hsc-free');
    expect(snackBars).toEqual([]);
  });

  it('drops empty CQ ids and repeats, keeping the first of each in order', async () => {
    // The filter leaves x, y, x, and the Set keeps first occurrences, giving x, y.
    await reporter.submitCqPractice(['x', '', 'y', 'x']);
    expect(await logged()).toMatchObject([{ path: 'progress/cq/practice/bulk', body: { cqIds: ['x', 'y'] } }]);
  });

  it('sends sub-question pairs as given, repeats included', async () => {
    const pair = { cqId: 'c1', subQuestionId: 's1' };
    // The second pair is a separate object with equal content; it is not merged, unlike a repeated
    // id in submitCqPractice.
    await reporter.submitGainMolukCqPractice([pair, { ...pair }]);
    expect(await logged()).toMatchObject([{ path: 'progress/cq/practice/bulk', body: { cqIds: [], subQuestions: [pair, pair] } }]);
  });

  it.each([
    ['no attempts', () => reporter.submitAttempts([])],
    ['only empty CQ ids', () => reporter.submitCqPractice(['', ''])],
    ['no sub-questions', () => reporter.submitGainMolukCqPractice([])],
  ])('sends nothing for %s', async (_name, submit) => {
    await submit();
    expect(await logged()).toEqual([]);
  });

  it('shows a failed batch, resolves, and the next batch still goes out', async () => {
    await failNext('progress/attempt/bulk', 500);
    // send() catches the 500, passes it to the error handler for the snack bar and returns true,
    // so the promise resolves and nothing is put in the outbox.
    await expect(reporter.submitAttempts([ProgressAttempt.fromIndex('m1', 0)])).resolves.toBeUndefined();
    expect(snackBars).toEqual(['Server error. Please try again later.']);

    await reporter.submitCqPractice(['c1']);
    const state = await server.state<{ cqPractice: unknown[] }>();
    expect(state.cqPractice).toEqual([{ cqIds: ['c1'] }]);
  });

  it('sends nothing and shows nothing while offline', async () => {
    const status = new FakeNetworkStatus(['none']);
    await Get.putAsync(ConnectivityService, () => new ConnectivityService(status).init());
    // The client refuses before sending, so send() returns false without reaching the error
    // handler, and no snack bar appears.
    await reporter.submitAttempts([ProgressAttempt.fromIndex('m1', 0)]);
    expect(await logged()).toEqual([]);
    expect(snackBars).toEqual([]);
  });

  describe('outbox of batches refused while offline', () => {
    let status: FakeNetworkStatus;
    const bodies = async () => (await logged()).map(({ path, body }) => [path, body]);

    beforeEach(async () => {
      status = new FakeNetworkStatus(['none']);
      await Get.putAsync(ConnectivityService, () => new ConnectivityService(status).init());
    });

    it('posts them once, in order, when the connection returns, and before a newer batch', async () => {
      const stop = reporter.watchConnection(Get.find(ConnectivityService));
      await reporter.submitAttempts([ProgressAttempt.fromIndex('m1', 1)]);
      // The older batch is tried first, refused again and put back; since the outbox is then not
      // empty, this one is added behind it without being tried.
      await reporter.submitCqPractice(['c1']);
      expect(await logged()).toEqual([]);

      status.set(['wifi']);
      // Shares the flush started by the reconnect while that is still running, so the waiting
      // posts are not sent by two passes at once.
      await reporter.flushOutbox();
      await reporter.submitAttempts([ProgressAttempt.fromIndex('m2', 0)]);
      // A second drop and return must find nothing left to send.
      status.set(['none']);
      status.set(['wifi']);
      await reporter.flushOutbox();
      stop();
      expect(await bodies()).toEqual([
        ['progress/attempt/bulk', { attempts: [{ mcqId: 'm1', selectedOption: 'b' }] }],
        ['progress/cq/practice/bulk', { cqIds: ['c1'] }],
        ['progress/attempt/bulk', { attempts: [{ mcqId: 'm2', selectedOption: 'a' }] }],
      ]);
      expect(new PracticeOutbox().entriesOf('u-free')).toEqual([]);
    });

    it('keeps them over a restart and a sign-out, and posts them only for their own account', async () => {
      await reporter.submitGainMolukCqPractice([{ cqId: 'c1', subQuestionId: 's1' }]);
      await ListCaching.init(new FakeListFileStore());
      await CacheService.dispose();
      status.set(['wifi']);

      signedIn = 'u-other';
      // The token is the same one u-free posts with, so the differing user id alone keeps the
      // batch from going out.
      await CacheService.boxAuth.write('TOKEN', 'tok-hsc-free');
      await newReporter().flushOutbox();
      expect(await logged()).toEqual([]);

      signedIn = 'u-free';
      const restarted = newReporter();
      restarted.watchConnection(Get.find(ConnectivityService));
      // watchConnection has already started a flush, and flushOutbox hands back that same promise,
      // so this waits for it instead of posting twice.
      await restarted.flushOutbox();
      expect(await bodies()).toEqual([['progress/cq/practice/bulk', { cqIds: [], subQuestions: [{ cqId: 'c1', subQuestionId: 's1' }] }]]);
    });

    it('does not repeat a batch that was sent and failed', async () => {
      status.set(['wifi']);
      await failNext('progress/attempt/bulk', 500);
      // The device is online, so the request reaches the server and fails there; send() counts it
      // as done, and the flush that follows finds an empty outbox.
      await reporter.submitAttempts([ProgressAttempt.fromIndex('m1', 0)]);
      await reporter.flushOutbox();
      expect(await logged()).toHaveLength(1);
      expect(snackBars).toHaveLength(1);
      expect(new PracticeOutbox().entriesOf('u-free')).toEqual([]);
    });
  });

  it('is created once and kept for the run', () => {
    expect(ProgressAttemptController.to).toBe(ProgressAttemptController.to);
    // The reporter is registered as permanent, so a delete without force leaves it in place and
    // returns false.
    expect(Get.delete(ProgressAttemptController)).toBe(false);
  });
});
