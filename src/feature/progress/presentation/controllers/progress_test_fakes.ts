/*
 * Gives tests a real progress controller whose use cases are replaced by fakes and whose list
 * cache lives in memory. Each fake call records a deferred and returns its promise, so the test
 * decides when, in which order and how each load ends. One variant also registers the controller
 * for pages that look it up.
 */
import { ListCaching } from '../../../../core/caching/list_caching.ts';
import { Get } from '../../../../core/registry/registry.ts';
import { FakeListFileStore } from '../../../../platform/list_file_store_fake.ts';
import type { ProgressOverviewModel, ProgressSubjectDetailModel } from '../../data/models/progress_records.ts';
import type { GetProgressOverview } from '../../domain/usecases/get_progress_overview.ts';
import type { GetProgressSubject } from '../../domain/usecases/get_progress_subject.ts';
import { ProgressViewController } from './progress_view_controller.ts';

export interface Deferred<T> {
  promise: Promise<T>;
  resolve: (value: T) => void;
  reject: (error: unknown) => void;
}

/**
 * The Promise constructor runs its callback at once, so both functions are assigned before the
 * return; the "!" tells the compiler so.
 */
export function deferred<T>(): Deferred<T> {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** A controller over use cases whose answers the test gives, one deferred per call, on an in-memory list cache. */
export interface ProgressHarness {
  controller: ProgressViewController;
  store: FakeListFileStore;
  overviewCalls: Deferred<ProgressOverviewModel>[];
  subjectCalls: { id: string; answer: Deferred<ProgressSubjectDetailModel> }[];
}

/**
 * The entries are stored as JSON text and the cache is given the store before the controller
 * exists, so its first read can already find them. Passing a store in lets a test prepare or
 * inspect it.
 */
export async function progressHarness(files: Record<string, unknown> = {}, store = new FakeListFileStore()): Promise<ProgressHarness> {
  for (const [key, value] of Object.entries(files)) store.files.set(key, JSON.stringify(value));
  await ListCaching.init(store);
  const overviewCalls: ProgressHarness['overviewCalls'] = [];
  const subjectCalls: ProgressHarness['subjectCalls'] = [];
  const getOverview = {
    call: () => {
      const answer = deferred<ProgressOverviewModel>();
      // Recorded before the promise is returned, so the index in the array is the order of the
      // calls.
      overviewCalls.push(answer);
      // The real class has a private field, so a plain object with just call() needs the cast.
      return answer.promise;
    },
  } as unknown as GetProgressOverview;
  const getSubject = {
    call: (id: string) => {
      const answer = deferred<ProgressSubjectDetailModel>();
      // The id is kept beside the answer, so a test can tell which subject was asked for.
      subjectCalls.push({ id, answer });
      return answer.promise;
    },
  } as unknown as GetProgressSubject;
  return { controller: new ProgressViewController(getOverview, getSubject), store, overviewCalls, subjectCalls };
}

/** The same, registered as the pages find it; creating it through the registry starts the overview load. */
export async function registeredProgressHarness(files: Record<string, unknown> = {}): Promise<ProgressHarness> {
  const harness = await progressHarness(files);
  // The factory returns the controller already built, so the pages and harness.controller share
  // one object.
  Get.lazyPut(ProgressViewController, () => harness.controller);
  return harness;
}
