// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DeferredAnswer } from '../../core/util/deferred_answer.ts';
import { ListCaching } from '../../core/caching/list_caching.ts';
import { NetworkException } from '../../core/exception/custom_exception.ts';
import { Log } from '../../core/logger/log.ts';
import { PageState } from '../../core/page_state/page_state.ts';
import { Get } from '../../core/registry/registry.ts';
import { FakeListFileStore } from '../../platform/list_file_store_fake.ts';
import { AboutUsModel } from './about_us_model.ts';
import { AboutUsCard } from './about_us_page.tsx';
import { AboutUsRepository } from './about_us_repository.ts';
import { AboutUsViewController } from './about_us_view_controller.ts';
import { AllTeamMeridelPage } from './all_team_meridel_page.tsx';

/** Each request waits until the test answers it. */
class FakeRepository extends AboutUsRepository {
  /**
   * One entry for each request, in the order sent, so answers[1] is the retry's request and the
   * length tells how many were sent.
   */
  readonly answers: DeferredAnswer[] = [];

  /**
   * The promise stays pending until the test settles it, which lets a test look at the state
   * between request and answer.
   */
  override aboutUs(): Promise<unknown> {
    const answer = new DeferredAnswer();
    this.answers.push(answer);
    return answer.promise;
  }
}

/**
 * A zero timer fires after the promise callbacks already queued, so the controller's chain has run
 * as far as it can.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

let files: FakeListFileStore;
let repository: FakeRepository;

beforeEach(async () => {
  Log.configure({ enabled: false });
  Get.reset();
  files = new FakeListFileStore();
  await ListCaching.init(files);
  repository = new FakeRepository();
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * The copy is written straight into the store, so ListCaching is initialised again before the
 * controller reads it. Nothing here calls onInit: the tests rely on Get.put for that. After the
 * flush the request is sent but not yet answered.
 */
async function started(cache?: unknown): Promise<AboutUsViewController> {
  if (cache !== undefined) {
    files.files.set('about-us', JSON.stringify(cache));
    await ListCaching.init(files);
  }
  const controller = Get.put(AboutUsViewController, new AboutUsViewController(repository));
  await flush();
  return controller;
}

describe('AboutUs models', () => {
  it.each([
    [{ data: { value: '<p>আমরা</p>' } }, '<p>আমরা</p>'],
    [{ data: { value: null } }, undefined],
    [{ data: {} }, undefined],
  ])('reads %j', (body, value) => {
    expect(AboutUsModel.fromJson(body).data.value).toBe(value);
  });

  // The number 3 gets as far as the strict read of "value"; the other bodies already fail the
  // object checks above it.
  it.each([{}, { data: null }, { data: 'x' }, { data: { value: 3 } }, []])('fails on %j', (body) => {
    expect(() => AboutUsModel.fromJson(body)).toThrow(TypeError);
  });
});

describe('AboutUsViewController', () => {
  it('loads with the spinner when nothing is cached, and caches {"value": null} as one element', async () => {
    const controller = await started();
    expect(controller.pageState).toBe(PageState.loading);
    repository.answers[0]!.resolve({ data: { value: null } });
    // The state is set before the save is awaited, so once the copy can be read, success is
    // already in place.
    await vi.waitFor(() => expect(ListCaching.readCachedSync('about-us')).toEqual([{ value: null }]));
    expect(controller.pageState).toBe(PageState.success);
  });

  it.each([
    ['a non-object first element', ['<p>x</p>'], undefined],
    ['a value that is no text', [{ value: 5 }], null],
  ])('reads a cached copy with %s without throwing', async (_, cache, held) => {
    const controller = await started(cache);
    // Tells two cases apart: undefined means that no copy is held, null that a copy is held
    // without a text. The value 5 gives the second.
    expect(controller.aboutUsData === undefined ? undefined : (controller.aboutUsData.value ?? null)).toBe(held);
    expect(repository.answers).toHaveLength(1);
  });

  // aboutUs() notes that a copy is held before it sends the request, so neither loading nor error
  // is set and the state stays initial.
  it('keeps a cached copy through a failure, without the spinner or the error state', async () => {
    const logged = vi.spyOn(Log, 'error');
    const controller = await started([{ value: '<p>পুরনো</p>' }]);
    expect(controller.pageState).toBe(PageState.initial);
    repository.answers[0]!.reject(new NetworkException());
    await flush();
    expect(controller.pageState).toBe(PageState.initial);
    expect(controller.aboutUsData?.value).toBe('<p>পুরনো</p>');
    expect(logged).toHaveBeenCalled();
  });

  // The request itself succeeds here; reading the body throws inside the same try, so it ends like
  // a network failure.
  it('ends in error when a first load fails', async () => {
    const controller = await started();
    repository.answers[0]!.resolve({ data: null });
    await vi.waitFor(() => expect(controller.pageState).toBe(PageState.error));
  });
});

describe('AboutUsCard', () => {
  // The controller takes the new text, but the card's ref was filled on its first render and is
  // not replaced while it stays mounted.
  it('keeps showing the text it first showed when a refresh replaces it', async () => {
    const controller = await started([{ value: '<p>পুরনো লেখা</p>' }]);
    render(<AboutUsCard />);
    repository.answers[0]!.resolve({ data: { value: '<p>নতুন লেখা</p>' } });
    await act(flush);
    expect(controller.aboutUsData?.value).toBe('<p>নতুন লেখা</p>');
    expect(screen.getByText('পুরনো লেখা')).toBeTruthy();
    expect(screen.queryByText('নতুন লেখা')).toBeNull();
  });

  it('shows the error card with a retry when a first load fails, and the retry loads the text', async () => {
    await started();
    render(<AboutUsCard />);
    await act(async () => repository.answers[0]!.reject(new NetworkException()));
    expect(await screen.findByText('লোড করা যায়নি')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'আবার চেষ্টা করুন' }));
    // The click reaches the repository synchronously, so the second request is already there. The
    // failed load left the card's ref empty, so it takes this text.
    await act(async () => repository.answers[1]!.resolve({ data: { value: '<p>আমাদের কথা</p>' } }));
    expect(await screen.findByText('আমাদের কথা')).toBeTruthy();
  });
});

describe('AllTeamMeridelPage', () => {
  it('creates no controller of its own, so opening it alone sends nothing', () => {
    // Only the factory is registered. A Get.find on the page would build the controller and start
    // its load, hence the page's hasInstance check.
    Get.lazyPut(AboutUsViewController, () => new AboutUsViewController(repository), { fenix: true });
    render(<AllTeamMeridelPage />);
    expect(screen.getByRole('heading', { name: 'টিম মেরিডেল' })).toBeTruthy();
    expect(Get.hasInstance(AboutUsViewController)).toBe(false);
    expect(repository.answers).toHaveLength(0);
  });
});
