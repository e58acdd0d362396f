import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startServer, type RunningServer } from '../../../dev-service/server.ts';
import { Log } from '../../core/logger/log.ts';
import { RestClient } from '../../core/network/rest_client.ts';
import { Get } from '../../core/registry/registry.ts';
import { CacheService } from '../../core/service/cache_service.ts';
import { ConnectivityService } from '../../core/service/connectivity_service.ts';
import { FakeNetworkStatus } from '../../platform/network_status_fake.ts';
import { AppSnackBar } from '../../widgets/snackbar/app_snack_bar.ts';
import { ProgressAttempt } from './progress_attempt.ts';
import { ProgressAttemptController } from './progress_attempt_controller.ts';
import { ProgressAttemptRepository } from './progress_attempt_repository.ts';

interface Logged {
  method: string;
  path: string;
  headers: Record<string, string>;
  body: unknown;
}

let server: RunningServer;
let reporter: ProgressAttemptController;
let snackBars: string[];

beforeAll(async () => {
  server = await startServer(0);
  Log.configure({ enabled: false });
});
afterAll(() => server.close());

beforeEach(async () => {
  await fetch(`${server.url}/__control/reset`, { method: 'POST' });
  await CacheService.boxAuth.write('TOKEN', 'tok-hsc-free');
  reporter = new ProgressAttemptController(new ProgressAttemptRepository(() => new RestClient({ baseUrl: `${server.url}/api/` })));
  snackBars = [];
  vi.spyOn(AppSnackBar, 'error').mockImplementation((message) => void snackBars.push(message));
});

afterEach(async () => {
  vi.restoreAllMocks();
  Get.reset();
  await CacheService.boxAuth.erase();
});

async function logged(): Promise<Logged[]> {
  return (await (await fetch(`${server.url}/__control/requests`)).json()) as Logged[];
}

async function failNext(path: string, status: number): Promise<void> {
  await fetch(`${server.url}/__control/fail`, { method: 'POST', body: JSON.stringify({ path, status, body: { message: 'boom' } }) });
}

describe('ProgressAttemptController', () => {
  it('posts the answered MCQs in the given order with their option letters and the token', async () => {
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
    await reporter.submitCqPractice(['x', '', 'y', 'x']);
    expect(await logged()).toMatchObject([{ path: 'progress/cq/practice/bulk', body: { cqIds: ['x', 'y'] } }]);
  });

  it('sends sub-question pairs as given, repeats included', async () => {
    const pair = { cqId: 'c1', subQuestionId: 's1' };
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
    await expect(reporter.submitAttempts([ProgressAttempt.fromIndex('m1', 0)])).resolves.toBeUndefined();
    expect(snackBars).toEqual(['Server error. Please try again later.']);

    await reporter.submitCqPractice(['c1']);
    const state = (await (await fetch(`${server.url}/__control/state`)).json()) as { cqPractice: unknown[] };
    expect(state.cqPractice).toEqual([{ cqIds: ['c1'] }]);
  });

  it('sends nothing and shows nothing while offline', async () => {
    const status = new FakeNetworkStatus(['none']);
    await Get.putAsync(ConnectivityService, () => new ConnectivityService(status).init());
    await reporter.submitAttempts([ProgressAttempt.fromIndex('m1', 0)]);
    expect(await logged()).toEqual([]);
    expect(snackBars).toEqual([]);
  });

  it('is created once and kept for the run', () => {
    expect(ProgressAttemptController.to).toBe(ProgressAttemptController.to);
    expect(Get.delete(ProgressAttemptController)).toBe(false);
  });
});
